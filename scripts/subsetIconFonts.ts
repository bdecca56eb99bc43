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

// `npm run fonts:subset`: writes the icon font subsets for the glyphs the app draws (run it after
// changing src/components/iconGlyphs.js) and removes icon fonts no longer shipped.

async function main() {
  const kept = new Set(ICON_FONTS.map(font => font.file));
  let total = 0;
  for (const font of ICON_FONTS) {
    const subset = await subsetIconFont(font);
    total += subset.length;
    for (const dir of ICON_FONT_DIRS) {
      mkdirSync(path.join(ROOT, dir), { recursive: true });
      writeFileSync(path.join(ROOT, dir, font.file), subset);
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
  console.log(`icon fonts: ${(total / 1024).toFixed(1)} KiB per platform`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
