/*
 * Tests the sign-up form at two levels: its validation schema directly, and the rendered screen
 * against a fake backend. The schema tests change one field of a valid form at a time and compare
 * the messages. The screen tests fill in the form, press "Continue" and follow the registration
 * through token storage and profile load to the home screen, or to the toast for the step that
 * failed. A last group covers resending the code, which here has no countdown. The exact request
 * body, including its key order, is part of what is checked.
 */
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { answerWith, heldReply, sentTo, type Reply } from '../../../test/backend';
import { pasteInto } from '../../../test/paste';
import { PROFILE, TOKENS, fakeBackend } from '../../../test/signInFixtures';
import {
  INVALID_EMAIL,
  INVALID_NAME,
  INVALID_NAME_MAX,
  INVALID_NAME_MIN,
} from '../../utils/formMessages';
import { getItem } from '../../platform/secureStore';
import { LoginScreenForNewUser, signupFormSchema } from '.';

const PHONE = '9876543210';
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * The phone reaches the screen through the route and is not a field of the form. The requests
 * below show it converted from this string to a number.
 */
function renderSignup() {
  return renderScreen(LoginScreenForNewUser, {
    routeName: 'Login new',
    params: { phone: PHONE },
    extraScreens: ['User Home'],
  });
}

/**
 * Looked up anew on each call, so checks for enabled or disabled see the button as last rendered.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Fills in just the three fields that have no usable starting value; gender, e-mail and date of
 * birth keep the form's defaults, which the expected bodies show as "male", "" and "NA". Passing
 * an empty otp types nothing and leaves that field free for a paste.
 */
async function fillForm(
  user: ReturnType<typeof userEvent.setup>,
  { firstName = 'Asha', lastName = 'Rao', otp = '123456' } = {},
) {
  await user.type(screen.getByPlaceholderText('Enter first name'), firstName);
  await user.type(screen.getByPlaceholderText('Enter last name'), lastName);
  await user.type(screen.getByPlaceholderText('Enter OTP'), otp);
}

/**
 * A form that passes every rule, so a message in a test below can come only from the value that
 * test replaced. The referral is left out on purpose, as its absence is a valid state.
 */
const validForm = {
  firstName: 'Asha',
  lastName: 'Rao',
  gender: 'male',
  email: '',
  otp: '123456',
  dob: 'NA',
};

/** The message of the first failing rule of each field, as the form shows it. */
function firstMessages(values: object): Record<string, string | undefined> {
  const result = signupFormSchema.safeParse({ ...validForm, ...values });
  if (result.success) {
    return {};
  }
  const messages: Record<string, string | undefined> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // Issues are listed in the order the rules failed, and ??= keeps the first one for each field.
    // Later issues for the same field are dropped.
    messages[field] ??= issue.message;
  }
  return messages;
}

