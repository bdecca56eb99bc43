/*
 * Runs the signed-in app against served or demo backends to check what happens when the access
 * token is refused. Loads refused at the same time must share one refresh request, and its outcome
 * decides the rest: a refused refresh token ends the session, other failures leave it alone, and a
 * success repeats the loads with the new token. The last test lets a logout overtake a refresh
 * still in progress. Results are read from the stored tokens, the store, the routes, the toasts
 * and the requests sent.
 */
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { act, screen, waitFor } from '@testing-library/react-native';
import { frameTestHooks, menu, openDrawer, signedIn } from '../../test/frame';
import { renderApp } from '../../test/render';
import { heldReply, requestsSeen, sentTo, serveBackend, type Reply } from '../../test/backend';
import { expectLogged } from '../../test/console';
import { focusedPath, rootRouteNames, serveConfig, STARTUP } from '../../test/startup';
import { demoBackend } from '../../dev/backend';
import { getOngoingRides, getPastRides, getUpcomingRides } from '../api/rideApis';
import { URLS } from '../api/urls';
import { FetchReferralCode, GetCustomerCareDetails } from '../api/userApis';
import { readAccessToken, readRefreshToken } from '../api/tokens';

frameTestHooks();

/**
 * A function, so that each refused request gets a fresh response; a response body can be read only
 * once.
 */
const refused = () => HttpResponse.json({ error: 'Token expired' }, { status: 401 });

/** Two requests at once, both refused for their access token, sharing one refresh. */
async function twoRefusedRequests(refresh: Reply) {
  const received = serveBackend({
    refreshTokenUrl: refresh,
    fetchUpcomingRides: refused,
    fetchPastRides: refused,
  });
  // allSettled lets the helper reach its count even though the loads reject, and act applies the
  // state updates they cause before the caller looks at the screen.
  await act(async () => {
    await Promise.allSettled([getUpcomingRides(), getPastRides()]);
  });
  expect(sentTo(received, 'refreshTokenUrl')).toHaveLength(1);
}

/**
 * Reads recorded calls, so a test must spy on Toast.show before it triggers the refusal.
 */
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

test.each([401, 403])(
  'a refresh token refused with %s ends the session on the guest welcome, once',
  async status => {
    const { store } = await signedIn();
    jest.spyOn(Toast, 'show');
    expectLogged('error', 'Error refreshing token');
    await twoRefusedRequests(() => HttpResponse.json({ error: 'Invalid token' }, { status }));

    // The guest Home is a root route, hence a path of one name; the signed-in Home lies deeper,
    // under User Home.
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect(rootRouteNames()).not.toContain('User Home');
    expect(screen.getByText('Electric. Effortless.')).toBeOnTheScreen();
    expect(await readAccessToken()).toBeNull();
    expect(await readRefreshToken()).toBeNull();
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    // Two loads were refused, yet the user may be told only once.
    expect(toastTitles().filter(title => title === 'Session expired')).toHaveLength(1);
  },
);

// A failed refresh request logs its described failure; a 200 is no failure of the request.
test.each<[string, Reply, boolean]>([
  ['no network', () => HttpResponse.error(), true],
  ['a server fault', () => HttpResponse.json({ error: 'down' }, { status: 503 }), true],
  [
    'a 200 instead of a 201',
    () => HttpResponse.json({ access_token: 'a', refresh_token: 'r' }),
    false,
  ],
])(
  'a refresh that fails with %s keeps the tokens and the session',
  async (_case, refresh, logs) => {
    const { store } = await signedIn();
    jest.spyOn(Toast, 'show');
    if (logs) {
      expectLogged('error', 'Error refreshing token');
    }
    await twoRefusedRequests(refresh);

    // In the 200 case the reply did carry tokens, so reading "a" here would mean that an answer
    // with the wrong status had been stored.
    expect(await readAccessToken()).toBe('stored-access');
    expect(await readRefreshToken()).not.toBeNull();
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']);
    expect(toastTitles()).not.toContain('Session expired');
  },
);

// The demo backend takes each refresh token once, as the real one may.
test.each([2, 5])(
  '%i loads refused at once for an expired token share one refresh: all answered, session kept',
  async count => {
    const { store } = await signedIn();
    jest.spyOn(Toast, 'show');
    const loads = [
      getUpcomingRides,
      getPastRides,
      getOngoingRides,
      FetchReferralCode,
      GetCustomerCareDetails,
    ].slice(0, count);
    const requests = requestsSeen();
    demoBackend.expireAccessTokens();

    let answers: { status: number }[] = [];
    await act(async () => {
      // Promise.all rejects if a single load does, so each load must succeed after its first
      // refusal.
      answers = await Promise.all(loads.map(load => load()));
    });

    expect(answers.map(answer => answer.status)).toEqual(Array(count).fill(200));
    expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(1);
    const renewed = await readAccessToken();
    expect(renewed).not.toBe('stored-access');
    // Leaves out the refresh itself, so that the loads can be counted by token. With a count of 2,
    // two requests carry the old token and two the renewed one: each load is sent once, refused,
    // and repeated once.
    const sentWith = requests.all
      .filter(r => !r.url.endsWith(URLS.refreshTokenUrl))
      .map(r => r.authorization);
    expect(sentWith.filter(a => a === 'Bearer stored-access')).toHaveLength(count);
    expect(sentWith.filter(a => a === `Bearer ${renewed}`)).toHaveLength(count);
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(toastTitles()).not.toContain('Session expired');
  },
);

test('a logout while a refresh is on its way sticks: the late answer stores nothing', async () => {
  const { user, unmount } = await signedIn();
  const refresh = heldReply();
  const received = serveBackend({ refreshTokenUrl: refresh.reply, fetchUpcomingRides: refused });
  let settled: Promise<unknown> = Promise.resolve();
  // Not awaited, because the load cannot settle while the refresh reply is held. Its rejection is
  // caught at once, so it does not surface as unhandled.
  act(() => {
    settled = getUpcomingRides().catch(() => undefined);
  });
  // The refresh must already be on its way before the logout starts, or there would be no late
  // answer to test.
  await waitFor(() => expect(sentTo(received, 'refreshTokenUrl')).toHaveLength(1));

  await openDrawer(user);
  await user.press(menu('Asha Rao'));
  await user.press(await screen.findByText('Logout'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
  // Released with 201, the status of a successful refresh, so that only the logout can be the
  // reason for dropping the tokens. Waiting for the load ensures the late answer has been dealt
  // with before storage is read.
  await act(async () => {
    refresh.release(
      HttpResponse.json(
        { access_token: 'late-access', refresh_token: 'late-refresh' },
        { status: 201 },
      ),
    );
    await settled;
  });

  expect(await readAccessToken()).toBeNull();
  expect(await readRefreshToken()).toBeNull();
  // Only the refused load itself: it was not repeated with the late token.
  expect(sentTo(received, 'fetchUpcomingRides')).toHaveLength(1);

  // The next start finds no sign-in.
  unmount();
  serveConfig();
  // A second render reads the stored sign-in again, which would bring back a session if a late
  // token had been saved.
  const restarted = renderApp();
  await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
  expect(restarted.store.getState().userInfo.isLoggedIn).toBe(false);
});
