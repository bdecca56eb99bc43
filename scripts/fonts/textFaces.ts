import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';
import { ROOT } from './iconFonts';

// The Poppins and Montserrat faces the app ships, cut down to the characters it draws. The whole
// faces (and their licences) stay in assets/whole-fonts/, which nothing ships; a text in another
// script (a Devanagari name, say) falls back to the system's font. Written by `npm run fonts:subset`.

export const TEXT_FACE_SOURCES = 'assets/whole-fonts';
/** TrueType subsets: iOS takes them from the first, Android from the second. */
export const TEXT_FACE_DIRS = ['assets/fonts', 'android/app/src/main/assets/fonts'] as const;
/** WOFF2 subsets for the web preview. */
export const WEB_FACE_DIR = 'assets/web-fonts';

/** The faces, by the file name (and PostScript name) the styles ask for. */
export const TEXT_FACES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-Bold',
  'Montserrat-Regular',
  'Montserrat-Medium',
] as const;
export type TextFace = (typeof TEXT_FACES)[number];

// Names, addresses and promotion texts come from the backend, so every Latin-1 letter stays;
// of the general punctuation, the dashes, quotes, bullet, ellipsis (also what a clipped line ends
// with), per mille and angle quotes; and the rupee sign.
const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20b9, 0x20b9],
];

// The copyright, names and version (hb-subset keeps IDs 0-6), and the licence and its address,
// which the OFL asks every copy to carry.
const KEPT_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.(tsx?|js)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The characters beyond ASCII in the app's own texts (string literals, templates and JSX text
 * under src/, tests aside), with their escapes read; comments do not count.
 */
export function appTextCharacters(): Map<number, string> {
  const found = new Map<number, string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!/[^\t\n\r -~]|\\[ux]/.test(text)) {
      continue;
    }
    const source = ts.createSourceFile(
      file,
      text,
      ts.ScriptTarget.Latest,
      false,
      ts.ScriptKind.TSX,
    );
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        for (const char of node.text) {
          const code = char.codePointAt(0) as number;
          if (code > 0x7e && !found.has(code)) {
            found.set(code, path.relative(ROOT, file));
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Every code point the subsets keep (a face keeps those it has a glyph for). */
export function keptCodePoints(): Set<number> {
  const kept = new Set<number>(appTextCharacters().keys());
  for (const [first, last] of KEPT_RANGES) {
    for (let code = first; code <= last; code++) {
      kept.add(code);
    }
  }
  return kept;
}

export function wholeFace(face: TextFace): Buffer {
  return readFileSync(path.join(ROOT, TEXT_FACE_SOURCES, `${face}.ttf`));
}

export function subsetTextFace(face: TextFace, format: 'truetype' | 'woff2'): Promise<Buffer> {
  const text = String.fromCodePoint(...[...keptCodePoints()].sort((a, b) => a - b));
  return subsetFont(wholeFace(face), text, {
    targetFormat: format,
    preserveNameIds: KEPT_NAME_IDS,
  });
}
