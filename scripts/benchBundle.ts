import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// `npm run bench:bundle`: the Android release bundle of the app and of a bare entry that
// registers one empty view, built in one run with the project's own Metro configuration, and
// what the app adds on top of React Native itself. A benchmark to read, not a test.

const ROOT = path.resolve(__dirname, '..');
const ENTRIES = [
  { name: 'app', entry: 'index.js' },
  { name: 'bare', entry: 'scripts/bench/bareEntry.tsx' },
] as const;

interface Size {
  name: string;
  minified: number;
  gzip: number;
  seconds: number;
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
  return {
    name,
    minified: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    seconds: (Date.now() - started) / 1000,
  };
}

function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quib-bundle-bench-'));
  try {
    const sizes = ENTRIES.map((e, i) => bundle(e.name, e.entry, outDir, i === 0));
    const [app, bare] = sizes as [Size, Size];
    console.log('\nAndroid release bundle (minified JS, before Hermes bytecode)');
    console.log('entry   minified        gzip          build');
    for (const s of sizes) {
      console.log(
        `${s.name.padEnd(7)} ${kb(s.minified).padStart(12)}  ${kb(s.gzip).padStart(12)}  ${s.seconds.toFixed(1)} s`,
      );
    }
    console.log(
      `ratio app/bare: ${(app.minified / bare.minified).toFixed(2)}x minified, ${(app.gzip / bare.gzip).toFixed(2)}x gzip`,
    );
    console.log(
      `the app adds ${kb(app.minified - bare.minified)} minified, ${kb(app.gzip - bare.gzip)} gzip`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
