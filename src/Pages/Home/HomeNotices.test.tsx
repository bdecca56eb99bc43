/*
 * Tests what the home tab lays over or beside the map: the latest-ride bar, the rating prompt, the
 * featured destinations and the question before leaving the app. Most cases serve one endpoint's
 * reply, render the tab, and check what is drawn and which route is current. Where nothing should
 * appear, the test first waits for the request to be counted and then a moment longer, since an
 * absence proves nothing before the answer is in. Failing position fixes are used where a geocoded
 * pickup point would disturb the result.
 */
import { Alert, BackHandler } from 'react-native';
import { HttpResponse } from 'msw';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { PastRideFeedBack } from '../RideRating/PastRideFeedBack';
import {
  api,
  geolocation,
  NOTICE,
  serve,
  pressBack,
  alertButton,
  renderHome,
  currentRoute,
  installHomeTestHooks,
} from './homeTestKit';
import { expectLogged } from '../../../test/console';

installHomeTestHooks();

describe('the latest-ride notice', () => {
  test('a 200 body shows the bar, which opens the ride details', async () => {
    serve({ [api('latestRide')]: () => HttpResponse.json(NOTICE) });
    const { user, navigationRef } = renderHome();

    const bar = await screen.findByTestId('latest-ride-notice');
    // Skips the first value of NOTICE, so the booking id has to stay its first key; the remaining
    // values must all be drawn in the bar.
    for (const text of Object.values(NOTICE).slice(1)) {
      expect(within(bar).getByText(text)).toBeOnTheScreen();
    }
    // Presses the chevron, which has its own handler. The next test presses the bar itself, so
    // both ways in are covered.
    await user.press(screen.getByLabelText('Open ride details'));
    expect(currentRoute(navigationRef)).toMatchObject({
      name: 'RideDetails',
      params: { bookingID: 'bk_42' },
    });
  });

  test('a notice without booking id opens the details with an empty id', async () => {
    // A copy is changed, because deleting the id from the shared NOTICE would break the other
    // tests.
    const withoutId: Partial<typeof NOTICE> = { ...NOTICE };
    delete withoutId.booking_id;
    serve({ [api('latestRide')]: () => HttpResponse.json(withoutId) });
    const { user, navigationRef } = renderHome();

    await user.press(await screen.findByTestId('latest-ride-notice'));
    expect(currentRoute(navigationRef)?.params).toEqual({ bookingID: '' });
  });

  // A list or a bare text is no notice and draws no bar. A record with some fields of the wrong
  // type still draws one, but those values must not reach the screen as text.
  test.each<[string, unknown, boolean]>([
    ['a list', [NOTICE], false],
    ['a text', 'Ride Allocated', false],
    [
      'texts given as records',
      { ...NOTICE, notice_bar_title: { text: 'x' }, notice_window_title: 7 },
      true,
    ],
  ])(
    'a notice given as %s draws no "undefined" or "[object Object]"',
    async (_case, body, shown) => {
      const seen = serve({ [api('latestRide')]: () => HttpResponse.json(body as object) });
      renderHome();
      await waitFor(() => expect(seen[api('latestRide')]).toBe(1));
      // The count rises when the request is answered, before the tab has drawn the result. These
      // 20 ms, inside act, let the state settle.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

      expect(screen.queryByTestId('latest-ride-notice') !== null).toBe(shown);
      // Runs for the hidden cases too, so a stray text outside the bar would also be caught.
      expect(screen.queryByText(/undefined|object Object/)).toBeNull();
    },
  );

  test('an empty body shows no bar', async () => {
    const seen = serve({ [api('latestRide')]: () => new HttpResponse(null, { status: 200 }) });
    renderHome();
    await waitFor(() => expect(seen[api('latestRide')]).toBe(1));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('latest-ride-notice')).toBeNull();
  });

  test('reloads at each change of focus; a failure keeps the shown bar, an empty body removes it', async () => {
    // Taken in order, one per request: entry shows the bar, the first blur gets a 500 and keeps
    // it, the first focus gets a 202 with a notice, and the second blur gets the empty body that
    // removes it.
    const answers = [
      () => HttpResponse.json(NOTICE),
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      () => HttpResponse.json(NOTICE, { status: 202 }),
      () => new HttpResponse(null, { status: 200 }),
    ];
    const seen = serve({ [api('latestRide')]: () => (answers.shift() ?? answers[0]!)() });
    const { user, navigationRef } = renderHome();
    await screen.findByTestId('latest-ride-notice');

    // Leaving the tab (blur) and coming back (focus) each reload the notice.
    await user.press(screen.getByText('Select your destination'));
    // Each step waits for its request before the next change of focus. Otherwise two requests
    // could overlap and the replies would no longer match the steps.
    await waitFor(() => expect(seen[api('latestRide')]).toBe(2));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(seen[api('latestRide')]).toBe(3));
    // After a 500 and a 202 the bar is still there, so neither reply may clear it.
    expect(screen.getByTestId('latest-ride-notice')).toBeOnTheScreen();

    await user.press(screen.getByText('Select your destination'));
    await waitFor(() => expect(seen[api('latestRide')]).toBe(4));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('latest-ride-notice')).toBeNull());
  });
});

