/*
 * Evaluates paper's `color` source twice, once with each copy of color-convert, and compares the
 * results over a large set of colours and operations. Separate tests hold the conditions around
 * that comparison: which copies and major versions are installed, and that the Metro config
 * redirects this import for paper's `color` while leaving its neighbours alone. The comparison
 * reads the installed packages straight from node_modules, so it needs no bundle.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';
import { LightTheme } from '../src/theme';
import { PASSED_ON, resolveWithMetro } from './metroResolver';

// Bundles give paper's `color` 3 the project's color-convert 2 instead of its own color-convert 1
// (metro.config.js). That is sound only while every colour paper computes comes out the same with
// either copy, so this runs paper's `color` over both, the way paper calls it.

const ROOT = path.resolve(__dirname, '..');
const PAPER = path.join(ROOT, 'node_modules/react-native-paper');
const PAPER_COLOR = path.join(PAPER, 'node_modules/color/index.js');
const PAPER_CONVERT = path.join(PAPER, 'node_modules/color-convert/index.js');
const PROJECT_CONVERT = path.join(ROOT, 'node_modules/color-convert/index.js');

interface Color {
  alpha(value: number): Color;
  rgb(): Color;
  string(): string;
  hex(): string;
  darken(ratio: number): Color;
  lighten(ratio: number): Color;
  fade(ratio: number): Color;
  mix(other: Color, weight: number): Color;
  isLight(): boolean;
}
type ColorFn = (input: string) => Color;

const versionOf = (file: string) =>
  (
    JSON.parse(fs.readFileSync(path.join(path.dirname(file), 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

/** Paper's `color` module, evaluated with `color-convert` taken from `convertFile`. */
function paperColorWith(convertFile: string): ColorFn {
  // Resolves names as paper's own file would, so its other dependencies, such as color-string,
  // stay the same in both runs and color-convert alone differs.
  const requireNext = createRequire(PAPER_COLOR);
  const module = { exports: {} as unknown };
  // Compiling the source by hand gives a fresh module on each call. A plain require would return
  // one cached copy, tied to one color-convert.
  const load = vm.compileFunction(
    fs.readFileSync(PAPER_COLOR, 'utf8'),
    ['require', 'module', 'exports'],
    { filename: PAPER_COLOR },
  );
  load(
    (name: string) => (name === 'color-convert' ? requireNext(convertFile) : requireNext(name)),
    module,
    module.exports,
  );
  // Read from module after the run, because the source may assign a new value to module.exports
  // and leave the object passed in unused.
  return module.exports as ColorFn;
}

const CHANNELS = [0, 1, 17, 51, 94, 127, 128, 186, 229, 254, 255];
/**
 * All combinations of the 11 channel values: 11 × 11 × 11 = 1331 opaque colours.
 */
const GRID = CHANNELS.flatMap(r =>
  CHANNELS.flatMap(g => CHANNELS.map(b => `rgb(${r}, ${g}, ${b})`)),
);
/**
 * Theme colours can be nested in groups, so a value that is not a string is walked as another
 * object of colours.
 */
const themeColors = (colors: object): string[] =>
  Object.values(colors).flatMap(value =>
    typeof value === 'string' ? [value] : themeColors(value as object),
  );
/**
 * Every seventh grid colour is repeated at half opacity, 191 in all: rgb(0, 0, 0) becomes rgba(0,
 * 0, 0, 0.5).
 */
const INPUTS = [
  ...themeColors(LightTheme.colors),
  ...GRID,
  ...GRID.filter((_, i) => i % 7 === 0).map(rgb =>
    rgb.replace('rgb(', 'rgba(').replace(')', ', 0.5)'),
  ),
  'white',
  'black',
  'transparent',
  '#fff',
  '#6200ee',
  '#03dac480',
  'hsl(263, 100%, 47%)',
  'hsla(0, 0%, 100%, 0.12)',
  'hwb(180, 20%, 30%)',
];

