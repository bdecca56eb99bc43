import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  ICON_FONT_DIRS,
  ICON_FONTS,
  ROOT,
  allIconFontFiles,
  glyphsOf,
  subsetIconFont,
} from './fonts/iconFonts';
import { TEXT_FACE_DIRS, TEXT_FACES, WEB_FACE_DIR, subsetTextFace } from './fonts/textFaces';

// `npm run fonts:subset`: writes the icon font subsets for the glyphs the app draws (run it after
// changing src/components/iconGlyphs.js) and removes icon fonts no longer shipped; then the text
// faces cut to the characters the app draws (run it after a text gains a character beyond Latin-1).

function write(dir: string, file: string, bytes: Buffer) {
  mkdirSync(path.join(ROOT, dir), { recursive: true });
  writeFileSync(path.join(ROOT, dir, file), bytes);
}

async function subsetIconFonts() {
  const kept = new Set(ICON_FONTS.map(font => font.file));
  let total = 0;
  for (const font of ICON_FONTS) {
    const subset = await subsetIconFont(font);
    total += subset.length;
    for (const dir of ICON_FONT_DIRS) {
      write(dir, font.file, subset);
    }
    console.log(
      `${font.file.padEnd(28)} ${String(glyphsOf(font).size).padStart(3)} glyphs  ${(subset.length / 1024).toFixed(1)} KiB`,
    );
  }
  for (const file of allIconFontFiles()) {
    for (const dir of ICON_FONT_DIRS) {
      const stale = path.join(ROOT, dir, file);
      if (!kept.has(file) && existsSync(stale)) {
        rmSync(stale);
        console.log(`removed ${path.join(dir, file)}`);
      }
    }
  }
  console.log(`icon fonts: ${(total / 1024).toFixed(1)} KiB per platform\n`);
}

async function subsetTextFaces() {
  let phone = 0;
  let web = 0;
  for (const face of TEXT_FACES) {
    const ttf = await subsetTextFace(face, 'truetype');
    const woff2 = await subsetTextFace(face, 'woff2');
    phone += ttf.length;
    web += woff2.length;
    for (const dir of TEXT_FACE_DIRS) {
      write(dir, `${face}.ttf`, ttf);
    }
    write(WEB_FACE_DIR, `${face}.woff2`, woff2);
    console.log(
      `${face.padEnd(28)} ${(ttf.length / 1024).toFixed(1).padStart(6)} KiB  woff2 ${(woff2.length / 1024).toFixed(1).padStart(5)} KiB`,
    );
  }
  console.log(
    `text faces: ${(phone / 1024).toFixed(1)} KiB per phone, ${(web / 1024).toFixed(1)} KiB on the web`,
  );
}

async function main() {
  await subsetIconFonts();
  await subsetTextFaces();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
