/*
 * Covers the ways out of the confirmation screen by comparing the navigation stack before and
 * after a press. The tests open the screen on top of chosen pages, so they can tell a return that
 * closes those pages from one that merely steps back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { focusedPath, rootRouteNames } from '../../../test/startup';
import {
  serveBooking,
  pressHardwareBack,
  openConfirmation,
  installBookingConfirmedTestHooks,
} from './bookingConfirmedTestKit';

installBookingConfirmedTestHooks();

describe('leaving the screen', () => {
  test('"Book another ride" and the back arrow return to the home tab with the pages above closed', async () => {
    serveBooking();
    const app = await openConfirmation('BK-501', ['pickup', 'PickUpTime']);
    await screen.findByText('Book another ride');
    expect(rootRouteNames()).toEqual(['User Home', 'pickup', 'PickUpTime', 'BookingConfirmed']);

    await app.user.press(screen.getByText('Book another ride'));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']);

    // The first press closed the screen, so it is opened again to try the arrow. The call comes
    // from outside a user event and needs act for its state updates.
    act(() => app.navigationRef.navigate('BookingConfirmed', { bookingId: 'BK-501' }));
    await screen.findByText('Book another ride');
    await app.user.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
  });

  test('"Try Again" opens the pickup screen', async () => {
    serveBooking({ status: 'Booking Failed' });
    const app = await openConfirmation();

    await app.user.press(await screen.findByText('Try Again'));

    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('pickup'));
  });

  test('the back button does nothing here, but leaves the customer-care page opened from here', async () => {
    serveBooking({ status: 'Booking Failed' });
    const app = await openConfirmation('BK-501', ['pickup']);
    await screen.findByText('Customer Care.');

    // The pickup page lies underneath, so an unblocked back press would have somewhere to go.
    pressHardwareBack();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed');

    await app.user.press(screen.getByText('Customer Care.'));
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('CustomerCare'));
    pressHardwareBack();

    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed'));
    // Pressed once more after the return, to show that the block holds again once another page has
    // been open above this one.
    pressHardwareBack();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed');
  });
});
