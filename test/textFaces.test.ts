import fs from 'node:fs';
import path from 'node:path';
import * as fontkit from 'fontkit';
import { ROOT } from '../scripts/fonts/iconFonts';
import {
  TEXT_FACE_DIRS,
  TEXT_FACES,
  WEB_FACE_DIR,
  appTextCharacters,
  keptCodePoints,
  subsetTextFace,
  wholeFace,
  type TextFace,
} from '../scripts/fonts/textFaces';

// The app ships the text faces cut down: a character of its own texts missing from them draws in
// the system's font on the phone, and a stale subset ships other shapes than the faces hold.

// The subsetter's format converter loads a WOFF2 codec at start (by fetching its inlined wasm,
// which the test network refuses); only the TrueType subsets are made here, and the WOFF2 ones
// are read back with fontkit.
jest.mock('wawoff2', () => ({}));

const [IOS_DIR] = TEXT_FACE_DIRS;

function open(file: string): fontkit.Font {
  return fontkit.create(fs.readFileSync(path.join(ROOT, file))) as fontkit.Font;
}

const shipped = (face: TextFace) => [
  ...TEXT_FACE_DIRS.map(dir => path.join(dir, `${face}.ttf`)),
  path.join(WEB_FACE_DIR, `${face}.woff2`),
];

/** What a face draws: each code point with its glyph's outline and advance. */
function drawing(font: fontkit.Font): Map<number, string> {
  return new Map(
    font.characterSet.map(code => {
      const glyph = font.glyphForCodePoint(code);
      return [code, `${glyph.advanceWidth} ${glyph.path.toSVG()}`];
    }),
  );
}

describe('text face subsets', () => {
  test.each(TEXT_FACES)(
    '%s draws every character of the app and Latin-1 the whole face does',
    face => {
      const whole = fontkit.create(wholeFace(face)) as fontkit.Font;
      const wanted = new Map(appTextCharacters());
      for (let code = 0x20; code <= 0xff; code++) {
        if (code < 0x7f || code >= 0xa0) {
          wanted.set(code, 'Latin-1');
        }
      }
      wanted.set(0x20b9, 'rupee sign');
      wanted.set(0x2026, 'a clipped line');
      for (const file of shipped(face)) {
        const subset = open(file);
        const missing = [...wanted]
          .filter(
            ([code]) => whole.hasGlyphForCodePoint(code) && !subset.hasGlyphForCodePoint(code),
          )
          .map(([code, where]) => `${file}: U+${code.toString(16).toUpperCase()} (${where})`);
        expect(missing).toEqual([]);
        expect(subset.postscriptName).toBe(whole.postscriptName);
      }
    },
  );

  test('see the characters beyond ASCII in the texts, escaped or not, and leave other scripts out', () => {
    const found = appTextCharacters();
    // "CO₂" is written both ways; the ellipsis of a comment does not count.
    expect([...found.keys()]).toEqual(expect.arrayContaining([0x20b9, 0x2082, 0x2019, 0xa0]));
    // A Devanagari name of a test's passenger is not the app's text.
    const kept = keptCodePoints();
    expect([0x930, 0x940, 0x92e].filter(code => kept.has(code))).toEqual([]);
  });

  test.each(TEXT_FACES)('%s ships as `npm run fonts:subset` makes it', async face => {
    const fresh = await subsetTextFace(face, 'truetype');
    const stale = TEXT_FACE_DIRS.map(dir => path.join(dir, `${face}.ttf`)).filter(file => {
      const committed = path.join(ROOT, file);
      return !fs.existsSync(committed) || !fresh.equals(fs.readFileSync(committed));
    });
    expect(stale).toEqual([]);
    // The web's WOFF2 holds the same shapes under the same characters.
    const web = open(path.join(WEB_FACE_DIR, `${face}.woff2`));
    expect(drawing(web)).toEqual(drawing(fontkit.create(fresh) as fontkit.Font));
  });

  test('carry the licence the OFL asks each copy to carry', () => {
    for (const face of TEXT_FACES) {
      const names = (open(path.join(IOS_DIR, `${face}.ttf`)) as unknown as NameTable).name.records;
      expect(names.license?.en).toMatch(/SIL Open Font License/);
      expect(names.copyright?.en).toMatch(/Copyright/);
    }
  });

  test('are the only text faces on either platform', () => {
    const isTextFace = (file: string) => /^(Poppins|Montserrat)-/.test(file);
    const expected = TEXT_FACES.map(face => `${face}.ttf`).sort();
    for (const dir of TEXT_FACE_DIRS) {
      const present = fs.readdirSync(path.join(ROOT, dir)).filter(isTextFace).sort();
      expect({ dir, faces: present }).toEqual({ dir, faces: expected });
    }
    const plist = fs.readFileSync(path.join(ROOT, 'ios/Dizovudod/Info.plist'), 'utf8');
    expect(expected.filter(file => !plist.includes(`<string>${file}</string>`))).toEqual([]);
  });
});

interface NameTable {
  name: { records: Record<string, { en?: string } | undefined> };
}
