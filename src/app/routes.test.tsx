/*
 * Starts the whole app against a mock server and checks what start-up leaves behind: the mounted
 * routes, the stored profile and tokens, the toasts, the log and the forced-update dialog. Stored
 * tokens, server answers and broken modules have to be in place before `renderApp`, because
 * start-up reads them right away. The assertions then wait for a visible or logged sign that a
 * step has finished before they check that something did not happen. Storage is emptied and the
 * installed version set to 2.1.5 before each test, and the spies on toasts and console supply the
 * calls that are checked.
 */
import { AxiosError, type AxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { BackHandler, Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import { getMessaging } from '@react-native-firebase/messaging';
import Toast from 'react-native-toast-message';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { passenger } from '../../test/factories';
import { renderApp } from '../../test/render';
import { server } from '../../test/server';
import {
  CONFIG_URL,
  USER_INFO_URL,
  appConfig,
  focusedPath,
  rootRouteNames,
  STARTUP,
  serveConfig,
  serveUser,
  storeTokens,
  waitForCall,
} from '../../test/startup';
import { authClient } from '../api/clients';
import { STORE_SCHEME } from '../platform/links';
import { getItem } from '../platform/secureStore';
import { expectLogged } from '../../test/console';

const UPDATE_TITLE = 'Time for an update';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The baseline for the minimum versions served below: 2.2 is newer and raises the gate, 2.1 is
  // older and does not.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.1.5');
  jest.spyOn(Toast, 'show');
  // Log output is silenced but still recorded, since several tests wait for a logged line or
  // search the calls for secrets.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error');
});

// `not.toBeOnTheScreen` keeps a failing poll cheap; `toBeNull` would format the whole element.
const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen(), STARTUP);

/**
 * The logged answer is the sign that the configuration has arrived. Without waiting for it, a
 * check that no dialog shows could pass before the answer was handled.
 */
const configLogged = () => waitForCall(jest.mocked(console.log), 'App config:');

/**
 * The test platform's back handler is inert; this keeps its listeners and presses back the way
 * Android does: the newest listener first, and the app quits when none takes the press.
 */
function androidBackButton(): () => void {
  // Only listeners added after this call are kept, so it has to run before the app is rendered.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        // A second `remove` finds -1, and `splice(-1, 1)` would take out the newest listener
        // instead of none.
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  });
  return () => {
    // The copy matters because `reverse` works in place and would change the registration order
    // for the next press. `some` stops at the first listener that returns true, so older ones are
    // not asked; null, undefined or false passes the press on.
    if (![...listeners].reverse().some(listener => listener() === true)) {
      BackHandler.exitApp();
    }
  };
}

describe('start-up without a stored sign-in', () => {
  test('shows the guide of the guest screens, resets the profile and asks for no profile', async () => {
    serveConfig();
    const profile = serveUser();
    // The store starts with an old name, so the empty name checked below can only come from a
    // reset during start-up.
    const { store } = renderApp({
      preloadedState: { userInfo: { ...passenger(), userFirstName: 'Old' } as never },
    });

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
    expect(profile.count).toBe(0);
    expect(store.getState().userInfo.userFirstName).toBe('');
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(BootSplash.hide).toHaveBeenCalled();
  });
});

