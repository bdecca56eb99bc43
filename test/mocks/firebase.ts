// Fakes of the modular Firebase API: calls are recorded, tokens and permissions are canned.
type Listener = (message: unknown) => unknown;

/**
 * Listeners are stored in the order they register. Nothing in this module calls them: a test
 * delivers a message by calling the stored functions itself.
 */
export const messagingListeners: { onMessage: Listener[]; onNotificationOpenedApp: Listener[] } = {
  onMessage: [],
  onNotificationOpenedApp: [],
};

export const app = {
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(),
};

/**
 * Both permission calls resolve 1, the AUTHORIZED value of the table here, so the app sees
 * notifications as allowed unless a test overrides the mock.
 */
export const messaging = {
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: 'messaging' })),
  getToken: jest.fn(async () => 'test-fcm-token'),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn((_m: unknown, listener: Listener) => {
    messagingListeners.onMessage.push(listener);
    // The returned unsubscribe does nothing, so a listener stays in the array after the app lets
    // go of it, until __reset.
    return () => undefined;
  }),
  onNotificationOpenedApp: jest.fn((_m: unknown, listener: Listener) => {
    messagingListeners.onNotificationOpenedApp.push(listener);
    return () => undefined;
  }),
  onTokenRefresh: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
};

export const analytics = {
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  getAppInstanceId: jest.fn(async () => 'test-instance-id'),
};

export function __reset() {
  // Fresh arrays replace the old ones, so read them through messagingListeners: a reference kept
  // from before the reset no longer receives listeners. The mocks' recorded calls are left as they
  // are.
  messagingListeners.onMessage = [];
  messagingListeners.onNotificationOpenedApp = [];
}
