/*
 * Exercises the one-time-code screen by rendering it in a navigator against a fake backend and
 * typing, pasting or pressing as a passenger would. Each test first chooses the backend's answers,
 * then renders, acts and compares what was sent with what is shown and stored. The first group
 * runs on the real clock and follows a code through verification, token storage, profile load and
 * the move to the home screen, with the failures at each stage. The second group swaps in a fake
 * clock, because the request time-out and the resend countdown would otherwise take 30 and 60 real
 * seconds.
 */
import { HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { answerWith, heldReply, neverAnswer, sentTo, type Reply } from '../../../test/backend';
import { requestsLanded } from '../../../test/inFlight';
import { pasteInto } from '../../../test/paste';
import { PROFILE, TOKENS, fakeBackend } from '../../../test/signInFixtures';
import { getItem } from '../../platform/secureStore';
import { LoginScreenForExistingUser } from '.';

const PHONE = '9876543210';
const CAPTION = 'verifying OTP. Please wait ...';
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * The mocked module itself, so the tests can read which entries were written and in what order.
 * Reading the values back through getItem would show the contents but not the order.
 */
const keychain = jest.requireMock('react-native-keychain') as { setGenericPassword: jest.Mock };

/**
 * The phone goes in as a string, as the route parameter carries it, while the requests below
 * expect the number 9876543210. The extra screen gives the navigator somewhere to go: its text
 * "screen: User Home" is the sign that signing in has finished.
 */
function renderVerification() {
  return renderScreen(LoginScreenForExistingUser, {
    routeName: 'Login existing',
    params: { phone: PHONE },
    extraScreens: ['User Home'],
  });
}

/**
 * A function rather than a stored element, so each use looks the field up again and reads the
 * value of the latest render.
 */
const codeField = () => screen.getByTestId('otp-input');

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the mock's implementation, so writes still work
  // while each test counts from zero.
  keychain.setGenericPassword.mockClear();
  await AsyncStorage.clear();
});