describe('the rating prompt', () => {
  const RIDE = { booking_id: 'bk_7', source_address: 'Pune Station', dest_address: 'Airport' };
  // Finds the prompt by its component type, so the test depends on whether it is mounted and with
  // which props, not on its texts. It gives null when there is none, and it is a function so that
  // each call reads the current tree.
  const prompt = () => screen.UNSAFE_queryByType(PastRideFeedBack);

  test('a 200 body with a ride hands that ride to the prompt', async () => {
    serve({ [api('getLatestRideForRating')]: () => HttpResponse.json(RIDE) });
    renderHome();
    await waitFor(() => expect(prompt()?.props.ride).toEqual(RIDE));
  });

  // The 201 case sends a complete ride, so the status alone rules it out. The last case has the
  // right status but lacks the id.
  test.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['another 2xx status', () => HttpResponse.json(RIDE, { status: 201 })],
    ['a failure', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a list', () => HttpResponse.json([RIDE])],
    ['a ride without a booking id', () => HttpResponse.json({ source_address: 'Pune Station' })],
  ])('%s shows no prompt', async (_case, reply) => {
    const seen = serve({ [api('getLatestRideForRating')]: reply });
    renderHome();
    await waitFor(() => expect(seen[api('getLatestRideForRating')]).toBe(1));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(prompt()).toBeNull();
  });
});

describe('the featured destinations', () => {
  test('a card stores its place as the drop point, without a name, and opens the pickup screen', async () => {
    // A fix that times out is logged and the stored point stays.
    expectLogged('warn', 'Position fix failed');
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    const { store, user, navigationRef } = renderHome();

    await user.press(await screen.findByText('Pune International Airport'));

    // Compared with toEqual, so a name with a value would fail here.
    expect(store.getState().address.destination).toEqual({
      lat: 18.5821,
      long: 73.9197,
      address: 'Pune International Airport',
      pincode: '411032',
      city: 'Pune',
      state: 'Maharastra',
    });
    // The pickup point stays unset: choosing a destination must not touch the source.
    expect(store.getState().address.source.lat).toBe(0);
    expect(currentRoute(navigationRef)?.name).toBe('pickup');
  });

  test('a failed load shows its toast and no cards', async () => {
    // The cards come from this endpoint, so its failure leaves nothing to draw and the toast is
    // the passenger's sign of it.
    serve({ [api('pickupPageDetails')]: () => HttpResponse.json({ error: 'x' }, { status: 500 }) });
    renderHome();
    expect(await screen.findByText('Failed to receive Pickup page details')).toBeOnTheScreen();
    expect(screen.queryByText('Pune International Airport')).toBeNull();
  });
});

describe('the hardware back button', () => {
  test('asks before leaving while the tab has the focus, and not on a screen above it', async () => {
    // A fix that times out is logged and the stored point stays.
    expectLogged('warn', 'Position fix failed');
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    const { user, navigationRef } = renderHome();

    // Declared outside act, because the handler's return value is needed after the updates have
    // been flushed.
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True tells the platform that the press was dealt with, so the app does not close behind the
    // question.
    expect(handled).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Exit App',
      'Are you sure you want to exit?',
      expect.any(Array),
      { cancelable: false },
    );
    // Stubbed, so that confirming the exit can be observed without running the real call.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    alertButton('Exit App', 'Exit').onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Forgets the first question; the check at the end then speaks for the second press alone.
    (Alert.alert as jest.Mock).mockClear();
    await user.press(screen.getByText('Select your destination'));
    // The pickup screen must be the current route before the next press, or the home tab could
    // still answer it.
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('pickup'));
    // The stack takes the press: one screen back, no question.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('Home'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
