/*
 * Runs the logout from the account screen within the whole app frame and checks what is left
 * afterwards: stored tokens, sign-in flag, query cache, route and trip data. Two cases steer the
 * keychain mock to show that a failed removal doesn't stop the sign-out and that a slow one delays
 * it. The trip case signs in again on the same store, because leftovers would only matter to the
 * next passenger.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { frameTestHooks, menu, openDrawer, signedIn } from '../../../test/frame';
import { focusedPath, rootRouteNames, STARTUP } from '../../../test/startup';
import { getItem } from '../../platform/secureStore';
import { expectLogged } from '../../../test/console';
import { point } from '../../../test/factories';
import {
  promoAppliedAmount,
  rideAmount,
  updateDestination,
  updatePromo,
  updatePromoCode,
  updateSource,
  updateTimeSlots,
} from '../../store';

frameTestHooks();

describe('logout from the account screen', () => {
  // Signs in, reaches the account screen through the drawer and presses Logout. It returns right
  // after the press without waiting for the sign-out to end, so each caller waits for the state it
  // wants to see.
  async function logOut() {
    const rendered = await signedIn();
    await openDrawer(rendered.user);
    await rendered.user.press(menu('Asha Rao'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'NewProfile']));
    // Puts an entry in the cache, so that finding it empty later proves it was cleared.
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

  test("the next passenger's sign-in finds none of the last one's trip", async () => {
    // Doesn't use logOut, since the trip has to be in the store before Logout is pressed.
    const rendered = await signedIn();
    const trip = { city: 'Pune', state: 'MH', pincode: '411001', lat: 18.5, long: 73.8 };
    // Fills the parts of the store a booking leaves behind. The amounts agree with each other: 10%
    // off 450 is 45, which leaves 405.
    act(() => {
      rendered.store.dispatch(updateSource(point({ ...trip, address: 'Old pickup, Camp' })));
      rendered.store.dispatch(updateDestination(point({ ...trip, address: 'Old drop, Airport' })));
      rendered.store.dispatch(
        updateTimeSlots({ '2026-12-31': [{ id: 's1', time_slot: '09:00 AM - 09:30 AM' }] }),
      );
      rendered.store.dispatch(updatePromoCode('EARLY10'));
      rendered.store.dispatch(rideAmount(450));
      rendered.store.dispatch(promoAppliedAmount(405));
      rendered.store.dispatch(
        updatePromo({
          id: 7,
          promo_code: 'EARLY10',
          promo_amount: 4500,
          discount_percentage: 10,
          discount_text: '10% off',
          status: 'valid',
        }),
      );
    });
    await openDrawer(rendered.user);
    await rendered.user.press(menu('Asha Rao'));
    await rendered.user.press(await screen.findByText('Logout'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));

    // Goes through the guest flow by hand up to the code screen, still with the store from the
    // first sign-in.
    const user = userEvent.setup();
    await user.press(await screen.findByText('SKIP', {}, STARTUP));
    await user.press(await screen.findByRole('button', { name: 'Continue' }));
    await user.type(await screen.findByPlaceholderText('Enter phone number'), '9876543210');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // All six digits at once: the code screen closes under the typing once they are checked.
    fireEvent.changeText(await screen.findByTestId('otp-input', {}, STARTUP), '123456');
    // Waits until the second sign-in has reached the home screen, so the state read below is what
    // the new passenger starts with.
    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);

    const { address, pickUp, promos } = rendered.store.getState();
    // For the pickup only the old address is ruled out, so a new one may already have been filled
    // in; the destination must be empty.
    expect(address.source.address).not.toBe('Old pickup, Camp');
    expect(address.destination.address).toBe('');
    expect(pickUp.timeSlots).toBeNull();
    expect(promos).toEqual({
      promoCode: '',
      beforePromoPrice: null,
      afterPromoPrice: null,
      promo: null,
    });
  });

  test('still signs out and lands on the guide when removing a token fails', async () => {
    expectLogged('error', 'Failed to remove tokens');
    // Rejects one call only. The next removal falls back to the mock's usual behaviour, which is
    // how the refresh token can still go.
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await logOut();

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    // The other token is still removed.
    expect(await getItem('refresh_token')).toBeNull();
  });

  test('signs out only once the tokens are gone', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // mocked removal is called. Until the test runs it, that removal stays pending.
    let finishRemoval: () => void = () => undefined;
    jest
      .mocked(Keychain.resetGenericPassword)
      .mockImplementationOnce(
        () => new Promise<boolean>(resolve => (finishRemoval = () => resolve(true))),
      );
    const { store } = await logOut();

    // Logout has been pressed but the removal is still open, so the user must still count as
    // signed in. Signing out before the removal had finished would fail here.
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    // Run inside act so that the state updates which follow the removal are applied before the
    // test goes on.
    await act(async () => finishRemoval());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
  });
});