describe('verifying the code', () => {
  test('five characters start nothing; the sixth verifies once and signs the passenger in', async () => {
    const received = fakeBackend({ validateOtp: () => HttpResponse.json(TOKENS) });
    const { store, navigationRef } = renderVerification();
    const user = userEvent.setup();

    await user.type(codeField(), '12345');
    // The whole list is checked, not just validateOtp, so a request of any kind after five digits
    // would fail here.
    expect(received).toHaveLength(0);
    expect(screen.queryByText(CAPTION)).toBeNull();

    await user.type(codeField(), '6');

    expect(await screen.findByText('screen: User Home')).toBeOnTheScreen();
    // Comparing the complete list proves two things at once: the code was checked a single time,
    // and the phone went out as a number while the code stayed a string.
    expect(sentTo(received, 'validateOtp').map(r => r.body)).toEqual([
      { phone: 9876543210, otp: '123456' },
    ]);
    // The profile request already carries the token written just before it.
    expect(sentTo(received, 'getUserInfo')[0]?.authorization).toBe(`Bearer ${TOKENS.access_token}`);
    // The first argument of each write names the entry, so this fixes both the set of entries and
    // their order: the access token before the refresh token.
    expect(keychain.setGenericPassword.mock.calls.map(call => call[0])).toEqual([
      'access_token',
      'refresh_token',
    ]);
    expect(await getItem('access_token')).toBe(TOKENS.access_token);
    expect(await getItem('refresh_token')).toBe(TOKENS.refresh_token);
    expect(await AsyncStorage.getItem('userId')).toBe('4711');
    // toMatchObject ignores further keys but compares the listed ones by type as well, so the
    // phone must be the string '9876543210' here, not the number sent in the request.
    expect(store.getState().userInfo).toMatchObject({
      isLoggedIn: true,
      userFirstName: 'Asha',
      phone: '9876543210',
      isCorporateClient: false,
      corporateClientInfo: null,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('User Home');
  });

  // Columns are the pasted text, the digits the field should then show, and the codes that should
  // be sent. The last row yields 12345, one digit short of the six that trigger a check, so its
  // list is empty.
  test.each([
    ['123 456', '123456', ['123456']],
    ['Your OTP is 123456. Do not share it.', '123456', ['123456']],
    ['Your OTP is 12345', '12345', []],
  ])('a pasted %j shows %j and checks %j', async (pasted, shown, sent) => {
    // A refusal keeps the screen open, so the field can still be read after the check. A success
    // would navigate away from it.
    const received = fakeBackend({ validateOtp: () => HttpResponse.json({}, { status: 400 }) });
    renderVerification();

    await pasteInto(userEvent.setup(), codeField(), pasted);

    // Without this wait the five-digit row could pass merely because a wrongly sent request had
    // not arrived yet.
    await requestsLanded();
    expect(codeField().props.value).toBe(shown);
    if (sent.length > 0) {
      expect(
        await screen.findByText('Error in validating OTP, please try again.'),
      ).toBeOnTheScreen();
    }
    expect(sentTo(received, 'validateOtp').map(r => (r.body as { otp: string }).otp)).toEqual(sent);
  });

  // The seventh key leaves the same six digits, so the new code equals the one already held and
  // the screen does not treat it as completed. The first refusal is awaited before the key press,
  // so the overlay is gone and the single request counted at the end belongs to the first entry.
  test('a key pressed on a full field neither changes the code nor checks it again', async () => {
    const received = fakeBackend({ validateOtp: () => HttpResponse.json({}, { status: 400 }) });
    renderVerification();
    const user = userEvent.setup();
    await user.type(codeField(), '123456');
    await screen.findByText('Error in validating OTP, please try again.');

    await user.type(codeField(), '7');
    await requestsLanded();

    expect(codeField().props.value).toBe('123456');
    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(sentTo(received, 'validateOtp')).toHaveLength(1);
  });

  test('a corporate profile also stores its company', async () => {
    const company = { client_display_name: 'Acme Corp' };
    // The second argument replaces the profile answer. Spreading PROFILE changes the two corporate
    // fields and leaves the rest as in the ordinary sign-in.
    fakeBackend({ validateOtp: () => HttpResponse.json(TOKENS) }, () =>
      HttpResponse.json({
        user: { ...PROFILE, is_corporate_client: true, corporate_client: company },
      }),
    );
    const { store } = renderVerification();

    await userEvent.setup().type(codeField(), '123456');

    expect(await screen.findByText('screen: User Home')).toBeOnTheScreen();
    expect(store.getState().userInfo).toMatchObject({
      isCorporateClient: true,
      corporateClientInfo: company,
    });
  });

  // Two ways for the second step to fail after the code was accepted: a success status with no
  // body, and a server error. Both must end alike, although the 500 carries a text of its own:
  // "Server down" is not what the passenger sees.
  test.each([
    ['answered 204', () => new HttpResponse(null, { status: 204 })],
    ['refused', () => HttpResponse.json({ error: 'Server down' }, { status: 500 })],
  ] as [string, Reply][])(
    'a good code with the profile %s: "Unable to fetch user data", tokens kept, still signed out',
    async (_case, profile) => {
      fakeBackend({ validateOtp: () => HttpResponse.json(TOKENS) }, profile);
      const { store } = renderVerification();

      await userEvent.setup().type(codeField(), '123456');

      expect(await screen.findByText('Unable to fetch user data')).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.queryByText(CAPTION)).toBeNull();
      // The tokens are written before the profile is requested, and a failed profile load does not
      // remove them. Stored tokens therefore do not mean signed in; isLoggedIn decides that.
      expect(await getItem('access_token')).toBe(TOKENS.access_token);
      expect(await getItem('refresh_token')).toBe(TOKENS.refresh_token);
      expect(store.getState().userInfo.isLoggedIn).toBe(false);
      expect(screen.queryByText('screen: User Home')).toBeNull();
    },
  );

  // Each row gives the answer to validateOtp and the toast's two lines. The refusals show the
  // order of preference: the body's error text if there is one, such as "Wrong OTP", otherwise the
  // fixed sentence. The last three rows answer 200, so the status alone is not enough to sign in.
  test.each([
    [
      'a missing network',
      () => HttpResponse.error(),
      'Uh-oh! No internet detected',
      'Please check your internet connection',
    ],
    [
      'a refusal with a body',
      () => HttpResponse.json({ error: 'Wrong OTP' }, { status: 400 }),
      'Error',
      'Wrong OTP',
    ],
    [
      'a refusal without a body',
      () => new HttpResponse(null, { status: 400 }),
      'Error',
      'Error in validating OTP, please try again.',
    ],
    // Answers a proxy or a dropped connection can leave: no pair to sign in with.
    [
      'a 200 with cut-off JSON',
      () => new HttpResponse('{"access_token":"access-a', { headers: JSON_TYPE }),
      'Error',
      'Error in validating OTP, please try again.',
    ],
    [
      'a 200 with a Wi-Fi sign-in page',
      answerWith('<html><body>Sign in to the hotspot</body></html>'),
      'Error',
      'Error in validating OTP, please try again.',
    ],
    [
      'a 200 with numbers for tokens',
      answerWith({ access_token: 1, refresh_token: 2 }),
      'Error',
      'Error in validating OTP, please try again.',
    ],
  ] as [string, Reply, string, string][])(
    '%s shows its toast, removes the overlay and keeps the code',
    async (_case, reply, text1, text2) => {
      const received = fakeBackend({ validateOtp: reply });
      renderVerification();
      const user = userEvent.setup();

      await user.type(codeField(), '123456');

      // The second line is awaited first because it is the more specific one; once it is there,
      // the title and the missing overlay can be checked at once.
      expect(await screen.findByText(text2)).toBeOnTheScreen();
      expect(screen.getByText(text1)).toBeOnTheScreen();
      expect(screen.queryByText(CAPTION)).toBeNull();
      expect(codeField().props.value).toBe('123456');
      // Nothing may be stored when no usable pair arrived, including for the row whose tokens are
      // the numbers 1 and 2.
      expect(await getItem('access_token')).toBeNull();
      expect(await getItem('refresh_token')).toBeNull();
      expect(sentTo(received, 'getUserInfo')).toHaveLength(0);

      // Deleting the last character and typing it again tries once more.
      await user.type(codeField(), '{Backspace}6');
      // Backspace leaves 12345 in the screen's state, so the returning 123456 differs from it and
      // counts as a fresh completion. The earlier check plus this one makes two.
      await waitFor(() => expect(sentTo(received, 'validateOtp')).toHaveLength(2));
    },
  );

  // The answer holds valid tokens, so the 202 is the sole reason for not signing in: the screen
  // accepts exactly 200.
  test('another success status removes the overlay and keeps the code, without signing in', async () => {
    const received = fakeBackend({
      validateOtp: () => HttpResponse.json(TOKENS, { status: 202 }),
    });
    const { store } = renderVerification();

    await userEvent.setup().type(codeField(), '123456');

    // The request is awaited before the overlay's absence is checked, so a missing caption means
    // it was removed and not that verification had yet to start.
    await waitFor(() => expect(sentTo(received, 'validateOtp')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(CAPTION)).not.toBeOnTheScreen());
    expect(codeField().props.value).toBe('123456');
    expect(sentTo(received, 'getUserInfo')).toHaveLength(0);
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
  });

  test('the overlay covers the screen while the code is checked', async () => {
    // The reply stays open until release is called, which leaves as much time as needed to look at
    // the overlay.
    const held = heldReply();
    fakeBackend({ validateOtp: held.reply });
    renderVerification();

    await userEvent.setup().type(codeField(), '123456');

    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
    // Releasing inside act lets the state updates that follow the answer be applied before the
    // test goes on.
    await act(async () => held.release(HttpResponse.json({ error: 'Expired' }, { status: 400 })));
    expect(await screen.findByText('Expired')).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION)).toBeNull();
  });
});

