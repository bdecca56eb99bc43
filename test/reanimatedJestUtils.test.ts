/*
 * Reads Reanimated's index to learn which Jest helpers it re-exports, then uses that list twice:
 * the stub must have a function for each name, and no shipped source that mentions Reanimated may
 * contain one. The remaining tests call the stub's functions to see that they throw, and ask the
 * Metro config where the import leads on each platform. The list comes from the installed package,
 * so an update that adds a helper is checked without editing this test.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { PASSED_ON, resolveWithMetro, silentFunctions } from './metroResolver';
import { reanimatedDependents, sourceFiles } from './sourceScan';

// Phone bundles resolve the Jest helpers Reanimated's index re-exports to a stub that throws
// (metro.config.js). That holds while the index takes no other names from them and nothing the
// app ships (its own code outside tests, or a library built on Reanimated) calls one.

const ROOT = path.resolve(__dirname, '..');
const REANIMATED_SRC = path.join(ROOT, 'node_modules/react-native-reanimated/src');
const INDEX = path.join(REANIMATED_SRC, 'index.ts');
const STUB_FILE = path.join(ROOT, 'scripts/bundle/reanimatedJestUtilsStub.js');
const stub = require(STUB_FILE) as Record<string, () => unknown>;

/** The values Reanimated's index re-exports from its Jest helpers. */
function reexportedHelpers(): string[] {
  const source = ts.createSourceFile(
    INDEX,
    fs.readFileSync(INDEX, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  // Type-only exports are dropped because they leave nothing at run time. For { a as b } the name
  // kept is a, the one the stub must export.
  return source.statements.flatMap(statement =>
    ts.isExportDeclaration(statement) &&
    !statement.isTypeOnly &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier) &&
    statement.moduleSpecifier.text === './jestUtils' &&
    statement.exportClause &&
    ts.isNamedExports(statement.exportClause)
      ? statement.exportClause.elements
          .filter(element => !element.isTypeOnly)
          .map(element => (element.propertyName ?? element.name).text)
      : [],
  );
}

test("Reanimated's index takes from its Jest helpers only names the stub stands in for", () => {
  const names = reexportedHelpers();
  // A known helper must be in the list; were it empty, the next check would pass and the pattern
  // in the following test would have no names to look for.
  expect(names).toContain('setUpTests');
  expect(names.filter(name => typeof stub[name] !== 'function')).toEqual([]);
});

test('nothing the app ships calls a Jest helper', () => {
  // Word boundaries keep longer names out: setUpTests matches, setUpTestsLater does not.
  const names = new RegExp(`\\b(${reexportedHelpers().join('|')})\\b`);
  const files = [
    path.join(ROOT, 'src'),
    ...reanimatedDependents().map(name => path.join(ROOT, 'node_modules', name)),
  ].flatMap(dir => sourceFiles(dir, /\.(m?js|tsx?)$/));
  const callers = files.filter(file => {
    const text = fs.readFileSync(file, 'utf8');
    // This is a text search, so a helper's name in a comment counts as well. Requiring a mention
    // of the library spares files that use the same word for something else.
    return text.includes('react-native-reanimated') && names.test(text);
  });
  // Shows that the folders were really scanned, since no files would mean no callers.
  expect(files.length).toBeGreaterThan(100);
  expect(callers.map(file => path.relative(ROOT, file))).toEqual([]);
});

test('the stub stops loudly if a phone ever calls it', () => {
  const silent = silentFunctions(stub);
  expect(silent).toEqual([]);
});

test('takes the place of the Jest helpers in phone bundles only', () => {
  const resolve = (from: string, moduleName: string, platform: string) =>
    resolveWithMetro(from, moduleName, platform);
  const toStub = { type: 'sourceFile', filePath: STUB_FILE };
  expect(resolve(INDEX, './jestUtils', 'android')).toEqual(toStub);
  expect(resolve(INDEX, './jestUtils', 'ios')).toEqual(toStub);
  // The web build keeps the real helpers, so the request goes on to Metro's own resolver.
  expect(resolve(INDEX, './jestUtils', 'web')).toBe(PASSED_ON);
  // The importing file decides too: the same specifier from mock.ts is left alone.
  expect(resolve(path.join(REANIMATED_SRC, 'mock.ts'), './jestUtils', 'android')).toBe(PASSED_ON);
});