describe('the sign-up rules', () => {
  // The name rule asks for at least one letter, not for letters alone: 12345 fails while 12-x-34
  // passes. The code rule counts digits, not characters: 12a456 is six characters long but has
  // five digits, whereas 123 456 has seven characters and six digits.
  test.each([
    ['blanks only', { firstName: '   ' }, { firstName: INVALID_NAME_MIN }],
    ['101 letters', { lastName: 'a'.repeat(101) }, { lastName: INVALID_NAME_MAX }],
    ['digits only', { firstName: '12345' }, { firstName: INVALID_NAME }],
    ['one letter among digits and signs', { firstName: '12-x-34' }, {}],
    ['a malformed e-mail', { email: 'asha@' }, { email: INVALID_EMAIL }],
    ['an empty e-mail', { email: '' }, {}],
    ['five OTP digits', { otp: '12345' }, { otp: 'OTP should contain 6 digits' }],
    ['five OTP digits and a letter', { otp: '12a456' }, { otp: 'OTP should contain 6 digits' }],
    ['six OTP digits around a blank', { otp: '123 456' }, {}],
  ])('%s', (_case, values, expected) => {
    // The whole map is compared, so a row also proves that no other field complained; an empty map
    // means the form was accepted.
    expect(firstMessages(values)).toEqual(expected);
  });

  // Trimming belongs to the schema, so its output and not the typed text is what should be sent.
  // An untouched referral must remain undefined rather than become '', since that decides whether
  // its key appears in the request.
  test('the validated names are trimmed and the referral stays absent until typed', () => {
    const parsed = signupFormSchema.parse({ ...validForm, firstName: '  Asha ', lastName: ' Rao' });
    expect(parsed).toMatchObject({ firstName: 'Asha', lastName: 'Rao' });
    expect(parsed.referral).toBeUndefined();
  });

  test('a field shows its message as it changes, and "Continue" sends nothing while one fails', async () => {
    const received = fakeBackend({ registerUser: () => HttpResponse.json(TOKENS) });
    renderSignup();
    const user = userEvent.setup();
    // The code field strips what is not a digit while typing: 12a34 5 becomes 12345, one short of
    // six. The name 42 has no letter and fails as well.
    await fillForm(user, { firstName: '42', otp: '12a34 5' });

    // The form adds the full stop when it shows a message, so the bare constant would not match
    // exactly.
    expect(await screen.findByText(`${INVALID_NAME}.`)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('12345');
    await user.type(screen.getByPlaceholderText('Enter email (optional)'), 'asha@');
    expect(await screen.findByText(`${INVALID_EMAIL}.`)).toBeOnTheScreen();

    await user.press(continueButton());

    // Awaiting the message first lets the validation started by the press finish, so the empty
    // request list after it means the form was held back.
    expect(await screen.findByText('OTP should contain 6 digits.')).toBeOnTheScreen();
    expect(received).toHaveLength(0);
  });
});

describe('registering', () => {
  // The expected bodies are raw JSON strings, because comparing parsed objects would miss a change
  // in key order. The three rows tell apart a referral never touched (no key), one typed (sent
  // unchanged, not upper-cased) and one erased again (key with an empty text).
  test.each([
    [
      'never typed: no referral_code key',
      async () => undefined,
      '{"first_name":"Asha","last_name":"Rao","phone":9876543210,"otp_value":"123456","email":"","gender":"male","Dob":"NA"}',
    ],
    [
      'typed as "ab12": sent as typed',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.type(screen.getByPlaceholderText('Referral Code (optional)'), 'ab12'),
      '{"first_name":"Asha","last_name":"Rao","phone":9876543210,"otp_value":"123456","email":"","gender":"male","Dob":"NA","referral_code":"ab12"}',
    ],
    [
      'typed and erased: the empty text',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // Typing and then clearing leaves '' in the form instead of undefined, and that difference
        // keeps the key in the body.
        await user.type(screen.getByPlaceholderText('Referral Code (optional)'), 'X');
        await user.clear(screen.getByPlaceholderText('Referral Code (optional)'));
      },
      '{"first_name":"Asha","last_name":"Rao","phone":9876543210,"otp_value":"123456","email":"","gender":"male","Dob":"NA","referral_code":""}',
    ],
  ])('the body in its key order, referral %s', async (_case, typeReferral, expected) => {
    // The request is all that matters here, so the 500 simply ends the attempt without a sign-in.
    const received = fakeBackend({ registerUser: () => new HttpResponse(null, { status: 500 }) });
    renderSignup();
    const user = userEvent.setup();
    // The blanks around the name are there to show that the body carries the trimmed "Asha".
    await fillForm(user, { firstName: '  Asha  ' });
    await typeReferral(user);

    await user.press(continueButton());

    await waitFor(() =>
      expect(sentTo(received, 'registerUser').map(r => r.text)).toEqual([expected]),
    );
  });

  // Both the shown value and the sent one are checked: the digits are taken out of the paste on
  // entry, so the passenger sees exactly what goes out.
  test.each(['123 456', 'Your OTP is 123456. Do not share it.'])(
    'a pasted %j goes out as the code 123456',
    async pasted => {
      const received = fakeBackend({ registerUser: () => new HttpResponse(null, { status: 500 }) });
      renderSignup();
      const user = userEvent.setup();
      await fillForm(user, { otp: '' });
      await pasteInto(user, screen.getByPlaceholderText('Enter OTP'), pasted);
      expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('123456');

      await user.press(continueButton());

      // Only otp_value is compared inside the object, but the surrounding array still requires
      // exactly one registration.
      await waitFor(() =>
        expect(sentTo(received, 'registerUser').map(r => r.body)).toEqual([
          expect.objectContaining({ otp_value: '123456' }),
        ]),
      );
    },
  );

  // The label "Other" goes out as the lower-case value "other". Waiting for the home screen first
  // ensures that the request has been recorded before it is read.
  test('the chosen gender and the e-mail go out as given', async () => {
    const received = fakeBackend({ registerUser: () => HttpResponse.json(TOKENS) });
    renderSignup();
    const user = userEvent.setup();
    await fillForm(user);
    await user.press(screen.getByText('Other'));
    await user.type(screen.getByPlaceholderText('Enter email (optional)'), 'asha@example.com');

    await user.press(continueButton());

    expect(await screen.findByText('screen: User Home')).toBeOnTheScreen();
    expect(sentTo(received, 'registerUser')[0]?.body).toMatchObject({
      gender: 'other',
      email: 'asha@example.com',
    });
  });

  // The title tells which step failed: "Error" for the profile after a good registration, "Error
  // Occurred" for a success status other than 200, and "Error in signup" for a refusal. In the 202
  // row both the tokens and the profile are fine, so the status alone stops the sign-in.
  test.each([
    [
      'a good registration whose profile load fails',
      () => HttpResponse.json(TOKENS),
      () => new HttpResponse(null, { status: 204 }),
      'Error',
      'Unable to fetch user data',
    ],
    [
      'a registration answered 202',
      () => HttpResponse.json(TOKENS, { status: 202 }),
      () => HttpResponse.json({ user: PROFILE }),
      'Error Occurred',
      'Unable to fetch user data',
    ],
    [
      'a refused registration',
      () => HttpResponse.json({ error: 'Invalid OTP' }, { status: 400 }),
      () => HttpResponse.json({ user: PROFILE }),
      'Error in signup',
      'Invalid OTP',
    ],
  ] as [string, Reply, Reply, string, string][])(
    '%s: its toast; the values stay and "Continue" works again',
    async (_case, register, profile, text1, text2) => {
      const received = fakeBackend({ registerUser: register }, profile);
      const { store } = renderSignup();
      const user = userEvent.setup();
      await fillForm(user);

      await user.press(continueButton());

      expect(await screen.findByText(text2)).toBeOnTheScreen();
      expect(screen.getByText(text1)).toBeOnTheScreen();
      expect(store.getState().userInfo.isLoggedIn).toBe(false);
      expect(screen.getByPlaceholderText('Enter first name').props.value).toBe('Asha');
      // The button is disabled during a registration, and a press on a disabled button does
      // nothing. Without this wait the second attempt might never start.
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await user.press(continueButton());
      await waitFor(() => expect(sentTo(received, 'registerUser')).toHaveLength(2));
    },
  );

  // The account exists once registration succeeds, so its tokens are kept even though the profile
  // is missing. The phone in the store is the number 9876543210 at this point, and isLoggedIn
  // stays false until a profile has loaded.
  test('a failed profile load after registering keeps the tokens and the number', async () => {
    fakeBackend({ registerUser: () => HttpResponse.json(TOKENS) }, () =>
      HttpResponse.json({ error: 'down' }, { status: 500 }),
    );
    const { store } = renderSignup();
    const user = userEvent.setup();
    await fillForm(user);

    await user.press(continueButton());

    expect(await screen.findByText('Unable to fetch user data')).toBeOnTheScreen();
    expect(await getItem('access_token')).toBe(TOKENS.access_token);
    expect(await getItem('refresh_token')).toBe(TOKENS.refresh_token);
    expect(store.getState().userInfo).toMatchObject({ phone: 9876543210, isLoggedIn: false });
  });

  test('a failure without a body shows "Error in signup" alone', async () => {
    fakeBackend({ registerUser: () => HttpResponse.error() });
    renderSignup();
    const user = userEvent.setup();
    await fillForm(user);

    await user.press(continueButton());

    expect(await screen.findByText('Error in signup')).toBeOnTheScreen();
    // Collects each text in the toast that has at least one letter, digit or underscore. Exactly
    // one entry shows that no second line, such as a placeholder for the missing reason, was
    // drawn.
    const lines = within(screen.getByTestId('toast-error'))
      .getAllByText(/\w/)
      .map(line => line.props.children);
    expect(lines).toEqual(['Error in signup']);
  });

  // A 200 counts as a registration only with a pair of string tokens. Cut-off JSON, an HTML page
  // and numeric tokens must all end before anything is written or the profile is requested, which
  // the assertions check in turn.
  test.each([
    ['cut-off JSON', () => new HttpResponse('{"access_token":"access-a', { headers: JSON_TYPE })],
    ['a Wi-Fi sign-in page', answerWith('<html><body>Sign in to the hotspot</body></html>')],
    ['numbers for tokens', answerWith({ access_token: 1, refresh_token: 2 })],
  ] as [string, Reply][])(
    'a registration answered 200 with %s is a failed sign-up that stores nothing',
    async (_case, register) => {
      const received = fakeBackend({ registerUser: register });
      const { store } = renderSignup();
      const user = userEvent.setup();
      await fillForm(user);

      await user.press(continueButton());

      expect(await screen.findByText('Error in signup')).toBeOnTheScreen();
      expect(await getItem('access_token')).toBeNull();
      expect(await getItem('refresh_token')).toBeNull();
      expect(sentTo(received, 'getUserInfo')).toHaveLength(0);
      expect(store.getState().userInfo.isLoggedIn).toBe(false);
    },
  );

  test('"Continue" stays disabled while registering, so quick presses register once', async () => {
    const held = heldReply();
    const received = fakeBackend({ registerUser: held.reply });
    renderSignup();
    await fillForm(userEvent.setup());

    // Both presses share one act, so the second comes before React has applied the updates of the
    // first. fireEvent is used because userEvent would wait between the presses and let the button
    // become disabled in the meantime.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(sentTo(received, 'registerUser')).toHaveLength(1));
    expect(continueButton()).toBeDisabled();

    // The count is checked again after the home screen appears, so a second registration that was
    // merely delayed would show up too.
    await act(async () => held.release(HttpResponse.json(TOKENS)));
    expect(await screen.findByText('screen: User Home')).toBeOnTheScreen();
    expect(sentTo(received, 'registerUser')).toHaveLength(1);
  });
});

