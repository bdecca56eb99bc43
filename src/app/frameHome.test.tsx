/*
 * Checks how pages lying over the signed-in frame lead back into it. The tests push pages through
 * the root navigation, then name "Home" or press a page's button, and compare three views of the
 * result: the root route names, the focused path down to the tab, and the drawer's status. The
 * payment-error page's own texts are covered here too.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { serveBackend } from '../../test/backend';
import { frameTestHooks, openDrawer, signedIn } from '../../test/frame';
import { drawerStatus, focusedPath, rootNavigation, rootRouteNames } from '../../test/startup';

frameTestHooks();

describe('"Home" named from a page over the frame', () => {
  test('"Book another ride" closes every page above the frame and the drawer, and keeps the tab', async () => {
    const { user } = await signedIn();
    // The footprint tab is visited, left for the home tab, whose button opens the drawer, and
    // selected again under the open drawer. The test thus starts with an open drawer over a tab
    // other than the first, so a reset to the first tab would be noticed.
    await user.press(screen.getByText('Footprint'));
    await user.press(screen.getByText('Home'));
    await openDrawer(user);
    await user.press(screen.getByText('Footprint'));
    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'CarbonFootprint']));
    serveBackend({
      fetchBookingDetailsUrl: () =>
        HttpResponse.json({ booking: { booking_id: 91, status: 'Booking Confirmed' } }),
    });
    // Pricing lies between the frame and the confirmation, so returning has to remove two pages
    // and not just the top one.
    act(() => rootNavigation().navigate('Pricing'));
    act(() => rootNavigation().navigate('BookingConfirmed', { bookingId: 91 }));
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['User Home', 'Pricing', 'BookingConfirmed']),
    );

    await user.press(await screen.findByText('Book another ride'));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(focusedPath()).toEqual(['User Home', 'Home', 'CarbonFootprint']);
    expect(drawerStatus()).toBe('closed');
  });

  test.each([
    ['without parameters', undefined, 'Home'],
    ['with the ride-lists tab', { screen: 'Rides' }, 'Rides'],
    ['with the empty text', { screen: '' }, 'Home'],
  ])('%s', async (_case, params, tab) => {
    await signedIn();
    act(() => rootNavigation().navigate('PaymentError', { data: { response: 'declined' } }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'PaymentError']));

    // The root stack has no "Home", so the name is handled by the drawer inside the frame. The
    // last row's `screen` matches no tab; the drawer's router drops the parameters and the tab in
    // front stays.
    act(() => rootNavigation().navigate('Home', params));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(focusedPath()).toEqual(['User Home', 'Home', tab]);
    // React Navigation reports an action that nothing handled through `console.error`, with the
    // word "navigator" in the text.
    expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('navigator'));
  });

  test.each([
    [
      'the message of the answer',
      { response: { message: 'Card declined' } },
      'Error: Card declined',
    ],
    ['nothing for an answer without a message', { response: {} }, 'Error: '],
    ['nothing for an answer without a response', {}, 'Error: '],
  ])('the payment-error page shows %s', async (_case, data, line) => {
    await signedIn();

    act(() => rootNavigation().navigate('PaymentError', { data }));

    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('There was an error while processing your payment.')).toBeOnTheScreen();
  });

  test('the payment-error page\'s "Retry Booking" returns to the pickup page already open', async () => {
    const { user } = await signedIn();
    act(() => rootNavigation().navigate('pickup'));
    act(() => rootNavigation().navigate('PaymentError', { data: {} }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'pickup', 'PaymentError']));

    await user.press(screen.getByText('Retry Booking'));

    // One "pickup" remains: the page below is uncovered and no second copy is pushed.
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'pickup']));
  });
});
