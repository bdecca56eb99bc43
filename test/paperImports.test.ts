/*
 * Finds the react-native-paper names the app imports by parsing the sources under src, then looks
 * each one up in the release build's mapping table. A name passes when the table has an entry for
 * it and that entry's path exists in the installed package. Parsing, unlike a text search, tells
 * value imports from type imports, which are erased and need no mapping.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import paperMappings from '../scripts/bundle/paperMappings';

// Release builds rewrite each react-native-paper import to the module it names; a name missing
// from the table stays on the library's index, which brings back every component (~200 KiB).

const ROOT = path.resolve(__dirname, '..');
const TABLE = 'scripts/bundle/paperMappings.js';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    // Test files are skipped because they are not part of a release bundle.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Value imports from react-native-paper in src/: `where` and the name imported. */
function paperImports(): { where: string; name: string }[] {
  return sourceFiles(path.join(ROOT, 'src')).flatMap(file => {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const where = path.relative(ROOT, file);
    return source.statements.flatMap(statement => {
      if (
        !ts.isImportDeclaration(statement) ||
        !ts.isStringLiteral(statement.moduleSpecifier) ||
        statement.moduleSpecifier.text !== 'react-native-paper' ||
        statement.importClause?.isTypeOnly
      ) {
        return [];
      }
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) {
        // A default, namespace or bare import names no single component. It is reported under a
        // label that is not an identifier, so it surfaces as an unmapped import.
        return [{ where, name: '* or default' }];
      }
      // For a renamed import the library's name counts: { Button as PaperButton } gives Button,
      // the key to look up.
      return bindings.elements
        .filter(e => !e.isTypeOnly)
        .map(e => ({ where, name: (e.propertyName ?? e.name).text }));
    });
  });
}

test('every react-native-paper import of the app has its own module in release builds', () => {
  const imports = paperImports();
  // Proves the scan found real imports; an empty list would pass the check below.
  expect(imports.map(i => i.name)).toContain('MD3LightTheme');
  const problems = imports.flatMap(({ where, name }) => {
    const mapping = paperMappings.mappings[name as keyof typeof paperMappings.mappings];
    if (!mapping) {
      return [`${where} imports ${name}, which ${TABLE} does not map: add its module there`];
    }
    const base = path.join(ROOT, 'node_modules/react-native-paper', mapping.path);
    // A mapped path may stand for a file or a folder, so path.js and path/index.js are both tried,
    // as a resolver would.
    return [`${base}.js`, path.join(base, 'index.js')].some(f => fs.existsSync(f))
      ? []
      : [`${name} maps to ${mapping.path}, which does not exist`];
  });
  // A broken mapping gives the same message for each file importing that name, so repeats are
  // folded into one.
  expect([...new Set(problems)]).toEqual([]);
});
