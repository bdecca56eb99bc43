import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

// The browser is the system's Chromium (Debian's package), or the one QUIB_CHROMIUM names;
// nothing is ever downloaded. Playwright gives each launch a fresh profile of its own.
export function findChromium(): string {
  const named = process.env.QUIB_CHROMIUM;
  if (named) {
    if (!existsSync(named)) {
      throw new Error(`QUIB_CHROMIUM names ${named}, which does not exist.`);
    }
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium on PATH: install it (apt-get install chromium) or set QUIB_CHROMIUM.',
  );
}

export async function launchChromium(): Promise<Browser> {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}