describe('start-up with a stored sign-in', () => {
  test('a corporate profile opens the drawer at the home tab and is stored', async () => {
    await storeTokens();
    serveConfig();
    serveUser(
      passenger({
        id: 'u-77',
        is_corporate_client: true,
        corporate_client: { client_display_name: 'Acme Mobility' },
      }),
    );
    const { store } = renderApp();

    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
    const info = store.getState().userInfo;
    expect(info.isLoggedIn).toBe(true);
    expect(info.isCorporateClient).toBe(true);
    expect(info.corporateClientInfo).toEqual({ client_display_name: 'Acme Mobility' });
    // The profile's id is written to storage on a successful load; the tests of failed loads check
    // that this same key stays null.
    expect(await AsyncStorage.getItem('userId')).toBe('u-77');
    expect(screen.getByText('Select your destination')).toBeOnTheScreen();
    expect(console.log).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.stringContaining('stored-access'),
    );
  });

  test('a profile answer of 204 keeps the guest screens and both tokens, without a toast', async () => {
    await storeTokens();
    serveConfig();
    // A 204 carries no body, so there is no profile to sign in with, yet it is no refusal either:
    // the tokens have to survive it.
    server.use(http.get(USER_INFO_URL, () => new HttpResponse(null, { status: 204 })));
    const { store } = renderApp();

    await overlayGone();
    expect(rootRouteNames()).toEqual(['Guide']);
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(await getItem('access_token')).toBe('stored-access');
    expect(await getItem('refresh_token')).toBe('stored-refresh');
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });

  // Read while the suite is being collected, before a test swaps the adapter. The client is shared
  // by the whole module, so the swap has to be undone after each test.
  const deviceAdapter = authClient.defaults.adapter;
  afterEach(() => {
    authClient.defaults.adapter = deviceAdapter;
  });

  // Rejects at once with the code axios uses for a timeout, so the case does not have to wait out
  // the 30 seconds named in the message.
  const timedOut: NonNullable<AxiosRequestConfig['adapter']> = config =>
    Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config));

  // Each case hands over a function instead of setting the failure up directly, because the table
  // is built during collection and the failure must apply only while its own test runs.
  test.each([
    [
      'without network',
      () => server.use(http.get(USER_INFO_URL, () => HttpResponse.error())),
      'Uh-oh! No internet detected',
      'Please check your internet connection',
    ],
    [
      'that times out',
      () => {
        authClient.defaults.adapter = timedOut;
      },
      'Slow internet connection',
      'Please change the connection or try again.',
    ],
  ])(
    'a profile request %s says so and keeps the guest screens and tokens',
    async (_case, failRequest, text1, text2) => {
      await storeTokens();
      serveConfig();
      failRequest();
      const { store } = renderApp();

      await waitFor(
        () =>
          expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1, text2, position: 'top' }),
        STARTUP,
      );
      await overlayGone();
      // Counted after the overlay has gone, so a second toast raised later in start-up would be
      // noticed too.
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(rootRouteNames()).toEqual(['Guide']);
      expect(store.getState().userInfo.isLoggedIn).toBe(false);
      expect(await getItem('access_token')).toBe('stored-access');
      expect(await getItem('refresh_token')).toBe('stored-refresh');
    },
  );

  // These answers arrive with status 200, so the transport reports success and only the shape of
  // the body can fail them. The list, for example, does hold a user with an id, but inside its
  // first element and not under `user` at the top.
  test.each<[string, unknown]>([
    ['a user without fields', { user: {} }],
    ['a user without an id', { user: { first_name: 'Asha', phone: 9876543210 } }],
    ['a list', [{ user: { id: 4711 } }]],
    ['a text', 'ok'],
  ])(
    'a profile answer holding %s is a failed load: the guest screens stay',
    async (_case, body) => {
      await storeTokens();
      serveConfig();
      server.use(http.get(USER_INFO_URL, () => HttpResponse.json(body as object)));
      const { store } = renderApp();

      await overlayGone();
      // The failure line proves the body was read and rejected; the guest screens alone would also
      // be there before any answer came.
      await waitForCall(jest.mocked(console.log), 'Failed to load user info:');
      expect(rootRouteNames()).toEqual(['Guide']);
      expect(store.getState().userInfo.isLoggedIn).toBe(false);
      expect(await AsyncStorage.getItem('userId')).toBeNull();
    },
  );

  test('a refused profile request shows no toast and logs only the description of the failure', async () => {
    await storeTokens();
    serveConfig();
    server.use(
      http.get(USER_INFO_URL, () => HttpResponse.json({ error: 'server down' }, { status: 500 })),
    );
    renderApp();

    await overlayGone();
    await waitForCall(jest.mocked(console.log), 'Failed to load user info:');
    // The description keeps the status and the server's body, which is what a maintainer needs to
    // trace the failure.
    expect(console.log).toHaveBeenCalledWith(
      'Failed to load user info:',
      expect.objectContaining({ status: 500, body: { error: 'server down' } }),
    );
    expect(Toast.show).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['Guide']);
    // All log calls are turned into one text, so a token nested deep inside a logged object would
    // be found as well.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain('stored-access');
  });
});

describe('a start-up step that fails', () => {
  // Each case names the step as it appears in the log line, a function that breaks it, and further
  // error lines the same breakage causes.
  test.each([
    [
      'the push set-up throws (no push project in the build)',
      'push listeners',
      () =>
        jest.mocked(getMessaging).mockImplementation(() => {
          throw new Error('No push project configured');
        }),
      // The permission request needs the push library too.
      ['Notification permission request failed'],
    ],
    [
      'the splash library throws',
      'splash',
      () =>
        jest.mocked(BootSplash.hide).mockImplementationOnce(() => {
          throw new Error('No splash module');
        }),
      [],
    ],
  ])(
    '%s: it is logged and the other steps still run',
    async (_case, step, breakStep, alsoLogged) => {
      // Expected error lines are declared before the app is rendered, since the broken step logs
      // during start-up.
      expectLogged('error', `Start-up step "${step}" failed:`);
      alsoLogged.forEach(line => expectLogged('error', line));
      breakStep();
      await storeTokens();
      const asked = serveConfig();
      serveUser();
      renderApp();

      // Reaching the home tab shows that the profile still loaded, and the single configuration
      // request below shows that this step ran too.
      await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
      expect(asked).toHaveLength(1);
      await waitForCall(jest.mocked(console.error), `Start-up step "${step}" failed:`);
      // Only the description reaches the log, never the thrown object itself.
      const logged = jest.mocked(console.error).mock.calls.find(call => call[0].includes(step));
      // `toEqual` on the whole object allows a message and nothing else, so a stack or other
      // defined field would fail here.
      expect(logged?.[1]).toEqual({ message: expect.stringMatching(/^No (push|splash)/) });
      expect(logged?.[1]).not.toBeInstanceOf(Error);
    },
  );

  afterEach(() =>
    jest.mocked(getMessaging).mockImplementation(() => ({ app: 'messaging' }) as never),
  );
});

