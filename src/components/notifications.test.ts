/*
 * Exercises push and local notice handling against mocked notification libraries. Most cases
 * register the listeners, then either feed a message to the callbacks the messaging mock has
 * collected or call the handler given to notifee, and read the result from the notifee mock and
 * the console lines. The permission cases call their function directly. Much of the code under
 * test starts promises it doesn't wait for, so a case has to flush pending work before it looks at
 * the outcome.
 */
import notifee, { EventType } from '@notifee/react-native';
import {
  getInitialNotification,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import { messagingListeners } from '../../test/mocks/firebase';
import {
  checkApplicationNotificationPermission,
  onDisplayNotification,
  registerListenerWithFCM,
} from './notifications';
import { expectLogged } from '../../test/console';

/**
 * setImmediate fires after the promise callbacks already queued, so chains that nobody awaits,
 * such as the one showing a notice, have settled when this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Calls the listeners without awaiting them, since the foreground handler returns before its
 * notice is shown; the flush then lets channel creation and display finish.
 */
const receive = async (message: unknown) => {
  for (const listener of messagingListeners.onMessage) {
    listener(message);
  }
  await flush();
};

/**
 * Joins the arguments of each call with a space, so a label and a value logged separately read as
 * one line: 'Authorization status:' and 'authorized' become 'Authorization status: authorized'.
 */
const logLines = () => jest.mocked(console.log).mock.calls.map(call => call.map(String).join(' '));

beforeEach(() => {
  // Clears calls but not implementations, so the counts and log lines below belong to the current
  // test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied without a replacement, so calls are counted and still reach the console.error that was
  // in place.
  jest.spyOn(console, 'error');
});

describe('a push message while the app is in front', () => {
  test('with a title and a body it shows one notice on the default channel', async () => {
    registerListenerWithFCM();
    await receive({
      notification: { title: 'Driver assigned', body: 'Cab arriving in 4 min' },
      data: { booking_id: '991' },
    });

    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Driver assigned',
      body: 'Cab arriving in 4 min',
      data: { booking_id: '991' },
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
  });

  // The handler wants both a title and a body, and an empty string counts as missing. The log line
  // is written before that test, so it appears even when no notice follows.
  test.each([
    ['an empty body', { notification: { title: 'Driver assigned', body: '' } }],
    ['an empty title', { notification: { title: '', body: 'Cab arriving' } }],
    ['data only', { data: { booking_id: '991' } }],
  ])('with %s it shows no notice and is only logged', async (_case, message) => {
    registerListenerWithFCM();
    await receive(message);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(logLines().some(line => line.startsWith('onMessage Received : '))).toBe(true);
  });

  // The same code, 4821, sits in both the body and the data, so one check covers both places. The
  // key driver_phone may appear while its number may not.
  test('the log names the title and data keys but not the body or data values', async () => {
    registerListenerWithFCM();
    await receive({
      notification: { title: 'Ride OTP', body: 'Your OTP is 4821' },
      data: { otp: '4821', driver_phone: '9876543210' },
    });
    const lines = logLines().join('\n');
    expect(lines).toContain('Ride OTP');
    expect(lines).toContain('driver_phone');
    expect(lines).not.toContain('4821');
    expect(lines).not.toContain('9876543210');
  });

  test('a notice that cannot be shown is skipped and its failure logged, not left unhandled', async () => {
    // The channel is created before the display call, so this rejection ends the notice early and
    // travels to the catch in the message handler.
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('channel refused'));
    registerListenerWithFCM();
    await receive({ notification: { title: 'Driver assigned', body: 'Cab arriving' } });
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(logLines().some(line => line.startsWith('onDisplayNotification error:'))).toBe(true);
  });
});

// Each mock notes its name when called, so the array holds the real call order. The channel has to
// come before the display because Android 8 and later drop a notice posted to a channel that
// doesn't exist.
test('shown directly, a notice asks permission, then creates the channel, then is displayed', async () => {
  const order: string[] = [];
  jest.mocked(notifee.requestPermission).mockImplementationOnce(async () => {
    order.push('permission');
    return {} as Awaited<ReturnType<typeof notifee.requestPermission>>;
  });
  jest.mocked(notifee.createChannel).mockImplementationOnce(async () => {
    order.push('channel');
    return 'default';
  });
  jest.mocked(notifee.displayNotification).mockImplementationOnce(async () => {
    order.push('display');
    return 'id';
  });
  await onDisplayNotification('Ride completed', 'Rate your driver');
  expect(order).toEqual(['permission', 'channel', 'display']);
});

