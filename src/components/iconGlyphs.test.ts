/*
 * Holds the glyph list against the icons used in src/, in both directions, and checks that
 * trimming keeps exactly what is listed. Each source file is parsed and walked twice: the first
 * walk records imports, variables and property values, the second resolves the icon props of JSX
 * elements to string literals with their help. The resulting uses feed the tests for missing and
 * for stale entries. The trimming tests run the build's own functions on small maps and on the
 * installed packages.
 */
import fs from 'node:fs';
import path from 'node:path';
import { transformFileSync } from '@babel/core';
import ts from 'typescript';
import { ICON_GLYPHS as LISTED } from './iconGlyphs';
import {
  iconGlyphsBabelPlugin,
  trimGlyphMap,
  trimmedGlyphMapFile,
} from '../../scripts/bundle/iconGlyphMaps';

// Release builds and the web preview keep only the listed glyphs, so these tests are what stands
// between a new icon and an empty box on the phone.

const ROOT = path.resolve(__dirname, '../..');
const LIST_FILE = 'src/components/iconGlyphs.js';
/**
 * Matches a package's bare name only; an import from a path inside the package is not taken for an
 * icon set.
 */
const ICON_PACKAGE = /^@react-native-vector-icons\/[\w-]+$/;
/**
 * Widened to a string index so that it can be looked up by any package name; an unlisted one gives
 * undefined, hence the `?.` in the tests.
 */
const ICON_GLYPHS: Record<string, readonly string[]> = LISTED;
/**
 * Glyph names given to react-native-paper components are counted under this package.
 */
const MDI = '@react-native-vector-icons/material-design-icons';

// Glyphs react-native-paper's components draw by themselves (read from its sources, 5.15, with
// the MD3 theme); a component not named here draws only the icons it is handed.
const PAPER_OWN_GLYPHS: Record<string, string[]> = {
  Appbar: ['arrow-left'],
  Checkbox: ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
  Chip: ['check', 'close'],
  DataTable: ['arrow-up', 'page-first', 'chevron-left', 'chevron-right', 'page-last', 'menu-down'],
  List: ['chevron-up', 'chevron-down'],
  RadioButton: ['check'],
  Searchbar: ['magnify', 'close'],
  SegmentedButtons: ['check'],
  Snackbar: ['close'],
};

interface GlyphUse {
  where: string;
  iconPackage: string;
  name: string;
  why: string;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    // Plain .ts files are read too; tests are skipped, so an icon used only in a test does not
    // keep its entry alive.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** String literals an expression can evaluate to, following consts declared in the same file. */
function literalsOf(
  node: ts.Node,
  consts: Map<string, ts.Expression>,
  tables: Map<string, ts.Expression[]>,
  seen = new Set<string>(),
) {
  const found: string[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
      found.push(n.text);
    } else if (ts.isIdentifier(n)) {
      const init = consts.get(n.text);
      // Each name is followed once. Without this, `const a = b` and `const b = a` would recurse
      // without end.
      if (init && !seen.has(n.text)) {
        seen.add(n.text);
        visit(init);
      }
    } else if (ts.isConditionalExpression(n)) {
      // Only the two outcomes are read. In `kind === 'bus' ? 'car' : 'cash'` the string 'bus' is
      // compared, not drawn, so the result is 'car' and 'cash'.
      visit(n.whenTrue);
      visit(n.whenFalse);
    } else if (ts.isBinaryExpression(n)) {
      // `a ?? 'x'`, `a || 'x'`, `ok && 'x'`; a comparison yields no name.
      const kind = n.operatorToken.kind;
      if (kind === ts.SyntaxKind.QuestionQuestionToken || kind === ts.SyntaxKind.BarBarToken) {
        visit(n.left);
        visit(n.right);
      } else if (kind === ts.SyntaxKind.AmpersandAmpersandToken) {
        // The left side is only a condition here; when it is truthy, the value is the right side.
        visit(n.right);
      }
    } else if (ts.isPropertyAssignment(n)) {
      // The value alone is read, because a property's key is not a glyph name.
      visit(n.initializer);
    } else if (ts.isElementAccessExpression(n)) {
      // The key is not evaluated: `ICONS[kind]` yields every string in the ICONS table, so all the
      // possible glyphs count as used.
      visit(n.expression);
    } else if (ts.isPropertyAccessExpression(n)) {
      const before = found.length;
      visit(n.expression);
      // `route.icon` of a parameter: the file's tables spell the names under that property.
      if (found.length === before) {
        for (const value of tables.get(n.name.text) ?? []) {
          visit(value);
        }
      }
    } else if (
      ts.isJsxExpression(n) ||
      ts.isParenthesizedExpression(n) ||
      ts.isAsExpression(n) ||
      ts.isSatisfiesExpression(n) ||
      ts.isObjectLiteralExpression(n) ||
      ts.isArrayLiteralExpression(n)
    ) {
      // These wrappers are passed through to their children. Kinds of node not handled above, such
      // as calls or templates with substitutions, yield nothing.
      n.forEachChild(visit);
    }
  };
  visit(node);
  return found;
}

