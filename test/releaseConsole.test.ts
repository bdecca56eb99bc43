import path from 'node:path';
import { transformSync } from '@babel/core';

// Release bundles drop the diagnostic console calls (they carry addresses and typed texts into the
// phone's system log) and keep failures and warnings; other builds keep them all.
// `npm run bench:bundle` counts what is left in a real release bundle.

const ROOT = path.resolve(__dirname, '..');
const SOURCE = `
export function track(ride) {
  console.log('ride list', ride);
  console.info('pickup', ride.pickup);
  console.debug('position', ride.position);
  console.warn('slow answer', ride.id);
  console.error('failed', ride.id);
  return ride;
}
`;

function build(envName: string): string {
  return (
    transformSync(SOURCE, {
      cwd: ROOT,
      envName,
      filename: path.join(ROOT, 'src/Pages/Example/track.ts'),
      configFile: path.join(ROOT, 'babel.config.js'),
      babelrc: false,
    })?.code ?? ''
  );
}

const callsIn = (code: string) => [...code.matchAll(/console\.(\w+)\(/g)].map(m => m[1]).sort();

test.each([
  ['production', ['error', 'warn']],
  ['development', ['debug', 'error', 'info', 'log', 'warn']],
  ['test', ['debug', 'error', 'info', 'log', 'warn']],
])('a %s build keeps console calls %j', (envName, kept) => {
  expect(callsIn(build(envName))).toEqual(kept);
});
