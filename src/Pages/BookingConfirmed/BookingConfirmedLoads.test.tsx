/*
 * Checks when the confirmation screen asks for booking details and what it draws when the answer
 * is empty, odd, refused or late. The object returned by the serving helpers records the id of
 * each request, so the tests count fetches as well as read the screen. A successful answer without
 * a usable booking leaves the frame with no icon and no dialog, while a refusal raises the dialog.
 */
import { RefreshControl } from 'react-native';
import { HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { heldReply, type Reply } from '../../../test/backend';
import { rootRouteNames } from '../../../test/startup';
import type { BookingRecord } from '../../api/types';
import { bookingRecord } from '../../../test/factories';
import {
  serveDetails,
  serveBooking,
  openConfirmation,
  showConfirmation,
  statusIcon,
  installBookingConfirmedTestHooks,
} from './bookingConfirmedTestKit';

installBookingConfirmedTestHooks();

describe('loading and failures', () => {
  test.each<[string, Reply]>([
    ['a 204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['a 200 without a body', () => new HttpResponse(null, { status: 200 })],
    ['a body without a booking', () => HttpResponse.json({ ride: null })],
    [
      'a booking without an id',
      () => HttpResponse.json({ booking: { status: 'Booking Confirmed' } }),
    ],
    ['a list', () => HttpResponse.json([bookingRecord()])],
  ])('%s draws as no result at once, without the error dialog', async (_case, reply) => {
    const asked = serveDetails(reply);
    await openConfirmation();

    expect(await screen.findByText('Booking Status')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Fetching booking status...')).toBeNull());
    // A single id shows that an empty answer counts as final here and is not asked for again.
    expect(asked.ids).toEqual(['BK-501']);
    expect(statusIcon()).toEqual([]);
    expect(screen.queryByText('Some error occurred in fetching booking status')).toBeNull();
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });

  // The rest of the record still draws, as the button shows. A number sent as text is not
  // converted, so "45000" must not turn up as a broken figure.
  test.each([
    ['an unreadable pickup time', { ride_time: 'soon' }],
    ['figures as texts', { amount: '45000', distance: 'far' } as unknown as Partial<BookingRecord>],
  ])('%s leaves that item out', async (_case, overrides) => {
    serveBooking(overrides);
    await openConfirmation();

    expect(await screen.findByText('Book another ride')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });

  test('the details are asked for at every opening, shown at once from the cache, and on a pull', async () => {
    // The first answer is held, so the wait is seen however fast the fake backend answers.
    const first = heldReply();
    const answer = () => HttpResponse.json({ booking: bookingRecord(), ride: null });
    // The id is recorded before the reply is built, so a length of 1 means the first request,
    // which waits for release; later ones are answered at once. The function reads asked only when
    // a request arrives, by which time it is assigned.
    const asked = serveDetails(() => (asked.ids.length === 1 ? first.reply() : answer()));
    const app = await openConfirmation();
    expect(await screen.findByText('Fetching booking status...')).toBeOnTheScreen();
    first.release(answer());
    await screen.findByText('Book another ride');

    await app.user.press(screen.getByText('Book another ride'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    // Same id as before, so the cached booking can be drawn while the second request runs.
    act(() => app.navigationRef.navigate('BookingConfirmed', { bookingId: 'BK-501' }));

    expect(await screen.findByText('Book another ride')).toBeOnTheScreen();
    await waitFor(() => expect(asked.ids).toEqual(['BK-501', 'BK-501']));

    // The refresh is awaited inside act, so the third request is already recorded when the plain
    // check below reads the list.
    await act(async () => {
      // The home tab below has its own pull-to-refresh; this screen's is the last one drawn.
      await screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
    });
    expect(asked.ids).toHaveLength(3);
  });

  test.each<[string, Reply]>([
    ['a refusal', () => HttpResponse.json({ error: 'Booking lookup is down' }, { status: 500 })],
  ])('%s shows the frame and the error dialog instead of the details', async (_case, reply) => {
    serveDetails(reply);
    const app = await openConfirmation();

    expect(
      await screen.findByText('Some error occurred in fetching booking status'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Booking Status')).toBeOnTheScreen();
    expect(statusIcon()).toEqual([]);
    // The button belongs to the details, so its absence shows that the dialog stands in for them.
    expect(screen.queryByText('Book another ride')).toBeNull();

    await app.user.press(screen.getByText('Close'));

    await waitFor(() =>
      expect(screen.queryByText('Some error occurred in fetching booking status')).toBeNull(),
    );
  });

  test('without a booking id nothing is asked for', async () => {
    const asked = serveBooking();
    await showConfirmation('');

    // Waiting for the frame first gives the screen time to send a request, so the empty list means
    // something.
    expect(await screen.findByText('Booking Status')).toBeOnTheScreen();
    expect(asked.ids).toEqual([]);
  });
});
