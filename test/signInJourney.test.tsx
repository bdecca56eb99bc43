/*
 * Drives the whole app, from the opening guide to the signed-in home tab, against scripted sign-in
 * answers. Each test sets its replies through `fakeBackend` before `renderApp`, walks the shared
 * steps in `enterPhoneFromGuide`, then takes the known-number or the new-number branch, which the
 * answer to the phone request decides. `expectHomeTabInFront` checks that both branches end in the
 * same navigation state. The analytics mock and the console spies are shared by the tests, so
 * `beforeEach` prepares them before the app renders.
 */
import { http, HttpResponse } from 'msw';
import { format } from 'util';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { getItem } from '../src/platform/secureStore';
import { renderApp } from './render';
import { server } from './server';
import { backendUrl, heldReply, sentTo } from './backend';
import { PROFILE, TOKENS, fakeBackend } from './signInFixtures';
import { focusedPath, rootRouteNames, STARTUP } from './startup';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

/** The screens that became focused, as the app reports them to analytics. */
const screenViews = () =>
  logEvent.mock.calls
    .filter(([, name]) => name === 'screen_view')
    .map(([, , params]) => (params as { screen_name: string }).screen_name);

/** Everything the app wrote to the console during the test, as one text. */
let consoleText = () => '';

beforeEach(() => {
  // The mock's calls outlive a test, and `screenViews` reads all of them, so without this the
  // screens of an earlier test would count.
  logEvent.mockClear();
  // The app's own log lines are muted; warnings and errors still show, and all are read back.
  const spies = [
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'info'),
    jest.spyOn(console, 'warn'),
    jest.spyOn(console, 'error'),
  ];
  // `format` joins the arguments as the console would, so a value passed apart from its message is
  // found too.
  consoleText = () =>
    spies.flatMap(spy => spy.mock.calls.map(args => format(...(args as unknown[])))).join('\n');
  // Set again for each test, because the suite's teardown resets the handlers to the demo
  // backend's.
  server.use(
    http.get(backendUrl('getAppConfig'), () =>
      HttpResponse.json({ min_app_version: '1.0.0', force_update: false, download_url: '' }),
    ),
  );
});

/** From the guide through the guest welcome to the phone entry, then "Continue" with the number. */
async function enterPhoneFromGuide(user: ReturnType<typeof userEvent.setup>, phone: string) {
  await user.press(await screen.findByText('SKIP', {}, STARTUP));
  await user.press(await screen.findByRole('button', { name: 'Continue' }));
  // Both this screen and the one before have a "Continue" button; waiting for the number field
  // makes sure the next press hits the phone entry's.
  await user.type(await screen.findByPlaceholderText('Enter phone number'), phone);
  await user.press(screen.getByRole('button', { name: 'Continue' }));
}

/** Neither the typed number, nor the code, nor a token may reach the log. */
function expectNothingSecretLogged(secrets: string[]) {
  // Reads only what has been logged so far, so call it as a test's last step.
  const logged = consoleText();
  for (const secret of secrets) {
    expect(logged).not.toContain(secret);
  }
}

async function expectHomeTabInFront() {
  // The frame alone in the root stack: nothing of the guest history stays below it.
  await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
  await waitFor(() => expect(screenViews().at(-1)).toBe('Home'));
  // Covers the whole test, not just the end: one reported view of the guide at any point fails it.
  expect(screenViews()).not.toContain('Guide');
  expect(screen.getByRole('button', { name: /^Home/, selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Rides, tab/, selected: false })).toBeOnTheScreen();
}

