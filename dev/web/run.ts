import { startDemoServer } from '../backend/httpServer';
import { demoServerSettings } from '../backend/settings';
import { WEB_DIST, buildPreview } from './build';
import { startStaticServer } from './staticServer';

// `npm run web`: the demo backend, a fresh build of the preview against it, and a static server.
// `npm run web -- --watch` also rebuilds whenever a source file changes (reload the page).
async function main() {
  const watch = process.argv.includes('--watch');
  const settings = demoServerSettings();
  const backend = await startDemoServer(settings);
  console.log(`Demo backend on ${backend.baseUrl}`);
  console.log(`Known passenger: ${settings.knownPhone}, one-time password ${settings.otp}`);

  await buildPreview(backend.baseUrl);
  const watcher = watch ? buildPreview(backend.baseUrl, { watch: true }) : undefined;
  const site = await startStaticServer(WEB_DIST, Number(process.env.QUIB_WEB_PORT ?? 8080));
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
