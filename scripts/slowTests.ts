import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `npm run bench:tests [-- PATTERN...]`: runs each Jest test file alone, one after another (after
// one warm-up run that fills the transform cache), and prints the ten slowest with their times.
// A figure to read, not a test: run it on a quiet machine.

const ROOT = path.resolve(__dirname, '..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');
const SHOWN = 10;

function jest(args: string[]) {
  return spawnSync(JEST, args, { cwd: ROOT, encoding: 'utf8' });
}

function runAlone(file: string, outputFile: string): { seconds: number; passed: boolean } {
  jest(['--ci', '--silent', '--json', `--outputFile=${outputFile}`, '--runTestsByPath', file]);
  const report = JSON.parse(readFileSync(outputFile, 'utf8')) as {
    success: boolean;
    testResults: { startTime: number; endTime: number }[];
  };
  const result = report.testResults[0];
  return {
    seconds: result ? (result.endTime - result.startTime) / 1000 : NaN,
    passed: report.success,
  };
}

function main(): void {
  const listed = jest(['--listTests', ...process.argv.slice(2)]);
  const files = listed.stdout.split('\n').filter(Boolean).sort();
  if (files.length === 0) {
    console.error('no test files match');
    process.exit(1);
  }
  const dir = mkdtempSync(path.join(os.tmpdir(), 'slow-tests-'));
  try {
    const outputFile = path.join(dir, 'report.json');
    console.log(`warming the cache, then ${files.length} files one at a time...`);
    jest(['--ci', '--silent', ...files.map(f => path.relative(ROOT, f))]);
    const timed = files.map(file => ({
      file: path.relative(ROOT, file),
      ...runAlone(file, outputFile),
    }));
    timed.sort((a, b) => b.seconds - a.seconds);
    for (const { file, seconds, passed } of timed.slice(0, SHOWN)) {
      console.log(`${seconds.toFixed(1).padStart(6)} s  ${file}${passed ? '' : '  (failed)'}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