// What paper's components and theme do with a colour: these methods are all paper calls.
type Operation = [string, (c: Color, color: ColorFn) => unknown];
/**
 * Makes one labelled operation per value, so a failure names the exact step, such as darken(0.08).
 */
const each = (values: number[], name: string, run: (c: Color, value: number) => string) =>
  values.map((value): Operation => [`${name}(${value})`, c => run(c, value)]);
/**
 * An operation also receives the colour function under test, so the second colour of a mix is
 * built by the same copy as the first. Results are strings or booleans, which lets the test
 * compare them with ===.
 */
const OPERATIONS: Operation[] = [
  ...each([0, 0.12, 0.32, 0.38, 0.54, 0.87], 'alpha', (c, a) => c.alpha(a).rgb().string()),
  ...each([0.06, 0.08, 0.2], 'darken', (c, r) => c.darken(r).rgb().string()),
  ...each([0.2, 0.24, 0.4], 'lighten', (c, r) => c.lighten(r).rgb().string()),
  ...each([0.3, 0.5], 'fade', (c, r) => c.fade(r).rgb().string()),
  ...[0, 0.05, 0.08, 0.12, 0.16].map(
    (w): Operation => [
      `mix(primary, ${w})`,
      (c, color) => c.mix(color(LightTheme.colors.primary), w).rgb().string(),
    ],
  ),
  ['overlay mix(white)', (c, color) => c.mix(color('white'), 0.11).hex()],
  ['isLight', c => c.isLight()],
  ['rgb', c => c.rgb().string()],
];

test("paper's `color` still takes color-convert from its own copy, a major behind the project's", () => {
  // Resolved from paper's built entry, so the test notices if installing packages moves or merges
  // paper's `color`.
  const paperColor = createRequire(path.join(PAPER, 'lib/module/index.js')).resolve('color');
  expect(paperColor).toBe(PAPER_COLOR);
  // The loader above swaps the dependency by this exact name; under another name both runs would
  // use the same copy and agree without proving anything.
  expect(fs.readFileSync(PAPER_COLOR, 'utf8')).toContain("require('color-convert')");
  // The versions the sameness below was read for; a move of either deserves a fresh look.
  expect({
    color: versionOf(PAPER_COLOR).split('.')[0],
    papers: versionOf(PAPER_CONVERT).split('.')[0],
    projects: versionOf(PROJECT_CONVERT).split('.')[0],
  }).toEqual({ color: '3', papers: '1', projects: '2' });
});

test('every colour paper computes is the same with either color-convert', () => {
  const own = paperColorWith(PAPER_CONVERT);
  const shared = paperColorWith(PROJECT_CONVERT);
  const differences = INPUTS.flatMap(input =>
    OPERATIONS.flatMap(([name, run]) => {
      const expected = run(own(input), own);
      const actual = run(shared(input), shared);
      return expected === actual ? [] : [`${input} ${name}: ${expected} became ${actual}`];
    }),
  );
  // Guards against an empty comparison, which would find no differences; the grid alone gives 1331
  // + 191 = 1522 inputs.
  expect(INPUTS.length).toBeGreaterThan(1000);
  // Ten differences are enough to read; a real mismatch could yield thousands.
  expect(differences.slice(0, 10)).toEqual([]);
});

test("bundles resolve paper's color-convert to the project's, and nothing else", () => {
  const resolve = (from: string, moduleName: string, platform: string) =>
    resolveWithMetro(from, moduleName, platform);
  // Web is redirected too, since the two copies are held to give equal results on any platform.
  for (const platform of ['android', 'ios', 'web']) {
    expect(resolve(PAPER_COLOR, 'color-convert', platform)).toEqual({
      type: 'sourceFile',
      filePath: PROJECT_CONVERT,
    });
  }
  // Both halves of the rule matter: another import from paper's `color` is passed on, and so is
  // color-convert when the project's own `color` asks for it.
  expect(resolve(PAPER_COLOR, 'color-string', 'android')).toBe(PASSED_ON);
  expect(resolve(path.join(ROOT, 'node_modules/color/index.js'), 'color-convert', 'android')).toBe(
    PASSED_ON,
  );
});
