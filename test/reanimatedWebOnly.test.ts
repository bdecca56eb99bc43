import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { PASSED_ON, resolveWithMetro, silentFunctions } from './metroResolver';

// Phone bundles resolve Reanimated's web half to a stub that throws (metro.config.js, with the
// table in scripts/bundle/reanimatedWebOnly.js). That holds only while each redirected import is
// still the web half and every use of it still sits behind Reanimated's web checks: an update of
// Reanimated that moves either would break phones only, so this fails first.

const ROOT = path.resolve(__dirname, '..');
const REANIMATED_SRC = path.join(ROOT, 'node_modules/react-native-reanimated/src');
const { REANIMATED_WEB_ONLY } = require('../scripts/bundle/reanimatedWebOnly') as {
  REANIMATED_WEB_ONLY: { from: string; imports: string }[];
};
const STUB_FILE = path.join(ROOT, 'scripts/bundle/reanimatedWebStub.js');
const stub = require(STUB_FILE) as Record<string, () => unknown>;
const WEB_CHECK = /(?<![!\w])(IS_WEB|SHOULD_BE_USE_WEB)\b/;

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
}

/** The names a file takes, as values, from one module specifier. */
function importedValues(source: ts.SourceFile, specifier: string): string[] {
  return source.statements.flatMap(statement => {
    if (
      !ts.isImportDeclaration(statement) ||
      !ts.isStringLiteral(statement.moduleSpecifier) ||
      statement.moduleSpecifier.text !== specifier ||
      statement.importClause?.isTypeOnly
    ) {
      return [];
    }
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) {
      // A default or namespace import could reach anything in the module.
      return ['<whole module>'];
    }
    return bindings.elements
      .filter(element => !element.isTypeOnly)
      .map(element => (element.propertyName ?? element.name).text);
  });
}

/** Whether `node` runs only when one of its enclosing conditions holds a web check. */
function behindWebCheck(node: ts.Node): boolean {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isIfStatement(parent) && parent.thenStatement === child) {
      if (WEB_CHECK.test(parent.expression.getText())) {
        return true;
      }
    }
    if (ts.isConditionalExpression(parent) && parent.whenTrue === child) {
      if (WEB_CHECK.test(parent.condition.getText())) {
        return true;
      }
    }
    if (
      ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      parent.right === child &&
      WEB_CHECK.test(parent.left.getText())
    ) {
      return true;
    }
  }
  return false;
}

/** `line: name` for each use of the names outside the import that is not behind a web check. */
function unguardedUses(source: ts.SourceFile, names: string[]): string[] {
  const uses: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      return;
    }
    if (ts.isIdentifier(node) && names.includes(node.text) && !behindWebCheck(node)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      uses.push(`${line + 1}: ${node.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function resolvesTo(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(path.join(REANIMATED_SRC, from)), specifier);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map(ending => base + ending)
    .find(file => fs.existsSync(file));
}

describe.each(REANIMATED_WEB_ONLY)("Reanimated's $from importing $imports", ({ from, imports }) => {
  const file = path.join(REANIMATED_SRC, from);

  test('still imports the web half, and only names the stub stands in for', () => {
    expect(fs.existsSync(file)).toBe(true);
    const target = resolvesTo(from, imports);
    expect(target && path.relative(REANIMATED_SRC, target)).toMatch(/(^|\/)(web|js-reanimated)\//);
    const names = importedValues(parse(file), imports);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter(name => typeof stub[name] !== 'function')).toEqual([]);
  });

  test('uses it only behind a web check', () => {
    const source = parse(file);
    expect(unguardedUses(source, importedValues(source, imports))).toEqual([]);
  });
});

describe('the web stub', () => {
  test('stops loudly if a phone ever calls it', () => {
    const silent = silentFunctions(stub);
    expect(silent).toEqual([]);
  });

  test('takes the place of the web half in phone bundles only', () => {
    const resolve = (from: string, imports: string, platform: string) =>
      resolveWithMetro(path.join(REANIMATED_SRC, from), imports, platform);
    for (const { from, imports } of REANIMATED_WEB_ONLY) {
      expect({ imports, resolved: resolve(from, imports, 'android') }).toEqual({
        imports,
        resolved: { type: 'sourceFile', filePath: STUB_FILE },
      });
      expect(resolve(from, imports, 'ios')).toEqual({ type: 'sourceFile', filePath: STUB_FILE });
      expect(resolve(from, imports, 'web')).toBe(PASSED_ON);
    }
    // The same import from another module is left alone.
    expect(resolve('index.ts', './js-reanimated', 'android')).toBe(PASSED_ON);
  });
});
