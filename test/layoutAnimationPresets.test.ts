import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { reanimatedDependents, sourceFiles } from './sourceScan';

// Phone bundles keep only the layout animations named in scripts/bundle/layoutAnimationPresets.js
// (metro.config.js); any other preset or layout transition is `undefined` there, while Jest and
// the web preview still have it, so this is the check that stands between a new preset and a
// crash on the phone.

const ROOT = path.resolve(__dirname, '..');
const REANIMATED = path.join(ROOT, 'node_modules/react-native-reanimated');
const LAYOUT = path.join(REANIMATED, 'src/layoutReanimation');
const PRESET_DIRS = ['defaultAnimations', 'defaultTransitions'];

/** Names exported by the preset files (classes and the aliases beside them). */
function exportedNames(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/^export (?:class|const) (\w+)/gm)].map(match => match[1] as string);
}

function presetFiles(dir: string): string[] {
  return fs
    .readdirSync(path.join(LAYOUT, dir))
    .filter(file => file.endsWith('.ts') && file !== 'index.ts')
    .map(file => path.join(LAYOUT, dir, file));
}

const keptFamilies = [
  ...fs
    .readFileSync(path.join(ROOT, 'scripts/bundle/layoutAnimationPresets.js'), 'utf8')
    .matchAll(/defaultAnimations\/(\w+)'/g),
].map(match => match[1] as string);
const kept = new Set(
  keptFamilies.flatMap(family =>
    exportedNames(path.join(LAYOUT, 'defaultAnimations', `${family}.ts`)),
  ),
);
const presets = new Set(PRESET_DIRS.flatMap(presetFiles).flatMap(exportedNames));

/** `file: Name` for every value imported from Reanimated that is a preset not kept. */
function unkeptImports(files: string[]): string[] {
  return files.flatMap(file => {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('react-native-reanimated')) {
      return [];
    }
    const source = ts.createSourceFile(
      file,
      text,
      ts.ScriptTarget.Latest,
      false,
      ts.ScriptKind.TSX,
    );
    const names: string[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isImportDeclaration(node) &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        node.moduleSpecifier.text === 'react-native-reanimated' &&
        !node.importClause?.isTypeOnly
      ) {
        const bindings = node.importClause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) {
              names.push((element.propertyName ?? element.name).text);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return names
      .filter(name => presets.has(name) && !kept.has(name))
      .map(name => `${path.relative(ROOT, file)}: ${name}`);
  });
}

test('the presets the app and its libraries import are the ones phone bundles keep', () => {
  const app = sourceFiles(path.join(ROOT, 'src'), /\.tsx?$/);
  const libraries = reanimatedDependents().flatMap(name =>
    sourceFiles(path.join(ROOT, 'node_modules', name), /\.(m?js|tsx?)$/),
  );
  expect(presets.has('FadeIn') && presets.has('LinearTransition')).toBe(true);
  expect(unkeptImports([...app, ...libraries])).toEqual([]);
});

test("Reanimated still gathers its presets where the bundle's redirect expects", () => {
  const index = fs.readFileSync(path.join(LAYOUT, 'index.ts'), 'utf8');
  for (const dir of PRESET_DIRS) {
    expect(index).toContain(`export * from './${dir}';`);
  }
  for (const family of keptFamilies) {
    expect(fs.existsSync(path.join(LAYOUT, 'web/animation', `${family}.web.ts`))).toBe(true);
  }
});
