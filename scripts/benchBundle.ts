import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDemoServer } from '../dev/backend/httpServer';
import { buildPreview } from '../dev/web/build';
import { startStaticServer } from '../dev/web/staticServer';
import { launchChromium } from '../e2e/browser';
import { userHomeShows } from '../e2e/steps';
import { storedSessionScript } from '../e2e/storedSession';
import { bytesByPackage, type SourceMap } from './bench/packageSizes';
import { ICON_FONT_DIRS } from './fonts/iconFonts';

// `npm run bench:bundle`: the Android release bundle of the app and of a bare entry that
// registers one empty view, built in one run with the project's own Metro configuration, both
// compiled to Hermes bytecode as a release build does, what the app adds on top of React Native
// itself, the largest packages of the app bundle, the fonts the app ships, and the web preview's
// start chunk. A benchmark to read, not a test; it fails only when the release bundle still
// carries the diagnostic console calls that release builds strip.

const ROOT = path.resolve(__dirname, '..');
const HERMESC = path.join(
  ROOT,
  'node_modules/hermes-compiler/hermesc',
  { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform as string] ??
    'linux64-bin/hermesc',
);
const TOP_PACKAGES = 15;
const ENTRIES = [
  { name: 'app', entry: 'index.js' },
  { name: 'bare', entry: 'scripts/bench/bareEntry.tsx' },
] as const;

interface Size {
  name: string;
  code: string;
  assetsDir: string;
  minified: number;
  gzip: number;
  hermes: number;
  seconds: number;
  packages: Map<string, number>;
}

// A release bundle refuses to build without a backend address; the benchmark measures the code,
// so settings the caller has not exported get stand-in values.
const FAKE_SETTINGS: Record<string, string> = {
  QUIB_API_URL: 'https://api.bench.invalid/',
  QUIB_CDN_BASE_URL: 'https://cdn.bench.invalid',
  QUIB_WEBSITE_BASE_URL: 'https://www.bench.invalid',
  QUIB_GOOGLE_MAPS_API_URL: 'https://maps.bench.invalid/maps/api/geocode/json',
  QUIB_GOOGLE_MAPS_API_KEY: 'bench-maps-key',
  QUIB_RAZORPAY_KEY: 'rzp_bench_key',
  QUIB_CALL_MASKING_NUMBER: '0000000000',
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundle(name: string, entry: string, outDir: string, resetCache: boolean): Size {
  const output = path.join(outDir, `${name}.android.bundle`);
  const sourceMap = `${output}.map`;
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      output,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      path.join(outDir, `${name}-assets`),
      '--config',
      path.join(ROOT, 'metro.config.js'),
      ...(resetCache ? ['--reset-cache'] : []),
    ],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...FAKE_SETTINGS, ...process.env, NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`bundling ${entry} failed:\n${result.stdout}\n${result.stderr}`);
  }
  const code = readFileSync(output);
  const seconds = (Date.now() - started) / 1000;
  return {
    name,
    code: code.toString('utf8'),
    assetsDir: path.join(outDir, `${name}-assets`),
    minified: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    hermes: hermesBytecode(output),
    seconds,
    packages: bytesByPackage(
      code.toString('utf8'),
      JSON.parse(readFileSync(sourceMap, 'utf8')) as SourceMap,
    ),
  };
}

// The same compiler and optimisation level the release build runs on the bundle.
function hermesBytecode(bundleFile: string): number {
  const out = `${bundleFile}.hbc`;
  const result = spawnSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', out, bundleFile], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`hermesc failed on ${bundleFile}:\n${result.stdout}\n${result.stderr}`);
  }
  return statSync(out).size;
}

/** Files under `dir` (recursively) whose names match, with their sizes. */
function filesIn(dir: string, name: RegExp): { file: string; bytes: number }[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return filesIn(file, name);
    }
    return name.test(entry.name) ? [{ file, bytes: statSync(file).size }] : [];
  });
}

const FONT_FILE = /\.(ttf|otf)$/;
const WEB_FONT_FILE = /\.(ttf|otf|woff2?)$/;
const STRIPPED_CONSOLE = /\bconsole\.(log|info|debug)\b/g;

// What the APK carries in fonts: the native assets (text faces and icon subsets) and any font a
// module `require`s, which Metro copies beside the bundle.
function printFonts(app: Size) {
  const [iconDir] = ICON_FONT_DIRS;
  const iconFiles = new Set(
    filesIn(path.join(ROOT, iconDir), FONT_FILE).map(f => path.basename(f.file)),
  );
  const native = filesIn(path.join(ROOT, 'android/app/src/main/assets/fonts'), FONT_FILE);
  const icons = native.filter(f => iconFiles.has(path.basename(f.file)));
  const required = filesIn(app.assetsDir, FONT_FILE);
  const sum = (files: { bytes: number }[]) => files.reduce((total, f) => total + f.bytes, 0);
  console.log('\nFonts the Android app ships');
  console.log(
    `icon fonts (native assets)    ${String(icons.length).padStart(3)} files  ${kb(sum(icons)).padStart(12)}`,
  );
  console.log(
    `text faces (native assets)    ${String(native.length - icons.length).padStart(3)} files  ${kb(sum(native) - sum(icons)).padStart(12)}`,
  );
  console.log(
    `required by modules (bundle)  ${String(required.length).padStart(3)} files  ${kb(sum(required)).padStart(12)}`,
  );
  console.log(`icon fonts in all: ${kb(sum(icons) + sum(required))}`);
}

