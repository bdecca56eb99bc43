/*
 * Checks the committed icon font files against the glyph list, the full fonts they are cut from
 * and the sources that draw them. The tests read real files from both font folders, rebuild each
 * subset for comparison and parse the screens for Font Awesome elements. Each test gathers its
 * offenders in a list and expects it to be empty, so one failure names them all.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as fontkit from 'fontkit';
import ts from 'typescript';
import { ICON_GLYPHS } from './iconGlyphs';
import {
  ICON_FONT_DIRS,
  ICON_FONTS,
  ROOT,
  allIconFontFiles,
  glyphsOf,
  originalFont,
  subsetIconFont,
} from '../../scripts/fonts/iconFonts';

// The app ships only these subsets: a glyph missing from them draws as an empty box on the phone.

// The subsetter's format converter loads a WOFF2 codec at start (by fetching its inlined wasm,
// which the test network refuses); the subsets are TrueType, so it never runs.
jest.mock('wawoff2', () => ({}));

/**
 * Sorted, because it is compared with a sorted folder listing further down.
 */
const SHIPPED = ICON_FONTS.map(font => font.file).sort();
/**
 * Only the first folder is opened for the glyph and name checks; the rebuild test compares the
 * files of every folder with the same fresh bytes, which covers the others.
 */
const [SUBSETS] = ICON_FONT_DIRS;

function openSubset(file: string): fontkit.Font {
  return fontkit.create(fs.readFileSync(path.join(ROOT, SUBSETS, file))) as fontkit.Font;
}

describe('icon font subsets', () => {
  test('draw every listed glyph with a shape under its own code point', () => {
    const missing: string[] = [];
    for (const [iconPackage, names] of Object.entries(ICON_GLYPHS)) {
      // A package can have several font files, one per style, and a glyph counts as drawn when any
      // of them has it.
      const fonts = ICON_FONTS.filter(font => font.iconPackage === iconPackage);
      for (const name of names) {
        const drawn = fonts.some(font => {
          const code = glyphsOf(font).get(name);
          if (code === undefined) {
            return false;
          }
          const glyph = openSubset(font.file).glyphForCodePoint(code);
          // Glyph 0 is the font's "not defined" glyph, returned for a code point it lacks. A glyph
          // can also be present with an empty outline, which would draw nothing.
          return glyph.id !== 0 && glyph.path.commands.length > 0;
        });
        if (!drawn) {
          missing.push(`${iconPackage} ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  test('keep the PostScript name iOS finds each font by', () => {
    const renamed = ICON_FONTS.filter(font => {
      const original = fontkit.create(originalFont(font)) as fontkit.Font;
      return openSubset(font.file).postscriptName !== original.postscriptName;
    }).map(font => font.file);
    expect(renamed).toEqual([]);
  });

  test('are the ones the glyph list makes (otherwise run `npm run fonts:subset`)', async () => {
    const stale: string[] = [];
    for (const font of ICON_FONTS) {
      const fresh = await subsetIconFont(font);
      for (const dir of ICON_FONT_DIRS) {
        const file = path.join(dir, font.file);
        const committed = path.join(ROOT, file);
        // The existence check comes first so that a missing file is listed as stale instead of
        // making the read throw.
        if (!fs.existsSync(committed) || !fresh.equals(fs.readFileSync(committed))) {
          stale.push(file);
        }
      }
    }
    expect(stale).toEqual([]);
  });

  test('ship on both platforms with no other icon font beside them', () => {
    const iconFonts = allIconFontFiles();
    for (const dir of ICON_FONT_DIRS) {
      // Other fonts may share the folder; only files known as icon fonts are compared.
      const present = fs.readdirSync(path.join(ROOT, dir)).filter(file => iconFonts.has(file));
      // The folder is part of the compared value so that a failure shows which one is wrong.
      expect({ dir, fonts: present.sort() }).toEqual({ dir, fonts: SHIPPED });
    }
    // iOS loads only the fonts its Info.plist names.
    const plist = fs.readFileSync(path.join(ROOT, 'ios/Dizovudod/Info.plist'), 'utf8');
    const declared = [...plist.matchAll(/<string>([\w-]+\.ttf)<\/string>/g)].map(m => m[1]);
    // Checked one way only: the plist may name further fonts, but it must name each of these.
    expect(SHIPPED.filter(file => !declared.includes(file))).toEqual([]);
  });

  test('ship every Font Awesome style the screens draw', () => {
    // The Font Awesome components draw `regular` when no `iconStyle` is given.
    const shipped = new Set(ICON_FONTS.map(font => `${font.iconPackage} ${font.style}`));
    const unshipped: string[] = [];
    const visit = (file: string, source: ts.SourceFile, node: ts.Node) => {
      if (
        (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
        /^FontAwesome[56]$/.test(node.tagName.getText(source))
      ) {
        const set = `@react-native-vector-icons/${node.tagName.getText(source).toLowerCase()}`;
        // A style passed through a spread is not seen here, and the element then counts as
        // `regular`.
        const styleProp = node.attributes.properties.find(
          prop => ts.isJsxAttribute(prop) && prop.name.getText(source) === 'iconStyle',
        );
        // The initializer's text still has its quotes or braces: `"solid"` and `{'solid'}` both
        // become `solid`. Any other expression stays as source text and is looked up as if it were
        // a style name.
        const style =
          styleProp && ts.isJsxAttribute(styleProp) && styleProp.initializer
            ? styleProp.initializer.getText(source).replace(/^["'{]+|["'}]+$/g, '')
            : 'regular';
        if (!shipped.has(`${set} ${style}`)) {
          unshipped.push(`${path.relative(ROOT, file)}: ${set} ${style}`);
        }
      }
      ts.forEachChild(node, child => visit(file, source, child));
    };
    for (const file of sourceFiles(path.join(ROOT, 'src'))) {
      const text = fs.readFileSync(file, 'utf8');
      // A cheap text test that spares parsing most files; the prefix also matches the package
      // names ending in 5 and 6.
      if (text.includes('@react-native-vector-icons/fontawesome')) {
        const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
        visit(file, source, source);
      }
    }
    expect(unshipped).toEqual([]);
  });
});

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    // Only .tsx files can hold JSX, and tests are left out because they are not shipped.
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}
