import fs from 'node:fs';
import path from 'node:path';

// File walks shared by the tests that hold the bundle rules against the app and its libraries.

const ROOT = path.resolve(__dirname, '..');

/** Source files below `dir` whose names match, leaving out tests, type declarations and packages. */
export function sourceFiles(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name.startsWith('.')
        ? []
        : sourceFiles(file, pattern);
    }
    return pattern.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Packages that build on Reanimated, by what their package.json declares. */
export function reanimatedDependents(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  return fs
    .readdirSync(modules)
    .flatMap(name =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map(scoped => `${name}/${scoped}`)
        : [name],
    )
    .filter(name => {
      const manifest = path.join(modules, name, 'package.json');
      if (name === 'react-native-reanimated' || !fs.existsSync(manifest)) {
        return false;
      }
      const json = JSON.parse(fs.readFileSync(manifest, 'utf8'));
      return ['dependencies', 'peerDependencies'].some(
        field => json[field]?.['react-native-reanimated'] !== undefined,
      );
    });
}
