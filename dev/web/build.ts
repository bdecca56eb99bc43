import { spawn } from 'node:child_process';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '../..');
export const DEMO_CALL_MASKING_NUMBER = '+912000000000';

/** Builds the preview with its backend at `apiUrl`; `watch` keeps rebuilding on changes. */
export function buildPreview(
  apiUrl: string,
  options: { watch?: boolean; quiet?: boolean; outDir?: string } = {},
): Promise<void> & { stop(): void } {
  const args = ['vite', 'build', ...(options.watch ? ['--watch'] : [])];
  const child = spawn('npx', args, {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      QUIB_API_URL: apiUrl,
      QUIB_CDN_BASE_URL: process.env.QUIB_CDN_BASE_URL ?? `${apiUrl}cdn`,
      // The demo server's stub pages stand in for the product website.
      QUIB_WEBSITE_BASE_URL: process.env.QUIB_WEBSITE_BASE_URL ?? `${apiUrl}website`,
      // The demo backend answers Google's place services for its sample places.
      QUIB_GOOGLE_MAPS_API_URL:
        process.env.QUIB_GOOGLE_MAPS_API_URL ?? `${apiUrl}google/maps/api/geocode/json`,
      QUIB_GOOGLE_PLACES_API_URL:
        process.env.QUIB_GOOGLE_PLACES_API_URL ?? `${apiUrl}google/maps/api`,
      QUIB_GOOGLE_DIRECTIONS_API_URL:
        process.env.QUIB_GOOGLE_DIRECTIONS_API_URL ?? `${apiUrl}google/maps/api/directions/json`,
      // A made-up line, so "Contact driver" shows the dialler note.
      QUIB_CALL_MASKING_NUMBER: process.env.QUIB_CALL_MASKING_NUMBER ?? DEMO_CALL_MASKING_NUMBER,
      NODE_ENV: 'production',
      ...(options.outDir ? { QUIB_WEB_OUT_DIR: options.outDir } : {}),
    },
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  let output = '';
  child.stdout?.on('data', chunk => (output += String(chunk)));
  child.stderr?.on('data', chunk => (output += String(chunk)));
  const done = new Promise<void>((resolve, reject) => {
    child.on('exit', code =>
      code === 0 || options.watch
        ? resolve()
        : reject(new Error(`vite build failed (${code})\n${output}`)),
    );
  });
  return Object.assign(done, { stop: () => child.kill('SIGTERM') });
}