describe('the forced-update gate', () => {
  test('answered while the overlay shows, the dialog follows the overlay and the stack never shows', async () => {
    await storeTokens();
    // 2.2 against the installed 2.1.5 is decided at the second part, 2 over 1, although the
    // minimum has no third part.
    serveConfig({ min_app_version: '2.2', force_update: true });
    // The promise's executor runs synchronously, so this placeholder is replaced by the real
    // resolver before the app can ask for the profile.
    let answerProfile: () => void = () => undefined;
    const profileAnswered = new Promise<void>(resolve => {
      answerProfile = resolve;
    });
    server.use(
      http.get(USER_INFO_URL, async () => {
        // Holds the profile answer back, which keeps the loading overlay up while the
        // configuration arrives first.
        await profileAnswered;
        return HttpResponse.json({ user: passenger() });
      }),
    );
    renderApp();

    expect(await screen.findByTestId('loading', {}, STARTUP)).toBeOnTheScreen();
    // The gate is set while the overlay is still up.
    await configLogged();
    // The configuration has been handled by now, so the dialog's absence here means it is waiting
    // for the overlay to go.
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // The answer sets off state updates outside any user event; `act` lets React process them
    // before the next check.
    await act(async () => answerProfile());

    expect(await screen.findByText(UPDATE_TITLE, {}, STARTUP)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Together with the missing overlay this shows that the dialog took the place of the home
    // screen instead of lying over it.
    expect(screen.queryByText('Select your destination')).toBeNull();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.getByText(/Exciting updates are ready for you on QUIB Cabs/)).toBeOnTheScreen();
    expect(screen.getByText(' - Cheers, QUIB Cabs 🚗')).toBeOnTheScreen();
  });

  test('answered after the stack has shown, the dialog replaces the stack at once', async () => {
    let answerConfig: () => void = () => undefined;
    const configAnswered = new Promise<void>(resolve => {
      answerConfig = resolve;
    });
    server.use(
      http.get(CONFIG_URL, async () => {
        // The reverse order of the test above: the configuration is held back until the guide is
        // already on screen.
        await configAnswered;
        return HttpResponse.json(appConfig({ min_app_version: '3.0.0', force_update: true }));
      }),
    );
    renderApp();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);

    await act(async () => answerConfig());

    expect(await screen.findByText(UPDATE_TITLE, {}, STARTUP)).toBeOnTheScreen();
    // The helper throws when it finds no navigator, so this proves the stack was unmounted and not
    // just hidden behind the dialog.
    expect(() => rootRouteNames()).toThrow('no navigator is mounted');
  });

  // The last value of each case tells whether the configuration counts as failed. The gate needs
  // both an older installed version and `force_update`: 9.0.0 with the flag off shows nothing, and
  // 2.1 with the flag on is below 2.1.5. A minimum such as 2.2a cannot be compared, so it is
  // logged as an error and the app opens as usual.
  test.each([
    ['an equal version', { min_app_version: '2.1.5', force_update: true }, false],
    [
      'a minimum below the installed version',
      { min_app_version: '2.1', force_update: true },
      false,
    ],
    [
      'an older version without force_update',
      { min_app_version: '9.0.0', force_update: false },
      false,
    ],
    ['a letter in the minimum version', { min_app_version: '2.2a', force_update: true }, true],
    ['an empty minimum version', { min_app_version: '', force_update: true }, true],
  ])('%s shows no dialog', async (_case, config, loggedAsFailure) => {
    if (loggedAsFailure) {
      expectLogged('error', 'Failed to get app config');
    }
    serveConfig(config);
    renderApp();

    // The answer is logged even when its minimum version is then rejected, so this wait works for
    // both kinds of case.
    await configLogged();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    if (loggedAsFailure) {
      await waitForCall(jest.mocked(console.error), 'Failed to get app config');
      expect(console.error).toHaveBeenCalledWith(
        'Failed to get app config',
        expect.objectContaining({ message: 'Invalid version format' }),
      );
    } else {
      // Checked only after the answer was logged and the guide is up, so it covers the handled
      // configuration and not just the time before it.
      expect(console.error).not.toHaveBeenCalledWith('Failed to get app config', expect.anything());
    }
  });

  // The two versions differ in length but not in value: the missing third part of 2.1 must not
  // make 2.1.0 look older.
  test('an installed 2.1.0 against a minimum of 2.1 counts as equal', async () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.1.0');
    serveConfig({ min_app_version: '2.1', force_update: true });
    renderApp();

    await configLogged();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  test('the configuration answer is logged without the keys it carries', async () => {
    serveConfig();
    renderApp();

    await configLogged();
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret-config-key');
  });

  test('a configuration answer other than 200 is only logged', async () => {
    expectLogged('error', 'Failed to get app config');
    // The body alone would raise the gate, 9.0.0 against 2.1.5 with the flag on, so a missing
    // dialog shows that the status decides first.
    serveConfig({ min_app_version: '9.0.0', force_update: true }, 201);
    renderApp();

    await waitForCall(jest.mocked(console.error), 'Failed to get app config');
    // An exact match on one argument: a wrong status is logged without a description, unlike the
    // unreadable version above, which adds one.
    expect(console.error).toHaveBeenCalledWith('Failed to get app config');
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  // The last value says whether the link may reach the system. Schemes are what is judged here:
  // https and the store scheme are opened, while http, script and file links are not.
  test.each([
    ['an https link', 'https://store.test.local/quib.apk', true],
    ['the store scheme', `${STORE_SCHEME}://details?id=com.quib`, true],
    ['a plain http link', 'http://store.test.local/quib.apk', false],
    ['a script link', ['javascript', 'alert(1)'].join(':'), false],
    ['a file link', 'file:///sdcard/quib.apk', false],
    ['an empty link', '', false],
  ])('"Update" with %s', async (_case, downloadUrl, opens) => {
    serveConfig({ min_app_version: '9.0.0', force_update: true, download_url: downloadUrl });
    // Drops calls recorded earlier, so the check that nothing was opened speaks about this press
    // alone.
    jest.mocked(Linking.openURL).mockClear();
    renderApp();
    const user = userEvent.setup();

    await user.press(await screen.findByText('Update', {}, STARTUP));

    if (opens) {
      expect(Linking.openURL).toHaveBeenCalledWith(downloadUrl);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
    // Pressing "Update" does not lift the gate, whether or not a link was opened.
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.quib.passenger');
      jest.mocked(Linking.openURL).mockClear();
    });

    test.each([
      ['a refused link', 'http://store.test.local/quib.apk'],
      ['no link', ''],
    ])('"Update" with %s opens the app\'s own store page', async (_case, downloadUrl) => {
      serveConfig({ min_app_version: '9.0.0', force_update: true, download_url: downloadUrl });
      renderApp();
      const user = userEvent.setup();

      await user.press(await screen.findByText('Update', {}, STARTUP));

      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.quib.passenger'),
      );
      // One call in total means the refused link was not tried before the store page was opened.
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
    });

    test('"Update" with an allowed link opens only that link', async () => {
      serveConfig({
        min_app_version: '9.0.0',
        force_update: true,
        download_url: 'https://store.test.local/quib.apk',
      });
      renderApp();
      const user = userEvent.setup();

      await user.press(await screen.findByText('Update', {}, STARTUP));

      // The count rules out the store page being opened in addition to the served link.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
      expect(Linking.openURL).toHaveBeenCalledWith('https://store.test.local/quib.apk');
    });
  });

  test('"Close" quits the app; neither the back button nor a tap beside the dialog dismisses it', async () => {
    serveConfig({ min_app_version: '9.0.0', force_update: true });
    // Replaced by a stub, so quitting is only counted and the test can go on after it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Set up before rendering, because the dialog's back listener is captured only if it registers
    // after the mock is in place.
    const pressBack = androidBackButton();
    renderApp();
    const user = userEvent.setup();

    await screen.findByText(UPDATE_TITLE, {}, STARTUP);
    act(() => pressBack());
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    // The simulated button quits when no listener returns true, so no call here means the press
    // was taken and went no further.
    expect(exitApp).not.toHaveBeenCalled();

    // The backdrop is the area around the dialog; a tap there must neither close the dialog nor
    // quit the app.
    await user.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    await user.press(screen.getByText('Close'));
    // Exactly one call, and it comes from "Close": both earlier attempts were checked to have left
    // the count at zero.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