describe('verification time-out and resend, on a fake clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each test, so a fake clock never leaks into tests that rely on
    // real waiting.
    jest.useRealTimers();
  });

  test('a verification that gets no answer in 30 s shows the slow-connection toast', async () => {
    const received = fakeBackend({ validateOtp: neverAnswer });
    renderVerification();
    // userEvent pauses between its steps with timers. On a fake clock those pauses would never end
    // unless it is told how to advance the time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.type(codeField(), '123456');
    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
    // The request's clock starts when it goes out, which a loaded machine may delay.
    await waitFor(() => expect(sentTo(received, 'validateOtp')).toHaveLength(1));
    // The async variant also lets pending promises run between timers, which the rejection of the
    // timed-out request needs to reach the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });

    expect(await screen.findByText('Slow internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Please change the connection or try again.')).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION)).toBeNull();
  });

  // The third column picks the toast by its test ID, toast-success or toast-error, so the kind is
  // checked as well as the words. A 202 counts as a failure here too, since the screen tests for
  // exactly 200.
  test.each([
    ['200', () => HttpResponse.json({}), 'success', 'Success', 'OTP sent successfully'],
    [
      'another success status',
      () => HttpResponse.json({}, { status: 202 }),
      'error',
      'Error',
      'Unable to send otp',
    ],
    [
      'a refusal with a body',
      () => HttpResponse.json({ error: 'Too many requests' }, { status: 429 }),
      'error',
      'Error',
      'Too many requests',
    ],
    [
      'a missing network',
      () => HttpResponse.error(),
      'error',
      'Error',
      'OTP Expired, please start again',
    ],
  ] as [string, Reply, string, string, string][])(
    'resend answered with %s: its toast, and the count has restarted',
    async (_case, reply, kind, text1, text2) => {
      const received = fakeBackend({ resendOtp: reply });
      renderVerification();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Two digits are too few to start a verification, and they let the last assertion show that
      // a resend leaves a half-typed code alone.
      await user.type(codeField(), '12');

      // A full minute brings the count of 01 : 00 to its end. Until then the label reads "(Resend
      // OTP)" in brackets, which an exact match on "Resend OTP" would not find.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60000);
      });
      await user.press(screen.getByText('Resend OTP'));
      // Read at once: waiting for the toast moves the fake clock on.
      expect(screen.getByText('01 : 00')).toBeOnTheScreen();

      expect(await screen.findByText(text2)).toBeOnTheScreen();
      // The toast's text holds both lines, so the title is matched as a part of it.
      expect(screen.getByTestId(`toast-${kind}`)).toHaveTextContent(text1, { exact: false });
      expect(sentTo(received, 'resendOtp').map(r => r.body)).toEqual([
        { phone: 9876543210, context: 'login_existing_user' },
      ]);
      expect(codeField().props.value).toBe('12');
    },
  );

  // Holding the reply separates the press from the answer: the count is back at 01 : 00 and the
  // button disabled while the request is still open, so the restart cannot depend on the result.
  test('the count restarts at the press, before the resend has been answered', async () => {
    const held = heldReply();
    const received = fakeBackend({ resendOtp: held.reply });
    renderVerification();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });

    await user.press(screen.getByText('Resend OTP'));

    expect(screen.getByText('01 : 00')).toBeOnTheScreen();
    expect(screen.getByText('(Resend OTP)')).toBeDisabled();
    await waitFor(() => expect(sentTo(received, 'resendOtp')).toHaveLength(1));
    // Checked after the request has arrived and before its release, so the success toast is shown
    // to come from the answer and not from the press.
    expect(screen.queryByText('OTP sent successfully')).toBeNull();
    await act(async () => held.release(HttpResponse.json({})));
    expect(await screen.findByText('OTP sent successfully')).toBeOnTheScreen();
  });
});