test('pressing a notice in front only logs the press', async () => {
  registerListenerWithFCM();
  // Takes the handler from the first registration call. If nothing was registered, the optional
  // calls do nothing and the expected log line is missing, so the test still fails.
  const [listener] = jest.mocked(notifee.onForegroundEvent).mock.calls[0] ?? [];
  listener?.({ type: EventType.PRESS, detail: { notification: { title: 'Driver assigned' } } });
  // A delivered event is neither a press nor a dismissal. The one-element list below proves it
  // adds no line.
  listener?.({ type: EventType.DELIVERED, detail: { notification: { title: 'Driver assigned' } } });
  expect(logLines().filter(line => line.includes('notification'))).toEqual([
    expect.stringMatching(/^User pressed notification/),
  ]);
});

test('dismissing a notice in front only logs the dismissal', () => {
  registerListenerWithFCM();
  const [listener] = jest.mocked(notifee.onForegroundEvent).mock.calls[0] ?? [];
  listener?.({ type: EventType.DISMISSED, detail: { notification: { title: 'Driver assigned' } } });
  expect(logLines().filter(line => line.includes('notification'))).toEqual([
    expect.stringMatching(/^User dismissed notification/),
  ]);
});

test('a tap that brings the app from the background is only logged, with no background handler of ours', () => {
  registerListenerWithFCM();
  // Runs every collected listener, so the expected single line also shows that just one was
  // registered for this event.
  for (const listener of messagingListeners.onNotificationOpenedApp) {
    listener({ notification: { title: 'Ride completed', body: 'Rate your driver' } });
  }
  const lines = logLines().filter(line => line.startsWith('onNotificationOpenedApp Received'));
  expect(lines).toHaveLength(1);
  expect(notifee.displayNotification).not.toHaveBeenCalled();
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
});

test('the notice that started the app is logged once', async () => {
  // The answer must be queued before registration, because registering is what asks for the launch
  // notice.
  jest
    .mocked(getInitialNotification)
    .mockResolvedValueOnce({ notification: { title: 'Ride cancelled' } });
  registerListenerWithFCM();
  await flush();
  const lines = logLines().filter(line =>
    line.startsWith('Notification caused app to open from quit state:'),
  );
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('Ride cancelled');
});

describe('asking for notice permissions', () => {
  test('an authorised answer is logged and the Android request follows', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Awaiting this covers the push permission alone. The Android request is started but not
    // returned, so its status line needs the flush that follows.
    await checkApplicationNotificationPermission();
    await flush();
    expect(logLines()).toEqual(
      expect.arrayContaining([
        'Authorization status: authorized',
        'POST_NOTIFICATIONS status: granted',
      ]),
    );
    expect(requestNotifications).toHaveBeenCalledTimes(1);
  });

  test('a denied answer is not logged, and the Android request still goes out', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Zero is the messaging library's denied status. It produces no status line, yet the code goes
    // on to the Android request, because only a thrown error stops it.
    jest.mocked(requestPermission).mockResolvedValueOnce(0);
    await checkApplicationNotificationPermission();
    await flush();
    expect(logLines().some(line => line.startsWith('Authorization status:'))).toBe(false);
    expect(requestNotifications).toHaveBeenCalledTimes(1);
  });

  test('a failed push permission request settles, is logged, and skips the Android request', async () => {
    expectLogged('error', 'Notification permission request failed');
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('permission service gone'));
    // The error is caught inside, so a caller that doesn't wait for the promise never gets an
    // unhandled rejection. The early return after logging is what keeps the Android request from
    // going out.
    await expect(checkApplicationNotificationPermission()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(requestNotifications).not.toHaveBeenCalled();
  });

  // Unlike a failed push request, this failure goes to console.log, so console.error has to stay
  // untouched.
  test('a failed Android request is only logged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('activity gone'));
    await checkApplicationNotificationPermission();
    await flush();
    expect(logLines().some(line => line.startsWith('POST_NOTIFICATIONS error '))).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });
});
