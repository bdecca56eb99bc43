import axios, { isAxiosError } from 'axios';
import { notifyManager } from '@tanstack/react-query';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { checkConsole, installConsoleGuard } from './console';
import { inFlight, requestsLanded } from './inFlight';

installConsoleGuard();

// Whole-app tests wait on real requests and navigation; a loaded CI machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// MSW and the demo backend load only in files that use them: files that import the test server
// (directly or through the test helpers) and files whose code sends a request, which starts it.
type Network = typeof import('./server');
let listening = false;
const loadedServer = () => globalThis.__quibTestServer;
function listen(): void {
  if (!listening) {
    (loadedServer() ?? (require('./server') as Network).server).listen({
      onUnhandledRequest: 'error',
    });
    listening = true;
    // Node has no XMLHttpRequest (the place search uses one). Installed after MSW has patched the
    // globals, it sends through fetch, which MSW answers.
    if (typeof globalThis.XMLHttpRequest === 'undefined') {
      (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest =
        require('./mocks/xmlHttpRequest').FetchXMLHttpRequest;
    }
  }
}

// Requests that bypass axios start the server too; once it listens it answers them itself.
const pureFetch = globalThis.fetch;
globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
  if (!listening) {
    listen();
    // MSW's fetch now wraps this one and calls it back.
    return globalThis.fetch(...args);
  }
  inFlight.start();
  try {
    return await pureFetch(...args);
  } finally {
    inFlight.end();
  }
};

// On a phone a request that gets no answer fails with "ERR_NETWORK"; Node's adapter reports MSW's
// network error without a code. Every client made after this point behaves like the device.
const nodeAdapter = axios.getAdapter('http');
axios.defaults.adapter = async config => {
  listen();
  try {
    return await nodeAdapter(config);
  } catch (error) {
    if (isAxiosError(error) && !error.response && error.code === undefined) {
      error.code = 'ERR_NETWORK';
    }
    throw error;
  }
};
// A request counts as under way from the call, not from the adapter: the clients' interceptors
// (the token read, a refresh) take their own turns before it reaches the network.
{
  const request = axios.Axios.prototype.request;
  axios.Axios.prototype.request = function countedRequest(
    this: InstanceType<typeof axios.Axios>,
    ...args: Parameters<typeof request>
  ) {
    inFlight.start();
    let sent: ReturnType<typeof request>;
    try {
      sent = request.apply(this, args);
    } catch (error) {
      inFlight.end();
      throw error;
    }
    sent.then(inFlight.end, inFlight.end);
    return sent;
  } as typeof request;
}

// The preset's platform reports React Native 1000.0. Libraries that branch on the version (the
// press animations of Paper's buttons and chips) would take paths this app's version never takes.
{
  const { readFileSync } = require('node:fs');
  const { dirname, join } = require('node:path');
  const manifest = join(dirname(require.resolve('react-native')), 'package.json');
  const version: string = JSON.parse(readFileSync(manifest, 'utf8')).version;
  const [major, minor, patch] = version.split(/[.-]/).map(Number);
  Object.assign(require('react-native').Platform.constants, {
    reactNativeVersion: { major, minor, patch, prerelease: null },
  });
}

// React Native's start-up gives a phone's runtime a `navigator`; Node 20 has none, and the place
// search looks there for the position provider the app installs.
if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The library's mock reports the version "unknown", which the forced-update check cannot read.
jest.mock('react-native-device-info', () => ({
  ...require('react-native-device-info/jest/react-native-device-info-mock'),
  getVersion: jest.fn(() => require('../src/config/environment').environmentConfig.appVersion),
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').app);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').messaging);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analytics);
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('react-native-maps-directions', () => require('./mocks/mapsDirections'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-share', () => require('./mocks/share'));
jest.mock('react-native-razorpay', () => require('./mocks/razorpay'));
jest.mock('react-native-bootsplash', () => require('./mocks/bootsplash'));
jest.mock('@react-native-clipboard/clipboard', () => require('./mocks/clipboard'));
jest.mock('react-native-view-shot', () => require('./mocks/viewShot'));
jest.mock('@react-native-community/geolocation', () => require('./mocks/geolocation'));

// A phone applies animation frames between renders, about every 16 ms; here they run on timers
// after the press that started them (a button's elevation), so each frame is applied inside act
// as a render would be. Frames at 0 ms would spin a looping animation through every step of a
// fake clock's advance. Set before each test: the animation libraries install their own when the
// test file loads them.
const FRAME_MS = 16;
const inActFrame = (callback: (time: number) => void) =>
  setTimeout(() => act(() => callback(performance.now())), FRAME_MS) as unknown as number;
beforeEach(() => {
  globalThis.requestAnimationFrame = inActFrame;
});
// The query cache tells its screens of new data on a timer of its own; applied inside act too.
notifyManager.setNotifyFunction(notify => act(notify));

beforeAll(() => {
  if (loadedServer()) {
    listen();
  }
});
// React's act environment and the unmount after each test are set here, not by the testing
// library's own hooks (off in setupEnv.js): a test may end with a request it started still on its
// way (a screen's own load beside the one the test waited for), and its answer is let in, inside
// act, before the screens unmount.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(async () => {
  await requestsLanded();
  // Unmount first: what a screen logs while it goes counts for this test.
  await cleanupAsync();
  const server = loadedServer();
  if (server) {
    server.resetHandlers();
    server.events.removeAllListeners();
    (require('../dev/backend') as typeof import('../dev/backend')).demoBackend.reset();
  }
  require('./mocks/keychain').__reset();
  require('./mocks/firebase').__reset();
  require('./mocks/clipboard').__reset();
  require('./mocks/viewShot').__reset();
  require('./mocks/geolocation').__reset();
  checkConsole();
});
afterAll(() => {
  if (listening) {
    loadedServer()?.close();
  }
});
