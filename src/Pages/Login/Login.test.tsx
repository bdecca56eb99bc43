/*
 * Follows a phone number from the typed or pasted text to the route that opens, with the backend's
 * phone login answered by a mock server and analytics replaced by a mock. A typical test sets the
 * reply with `answerLogin`, renders, enters a number and presses "Continue". It then checks the
 * recorded request bodies, the toast text or the current route. The first group covers what
 * happens to the number before sending, the second what the answer leads to.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { backendUrl } from '../../../test/backend';
import { pasteInto } from '../../../test/paste';
import { server } from '../../../test/server';
import { renderScreen } from '../../../test/render';
import { LoginScreen } from '.';

/**
 * Takes `logEvent` from the mocked module itself, so tests can inspect or break the call made on
 * each press.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

/**
 * Both follow-up routes are registered, as the answer decides which one opens. Each shows "screen:
 * " and its name, the text the tests wait for.
 */
function renderLogin() {
  return renderScreen(LoginScreen, {
    routeName: 'Login',
    extraScreens: ['Login new', 'Login existing'],
  });
}

/** Answers the phone login and records every body it receives. */
function answerLogin(reply: () => Response | Promise<Response>) {
  // The array is returned empty and fills as requests arrive, so tests read it after the press.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(backendUrl('submitPhone'), async ({ request }) => {
      // Recorded before `reply` runs, so a request counts even while its answer is held back.
      bodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
  return bodies;
}

/**
 * Returns the user object so that the press continues the same session as the typing.
 */
async function typePhone(text: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Enter phone number'), text);
  return user;
}

