import { startDemoServer } from './httpServer';
import { demoServerSettings } from './settings';

// `npx tsx dev/backend/serve.ts`: the demo backend alone, e.g. for a phone build whose
// QUIB_API_URL points at this machine (set QUIB_DEMO_HOST=0.0.0.0 and QUIB_DEMO_PUBLIC_URL then).
async function main() {
  const settings = demoServerSettings();
  const server = await startDemoServer({
    ...settings,
    publicBaseUrl: process.env.QUIB_DEMO_PUBLIC_URL,
  });
  console.log(`Demo backend on ${server.baseUrl}`);
  console.log(
    `Known passenger: ${settings.knownPhone}, one-time password ${settings.otp}; ` +
      `access tokens last ${settings.accessTokenTtlMs / 1000} s`,
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