/** Every glyph the app's sources name, with where; and names that cannot be read off the code. */
function glyphUses(): { uses: GlyphUse[]; unreadable: string[] } {
  const uses: GlyphUse[] = [];
  const unreadable: string[] = [];
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    // Every file is parsed as TSX, with parent links set, which lets getStart work without being
    // given the source file.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const relative = path.relative(ROOT, file);
    const at = (n: ts.Node) =>
      `${relative}:${source.getLineAndCharacterOfPosition(n.getStart()).line + 1}`;
    // The four collections are made anew for each file, so a name is resolved only within the file
    // that uses it.
    const iconSets = new Map<string, string>();
    const paperNames = new Set<string>();
    // Keyed by bare name without regard to scope: of two variables with the same name, the later
    // one in the file is kept.
    const consts = new Map<string, ts.Expression>();
    // Keeps every value given to a property name. With `{ icon: 'car' }` and `{ icon: 'cash' }` in
    // a file, `route.icon` can mean either, so both are kept.
    const tables = new Map<string, ts.Expression[]>();
    const collect = (n: ts.Node): void => {
      if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
        const from = n.moduleSpecifier.text;
        const clause = n.importClause;
        if (clause && !clause.isTypeOnly) {
          const locals = [
            ...(clause.name ? [{ local: clause.name.text, imported: 'default' }] : []),
            ...(clause.namedBindings && ts.isNamedImports(clause.namedBindings)
              ? clause.namedBindings.elements
                  .filter(e => !e.isTypeOnly)
                  .map(e => ({ local: e.name.text, imported: (e.propertyName ?? e.name).text }))
              : []),
          ];
          for (const { local, imported } of locals) {
            if (ICON_PACKAGE.test(from)) {
              iconSets.set(local, from);
            } else if (from === 'react-native-paper') {
              paperNames.add(local);
              // Counted at the import, since no prop in the app's code names these glyphs.
              for (const name of PAPER_OWN_GLYPHS[imported] ?? []) {
                uses.push({
                  where: at(n),
                  iconPackage: MDI,
                  name,
                  why: `react-native-paper's ${imported} draws it`,
                });
              }
            }
          }
        }
      }
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
        consts.set(n.name.text, n.initializer);
      }
      if (ts.isPropertyAssignment(n) && ts.isIdentifier(n.name)) {
        tables.set(n.name.text, [...(tables.get(n.name.text) ?? []), n.initializer]);
      }
      n.forEachChild(collect);
    };
    // The whole file is collected before any element is inspected, because a const or table may be
    // declared below the component that uses it.
    collect(source);

    const inspect = (n: ts.Node): void => {
      if (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n)) {
        const tag = n.tagName.getText(source);
        const iconPackage = iconSets.get(tag);
        // For a compound tag such as `Appbar.Action` the imported name is the part before the dot.
        const paper = paperNames.has(tag.split('.')[0] ?? '');
        for (const attribute of n.attributes.properties) {
          // Spread attributes and props without a value spell no name.
          if (!ts.isJsxAttribute(attribute) || !attribute.initializer) {
            continue;
          }
          const prop = attribute.name.getText(source);
          // An icon set takes its glyph from `name`; a paper component from `icon` or a prop
          // ending in `Icon`, such as `closeIcon`.
          const iconProp = iconPackage ? prop === 'name' : paper && /^(icon|\w+Icon)$/.test(prop);
          if (!iconProp) {
            continue;
          }
          const names = literalsOf(attribute.initializer, consts, tables);
          // Reported for icon sets only. A paper icon prop may hold something other than a name,
          // such as a render function, so finding no string there is fine.
          if (iconPackage && names.length === 0) {
            unreadable.push(
              `${at(attribute)}: the ${tag} glyph name is not written out; write it as a string, ` +
                `a condition of strings, or a const or table in this file that spells it`,
            );
          }
          for (const name of names) {
            uses.push({ where: at(attribute), iconPackage: iconPackage ?? MDI, name, why: tag });
          }
        }
      }
      // Goes on into attributes and children, so an icon passed inside another element's prop is
      // found too.
      n.forEachChild(inspect);
    };
    inspect(source);
  }
  return { uses, unreadable };
}