test("an existing number signs in from the guide to the drawer's home tab", async () => {
  // Held until the typing has ended, since signing in closes the code screen under the keyboard.
  const validation = heldReply();
  const received = fakeBackend({
    submitPhone: () => HttpResponse.json({ code: 'OK' }),
    validateOtp: validation.reply,
  });
  const { store } = renderApp();
  const user = userEvent.setup();

  await enterPhoneFromGuide(user, '9876543210');
  expect(await screen.findByText('OTP Verification')).toBeOnTheScreen();
  expect(screen.getByText('Enter 6 digit OTP sent to +91-9876543210')).toBeOnTheScreen();
  // No button follows, as entering the code is enough to send it.
  await user.type(screen.getByTestId('otp-input'), '123456');
  expect(await screen.findByText('verifying OTP. Please wait ...')).toBeOnTheScreen();
  // Inside `act`, so the updates set off by the answer are applied before the next check.
  await act(async () => validation.release(HttpResponse.json(TOKENS)));

  await expectHomeTabInFront();
  expect(store.getState().userInfo.isLoggedIn).toBe(true);
  expect(sentTo(received, 'validateOtp')).toHaveLength(1);
  // The first profile request must already carry the new access token, so the token has to be in
  // place before the profile is loaded.
  expect(sentTo(received, 'getUserInfo')[0]?.authorization).toBe(`Bearer ${TOKENS.access_token}`);
  expect(await getItem('refresh_token')).toBe(TOKENS.refresh_token);
  expectNothingSecretLogged(['9876543210', '123456', TOKENS.access_token, TOKENS.refresh_token]);
});

test("a new number signs up from the guide to the drawer's home tab", async () => {
  const received = fakeBackend(
    {
      // "1001" leads to the sign-up form, where "OK" in the other tests leads to the code screen.
      submitPhone: () => HttpResponse.json({ code: '1001' }),
      registerUser: () => HttpResponse.json(TOKENS),
    },
    () => HttpResponse.json({ user: { ...PROFILE, first_name: 'Nia', phone: 9123456789 } }),
  );
  const { store } = renderApp();
  const user = userEvent.setup();

  await enterPhoneFromGuide(user, '9123456789');
  expect(await screen.findByText('Signup')).toBeOnTheScreen();
  await user.type(screen.getByPlaceholderText('Enter first name'), 'Nia');
  await user.type(screen.getByPlaceholderText('Enter last name'), 'Shah');
  await user.press(screen.getByText('Female'));
  await user.type(screen.getByPlaceholderText('Enter OTP'), '654321');
  await user.press(screen.getByRole('button', { name: 'Continue' }));

  await expectHomeTabInFront();
  // Comparing the full list also proves that a single request was sent. The typed phone goes out
  // as a number, and the email left blank as an empty string.
  expect(sentTo(received, 'registerUser').map(r => r.body)).toEqual([
    {
      first_name: 'Nia',
      last_name: 'Shah',
      phone: 9123456789,
      otp_value: '654321',
      email: '',
      gender: 'female',
      Dob: 'NA',
    },
  ]);
  // The profile's numeric phone is held as text in the store.
  expect(store.getState().userInfo).toMatchObject({
    isLoggedIn: true,
    userFirstName: 'Nia',
    phone: '9123456789',
  });
  expect(await getItem('access_token')).toBe(TOKENS.access_token);
  expectNothingSecretLogged(['9123456789', '654321', TOKENS.access_token, TOKENS.refresh_token]);
});

test('the guide opened from home after a sign-in returns to the frame, which stays alone below it', async () => {
  const validation = heldReply();
  // Zero rides instead of PROFILE's 3, for the first-ride prompt pressed below.
  fakeBackend(
    {
      submitPhone: () => HttpResponse.json({ code: 'OK' }),
      validateOtp: validation.reply,
    },
    () => HttpResponse.json({ user: { ...PROFILE, num_of_rides: 0 } }),
  );
  renderApp();
  const user = userEvent.setup();

  await enterPhoneFromGuide(user, '9876543210');
  await user.type(await screen.findByTestId('otp-input'), '123456');
  await act(async () => validation.release(HttpResponse.json(TOKENS)));
  await expectHomeTabInFront();

  await user.press(await screen.findByText('Booking your first ride?'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'Guide']));
  // The frame is still mounted underneath, but its inner screens lose focus with it, so the path
  // is the guide alone.
  expect(focusedPath()).toEqual(['Guide']);

  await user.press(await screen.findByText('SKIP'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
  // One name per nested navigator, from the root stack's frame down to the tab.
  expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']);
  expect(screen.getByText('Booking your first ride?')).toBeOnTheScreen();
});
