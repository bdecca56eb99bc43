import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesByPackage, type SourceMap } from './bench/packageSizes';

// `npm run bench:bundle`: the Android release bundle of the app and of a bare entry that
// registers one empty view, built in one run with the project's own Metro configuration, both
// compiled to Hermes bytecode as a release build does, what the app adds on top of React Native
// itself, and the largest packages of the app bundle. A benchmark to read, not a test.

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

function main() {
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
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