// The preview's start: the entry script and the chunks it imports statically (preloaded), which
// the first screen waits for; the rest loads when a screen asks for it. Then the font files a
// signed-in start fetches, counted in the system's Chromium against the demo backend.
async function printWebPreview(outDir: string) {
  const webDir = path.join(outDir, 'web');
  const backend = await startDemoServer();
  try {
    const started = Date.now();
    await buildPreview(backend.baseUrl, { quiet: true, outDir: webDir });
    const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
    const start = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map(
      m => m[1] as string,
    );
    const chunks = filesIn(path.join(webDir, 'assets'), /\.js$/);
    const startBytes = start.map(file => readFileSync(path.join(webDir, file)));
    const startSize = startBytes.reduce((total, b) => total + b.length, 0);
    const startGzip = startBytes.reduce((total, b) => total + gzipSync(b, { level: 9 }).length, 0);
    const later = chunks.reduce((total, f) => total + f.bytes, 0) - startSize;
    const fonts = filesIn(webDir, WEB_FONT_FILE).reduce((total, f) => total + f.bytes, 0);
    console.log(`\nWeb preview (vite build, ${((Date.now() - started) / 1000).toFixed(1)} s)`);
    console.log(
      `start chunk: ${kb(startSize)} minified, ${kb(startGzip)} gzip (${start.length} file(s))`,
    );
    console.log(`loaded later: ${kb(later)} minified in ${chunks.length - start.length} chunk(s)`);
    console.log(`font files: ${kb(fonts)} (small icon subsets are inlined into the start chunk)`);
    const fetched = await signedInStartFonts(webDir, backend);
    const total = fetched.reduce((sum, f) => sum + f.bytes, 0);
    console.log(
      `fonts fetched by the signed-in start: ${(total / 1000).toFixed(1)} KB in ${fetched.length} file(s)` +
        (fetched.length > 0 ? ` (${fetched.map(f => f.name).join(', ')})` : ''),
    );
  } finally {
    await backend.close();
  }
}

async function signedInStartFonts(
  webDir: string,
  backend: Awaited<ReturnType<typeof startDemoServer>>,
): Promise<{ name: string; bytes: number }[]> {
  const site = await startStaticServer(webDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: storedSessionScript(backend) });
    const page = await context.newPage();
    const fetched: Promise<{ name: string; bytes: number }>[] = [];
    page.on('response', response => {
      const name = path.basename(new URL(response.url()).pathname);
      if (WEB_FONT_FILE.test(name)) {
        fetched.push(response.body().then(body => ({ name, bytes: body.length })));
      }
    });
    await page.goto(site.url);
    await userHomeShows(page, 'the signed-in home did not show');
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    await page.waitForLoadState('networkidle');
    return await Promise.all(fetched);
  } finally {
    await browser.close();
    await site.close();
  }
}

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quib-bundle-bench-'));
  try {
    const sizes = ENTRIES.map((e, i) => bundle(e.name, e.entry, outDir, i === 0));
    const [app, bare] = sizes as [Size, Size];
    console.log(
      '\nAndroid release bundle (minified JS, its gzip, and the Hermes bytecode shipped)',
    );
    console.log('entry       minified          gzip        Hermes   build');
    for (const s of sizes) {
      console.log(
        `${s.name.padEnd(7)} ${kb(s.minified).padStart(12)}  ${kb(s.gzip).padStart(12)}  ${kb(s.hermes).padStart(12)}  ${s.seconds.toFixed(1)} s`,
      );
    }
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    console.log(
      `ratio app/bare: ${ratio(app.minified, bare.minified)} minified, ${ratio(app.gzip, bare.gzip)} gzip, ${ratio(app.hermes, bare.hermes)} Hermes`,
    );
    console.log(
      `the app adds ${kb(app.minified - bare.minified)} minified, ${kb(app.gzip - bare.gzip)} gzip, ${kb(app.hermes - bare.hermes)} Hermes`,
    );
    const largest = [...app.packages].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
    console.log(
      `\n${TOP_PACKAGES} largest packages of the app bundle (minified, share of the bundle)`,
    );
    for (const [name, bytes] of largest) {
      const share = `${((bytes / app.minified) * 100).toFixed(1)} %`;
      console.log(`${name.padEnd(48)} ${kb(bytes).padStart(12)}  ${share.padStart(7)}`);
    }
    printFonts(app);
    const consoleCalls = app.code.match(STRIPPED_CONSOLE) ?? [];
    console.log(`\nconsole.log/info/debug left in the app bundle: ${consoleCalls.length}`);
    if (consoleCalls.length > 0) {
      process.exitCode = 1;
    }
    await printWebPreview(outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
