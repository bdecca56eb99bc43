/*
 * Runs logout from the account screen and checks its outcome in four places: the route shown, the
 * sign-in flag in the store, the stored tokens and the query cache. The shared `logOut` helper
 * walks through the real screens up to the button press. The tests differ in how the keychain
 * answers: normally, with a refusal, or only when told to.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { frameTestHooks, menu, openDrawer, signedIn } from '../../test/frame';
import { rootRouteNames } from '../../test/startup';
import { getItem } from '../platform/secureStore';
import { expectLogged } from '../../test/console';

frameTestHooks();

describe('logout from the account screen', () => {
  async function logOut() {
    const rendered = await signedIn();
    await openDrawer(rendered.user);
    await rendered.user.press(menu('Asha Rao'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'NewProfile']));
    // Puts one entry in the cache, so the later check for an empty cache has something to find
    // removed.
    rendered.queryClient.setQueryData(['bookingDetails', 1], { price: 250 });
    await rendered.user.press(screen.getByText('Logout'));
    return rendered;
  }

  test('removes both tokens, signs out, empties the cache and lands on the guide', async () => {
    const { store, queryClient } = await logOut();

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(await getItem('access_token')).toBeNull();
    expect(await getItem('refresh_token')).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // "Home" went to the frame while it was still mounted, not to the guest welcome screen.
    expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('was not handled'));
  });

  test('still signs out and lands on the guide when removing a token fails', async () => {
    expectLogged('error', 'Failed to remove tokens');
    // The refusal applies to one call; the next removal gets the mock's usual answer.
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await logOut();

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    // The other token is still removed.
    expect(await getItem('refresh_token')).toBeNull();
  });

  test('signs out only once the tokens are gone', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolver once
    // logout asks for the removal. The test decides from then on when the removal ends.
    let finishRemoval: () => void = () => undefined;
    jest
      .mocked(Keychain.resetGenericPassword)
      .mockImplementationOnce(
        () => new Promise<boolean>(resolve => (finishRemoval = () => resolve(true))),
      );
    const { store } = await logOut();

    // The removal is still pending here, so a sign-out that did not wait for it would already show
    // as false.
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    // Running this inside `act` lets the steps that follow the removal, and the redraws they
    // cause, take place before the routes are read.
    await act(async () => finishRemoval());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
  });
});
