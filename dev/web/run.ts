import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer } from '../backend/httpServer';
import { demoServerSettings } from '../backend/settings';
import { buildPreview } from './build';
import { startStaticServer } from './staticServer';

// `npm run web`: the demo backend, a fresh build of the preview against it, and a static server.
// `npm run web -- --watch` also rebuilds whenever a source file changes (reload the page).
// Each run builds into a folder of its own: a second run from the same checkout, on other ports,
// must not swap the first one's build for one that talks to its own backend.
async function main() {
  const watch = process.argv.includes('--watch');
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quib-web-'));
  // Whatever way the process ends, the build goes with it.
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));

  const settings = demoServerSettings();
  const backend = await startDemoServer(settings);
  console.log(`Demo backend on ${backend.baseUrl}`);
  console.log(`Known passenger: ${settings.knownPhone}, one-time password ${settings.otp}`);

  await buildPreview(backend.baseUrl, { outDir });
  const watcher = watch ? buildPreview(backend.baseUrl, { watch: true, outDir }) : undefined;
  const site = await startStaticServer(outDir, Number(process.env.QUIB_WEB_PORT ?? 8080));
  console.log(`\nWeb preview on ${site.url} (open it in Chromium; Ctrl+C stops)`);

  const stop = async () => {
    watcher?.stop();
    await Promise.all([site.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
