import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { act, screen, waitFor } from '@testing-library/react-native';
import { frameTestHooks, signedIn } from '../../test/frame';
import { serveBackend, type Reply } from '../../test/backend';
import { expectLogged } from '../../test/console';
import { focusedPath, rootRouteNames } from '../../test/startup';
import { getPastRides, getUpcomingRides } from '../api/rideApis';
import { readAccessToken, readRefreshToken } from '../api/tokens';

frameTestHooks();

const refused = () => HttpResponse.json({ error: 'Token expired' }, { status: 401 });

/** Two requests at once, both refused for their access token, each trying its own refresh. */
async function twoRefusedRequests(refresh: Reply) {
  serveBackend({ refreshTokenUrl: refresh, fetchUpcomingRides: refused, fetchPastRides: refused });
  await act(async () => {
    await Promise.allSettled([getUpcomingRides(), getPastRides()]);
  });
}

const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

test.each([401, 403])(
  'a refresh token refused with %s ends the session on the guest welcome, once',
  async status => {
    const { store } = await signedIn();
    jest.spyOn(Toast, 'show');
    expectLogged('error', 'Error refreshing token');
    await twoRefusedRequests(() => HttpResponse.json({ error: 'Invalid token' }, { status }));

    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect(rootRouteNames()).not.toContain('User Home');
    expect(screen.getByText('Electric. Effortless.')).toBeOnTheScreen();
    expect(await readAccessToken()).toBeNull();
    expect(await readRefreshToken()).toBeNull();
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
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

    expect(await readAccessToken()).toBe('stored-access');
    expect(await readRefreshToken()).not.toBeNull();
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']);
    expect(toastTitles()).not.toContain('Session expired');
  },
);