describe('resending the code', () => {
  // Unlike the screen for existing users, the label can be pressed again immediately. The context
  // "login_new_user" is what sets these requests apart from that screen's.
  test('every press sends one request, with no wait between them', async () => {
    const received = fakeBackend({ resendOtp: () => HttpResponse.json({}) });
    renderSignup();
    const user = userEvent.setup();

    await user.press(screen.getByText('Resend OTP'));
    await user.press(screen.getByText('Resend OTP'));

    await waitFor(() =>
      expect(sentTo(received, 'resendOtp').map(r => r.body)).toEqual([
        { phone: 9876543210, context: 'login_new_user' },
        { phone: 9876543210, context: 'login_new_user' },
      ]),
    );
    // findByText fails on more than one match, so this also shows that two successful resends
    // leave a single toast on the screen.
    expect(await screen.findByText('Please check your sms')).toBeOnTheScreen();
    expect(screen.getByText('OTP sent successfully')).toBeOnTheScreen();
  });

  // The body's error text takes precedence; "Unable to send OTP" stands in when the request fails
  // without an answer.
  test.each([
    [
      'a refusal with a body',
      () => HttpResponse.json({ error: 'Try later' }, { status: 429 }),
      'Try later',
    ],
    ['a missing network', () => HttpResponse.error(), 'Unable to send OTP'],
  ] as [string, Reply, string][])(
    '%s: "Error" and its text; the form keeps its values',
    async (_case, reply, text2) => {
      fakeBackend({ resendOtp: reply });
      renderSignup();
      const user = userEvent.setup();
      // One typed value is enough to show that a failed resend does not reset the form.
      await user.type(screen.getByPlaceholderText('Enter first name'), 'Asha');

      await user.press(screen.getByText('Resend OTP'));

      expect(await screen.findByText(text2)).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Enter first name').props.value).toBe('Asha');
    },
  );
});
