import { setupServer } from 'msw/node';
import { demoHandlers } from '../dev/backend';

// One MSW server for the whole suite. The demo backend answers by default; tests override per case
// with server.use(...).
export const server = setupServer(...demoHandlers);

declare global {
  // Tells the suite's setup that this file has the server, so it listens and resets it.
  var __quibTestServer: typeof server | undefined;
}
globalThis.__quibTestServer = server;