/**
 * A package may have several map files; the `_meta.json` ones are left out, and a glyph exists if
 * any of the rest has it.
 */
const fullMaps = (iconPackage: string): Record<string, unknown>[] => {
  const dir = path.join(ROOT, 'node_modules', iconPackage, 'glyphmaps');
  return fs
    .readdirSync(dir)
    .filter(f => !f.endsWith('_meta.json'))
    .map(f => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')));
};

describe('icon glyph list', () => {
  // Scanned once while the suite is being set up, and shared by both tests below.
  const { uses, unreadable } = glyphUses();

  test('lists every glyph the app draws', () => {
    const missing = uses
      .filter(u => !ICON_GLYPHS[u.iconPackage]?.includes(u.name))
      .map(
        u =>
          `${u.where} draws "${u.name}" from ${u.iconPackage} (${u.why}): add "${u.name}" to ` +
          `ICON_GLYPHS['${u.iconPackage}'] in ${LIST_FILE}, or release builds draw an empty box`,
      );
    // The Set drops repeated messages, as when one attribute names the same glyph in two branches.
    expect([...new Set([...unreadable, ...missing])]).toEqual([]);
  });

  test('lists only glyphs that exist and are still used', () => {
    const problems = Object.entries(ICON_GLYPHS).flatMap(([iconPackage, names]) =>
      names.flatMap(name => {
        if (!fullMaps(iconPackage).some(map => name in map)) {
          return [`"${name}" is not a glyph of ${iconPackage}: fix it in ${LIST_FILE}`];
        }
        // Package and name must both match: 'phone' from one package does not justify 'phone' in
        // another's list.
        if (!uses.some(u => u.iconPackage === iconPackage && u.name === name)) {
          return [`"${name}" of ${iconPackage} is no longer used: remove it from ${LIST_FILE}`];
        }
        return [];
      }),
    );
    expect(problems).toEqual([]);
  });
});

describe('trimmed glyph maps', () => {
  test('keep the listed glyphs with their code points and nothing else', () => {
    // `abacus` is a name the list does not have, so it is the one entry that must go.
    const map = { alert: 0xf026, 'arrow-left': 0xf04d, abacus: 0xf16e0 };
    expect(trimGlyphMap(MDI, map)).toEqual({ alert: 0xf026, 'arrow-left': 0xf04d });
    // A style table (which style has which glyph) keeps its styles, each with listed names only.
    expect(
      trimGlyphMap('@react-native-vector-icons/fontawesome5', {
        solid: ['car-alt', 'bus'],
        brand: ['github'],
      }),
    ).toEqual({ solid: ['car-alt'], brand: [] });
    // A package without a list keeps no glyphs at all.
    expect(trimGlyphMap('@react-native-vector-icons/not-listed', map)).toEqual({});
  });

  test.each(Object.keys(ICON_GLYPHS))('%s reaches both builds trimmed', iconPackage => {
    const pkgDir = path.join(ROOT, 'node_modules', iconPackage);
    for (const build of ['lib/module/index.js', 'lib/commonjs/index.js']) {
      // The project's Babel configuration is switched off so that the plugin under test is the
      // only one at work.
      const out = transformFileSync(path.join(pkgDir, build), {
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['jsx'] },
        plugins: [iconGlyphsBabelPlugin],
      })?.code;
      // No path into the package's glyph map folder may remain in the code, or the full map would
      // still be bundled.
      expect(out).not.toMatch(/glyphmaps\//);
    }
    // The web preview loads the map files themselves.
    for (const file of fs.readdirSync(path.join(pkgDir, 'glyphmaps'))) {
      const trimmed = trimmedGlyphMapFile(path.join(pkgDir, 'glyphmaps', file));
      // Two shapes are possible: a style table, whose values are arrays of names, and a plain map,
      // whose keys are the names. A null result counts as having no names.
      const names = Object.values(trimmed ?? {}).every(Array.isArray)
        ? Object.values(trimmed ?? {}).flat()
        : Object.keys(trimmed ?? {});
      expect(names.filter(name => !ICON_GLYPHS[iconPackage]?.includes(name))).toEqual([]);
    }
  });
});