/**
 * Looks the button up anew on each call, so its state is that of the latest render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  // The mock is shared by the whole file; without clearing, calls from earlier tests would be
  // counted.
  logEvent.mockClear();
});

describe('phone entry', () => {
  test.each([
    ['nine digits', '987654321'],
    ['ten digits with a leading 0, which a JSON number would shorten', '0987654321'],
    ['nothing', ''],
  ])('%s: the press is logged, the number refused and nothing sent', async (_case, digits) => {
    const bodies = answerLogin(() => HttpResponse.json({ code: 'OK' }));
    renderLogin();
    // The empty case types nothing and presses with the field as it first appears.
    const user = digits ? await typePhone(digits) : userEvent.setup();

    await user.press(continueButton());

    expect(await screen.findByText('Invalid Phone number')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    // The event is expected although the number is refused, because logging comes before the
    // check.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'enterPhoneNumber', undefined);
    expect(bodies).toHaveLength(0);
    // The early return must release the button, or the passenger could not correct the number.
    expect(continueButton()).toBeEnabled();
  });

  test('an analytics event that fails stops the press with "Some error in phone info"', async () => {
    const bodies = answerLogin(() => HttpResponse.json({ code: 'OK' }));
    // Fails the next event only. The number is valid, so the failed event alone is what stops the
    // request.
    logEvent.mockRejectedValueOnce(new Error('analytics refused the event'));
    renderLogin();
    const user = await typePhone('9876543210');

    await user.press(continueButton());

    expect(await screen.findByText('Some error in phone info')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(bodies).toHaveLength(0);
    expect(continueButton()).toBeEnabled();
  });

  test('letters are dropped as they are typed, but the number is not cut at ten characters', async () => {
    renderLogin();
    await typePhone('+9 8a7-6 54321099');
    // Only the "a" is gone. Sixteen characters remain, with the plus sign, spaces and hyphen kept
    // until the press.
    expect(screen.getByPlaceholderText('Enter phone number').props.value).toBe('+9 87-6 54321099');
  });

  test('thirty pasted digits are refused, not cut to their first ten', async () => {
    const bodies = answerLogin(() => HttpResponse.json({ code: 'OK' }));
    renderLogin();
    const user = userEvent.setup();

    // The first ten of these digits form a valid number, so cutting the text would wrongly send a
    // request.
    await pasteInto(
      user,
      screen.getByPlaceholderText('Enter phone number'),
      '9876543210'.repeat(3),
    );
    await user.press(continueButton());

    expect(await screen.findByText('Invalid Phone number')).toBeOnTheScreen();
    expect(bodies).toHaveLength(0);
  });

  // The country code "+91" and the leading 0 are both taken off, along with spaces and hyphens.
  test.each(['+91 98765 43210', '098765-43210'])(
    'a pasted %j goes out as its ten digits',
    async pasted => {
      const bodies = answerLogin(() => HttpResponse.json({ code: 'OK' }));
      const { navigationRef } = renderLogin();
      const user = userEvent.setup();

      await pasteInto(user, screen.getByPlaceholderText('Enter phone number'), pasted);
      await user.press(continueButton());

      expect(await screen.findByText('screen: Login existing')).toBeOnTheScreen();
      // The request carries a JSON number, while the next screen gets the same digits as text.
      expect(bodies.map(body => body.phone)).toEqual([9876543210]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: '9876543210' });
    },
  );
});

describe('the answer to the phone login', () => {
  // Only the exact text "1001" opens "Login new"; the same value as a number, another text or no
  // code at all opens "Login existing".
  test.each([
    ['the text "1001"', 'Login new', { code: '1001' }],
    ['the number 1001', 'Login existing', { code: 1001 }],
    ['another text', 'Login existing', { code: '1000' }],
    ['none', 'Login existing', {}],
  ] as [string, string, JsonBodyType][])(
    'a code of %s opens "%s" with the typed number',
    async (_case, route, body) => {
      answerLogin(() => HttpResponse.json(body));
      const { navigationRef } = renderLogin();
      const user = await typePhone('9876543210');

      await user.press(continueButton());

      expect(await screen.findByText(`screen: ${route}`)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: '9876543210' });
    },
  );

  test('the device record goes out with the number last, as a JSON number; a 201 counts', async () => {
    const bodies = answerLogin(() => HttpResponse.json({ code: '1001' }, { status: 201 }));
    renderLogin();
    const user = await typePhone('9876543210');

    await user.press(continueButton());

    expect(await screen.findByText('screen: Login new')).toBeOnTheScreen();
    expect(bodies).toHaveLength(1);
    const body = bodies[0]!;
    // JSON keeps the order of the keys, so this also checks that the phone is added after the
    // device record.
    expect(Object.keys(body)).toEqual([
      'device_id',
      'device_type',
      'device_model',
      'device_os',
      'device_os_version',
      'device_ip',
      'app_id',
      'app_bundle_id',
      'app_version',
      'firebase_reg_token',
      'phone',
    ]);
    // `toBe` is strict, so the text "9876543210" would fail here.
    expect(body.phone).toBe(9876543210);
    expect(body.firebase_reg_token).toBe('test-fcm-token');
    // The event carries no parameters: the number is personal data.
    expect(logEvent.mock.calls.filter(([, name]) => name === 'enterPhoneNumber')).toEqual([
      [expect.anything(), 'enterPhoneNumber', undefined],
    ]);
    // Searches every recorded event, not just this one, for the number.
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain('9876543210');
  });

  // The backend's own text is shown when there is one. An empty body and a request that gets no
  // response both fall back to the general text.
  test.each([
    [
      'a refusal with a body',
      () => HttpResponse.json({ error: 'Number is blocked' }, { status: 422 }),
      'Number is blocked',
    ],
    [
      'a refusal without a body',
      () => new HttpResponse(null, { status: 500 }),
      'Some error occurred',
    ],
    ['a missing network', () => HttpResponse.error(), 'Some error occurred'],
  ])(
    '%s keeps the passenger on the phone entry with the button enabled',
    async (_case, reply, text2) => {
      answerLogin(reply);
      renderLogin();
      const user = await typePhone('9876543210');

      await user.press(continueButton());

      expect(await screen.findByText(text2)).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      // The toast is shown by `onError`, which runs before `onSettled` releases the button, so the
      // enabled state may come a moment later.
      await waitFor(() => expect(continueButton()).toBeEnabled());
      // This greeting belongs to the login screen, so finding it shows that no other route opened.
      expect(screen.getByText('Welcome,')).toBeOnTheScreen();
    },
  );

  test('"Continue" stays disabled until the answer, and quick presses send one request', async () => {
    // Receives the resolver of the pending reply once the request arrives; until then it does
    // nothing.
    let answer: (response: Response) => void = () => undefined;
    const bodies = answerLogin(() => new Promise<Response>(resolve => (answer = resolve)));
    renderLogin();
    await typePhone('9876543210');

    // Two presses before anything has been drawn again.
    act(() => {
      // To the second press the button still looks enabled, so only the `submitting` ref can stop
      // it.
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(continueButton()).toBeDisabled();
    // By now the disabled button has been drawn, and this press must not send anything either.
    fireEvent.press(continueButton());

    // Releases the held reply inside `act`, so the updates it causes are applied before the route
    // is checked.
    await act(async () => answer(HttpResponse.json({ code: 'OK' })));

    expect(await screen.findByText('screen: Login existing')).toBeOnTheScreen();
    expect(bodies).toHaveLength(1);
  });
});
