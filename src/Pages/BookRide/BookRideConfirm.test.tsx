/*
 * Presses Confirm on the ride summary and checks what each kind of booking answer does. A 200 with
 * a booking id moves to BookingConfirmed, a refusal shows a toast and leaves Confirm usable, and a
 * 200 without an id replaces Confirm with the error view. Every test serves a good price first,
 * because Confirm appears only once the price has arrived. The recorded bookingRequest calls show
 * how many bookings were attempted.
 */
import { HttpResponse } from 'msw';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { sentTo, serveBackend } from '../../../test/backend';
import { doubleTap } from '../../../test/presses';
import { UNCONFIRMED_BOOKING } from '.';
import {
  PARAMS,
  price,
  renderSummary,
  currentRoute,
  installBookRideTestHooks,
} from './bookRideTestKit';

installBookRideTestHooks();

describe('Confirm', () => {
  test('a booked ride opens its confirmation and drops the promotion record', async () => {
    const received = serveBackend({
      ridePrice: () => HttpResponse.json(price()),
      bookingRequest: () =>
        HttpResponse.json({ booking_id: 'b-42', amount: 45000, order_id: 'o-1' }),
    });
    // The route brings its own intent, so the body checked below can show which of the two intents
    // is sent.
    const { store, navigationRef } = renderSummary(
      { ...PARAMS, bookingIntentId: 'bi-route' },
      { promos: { promoCode: 'X', beforePromoPrice: 1, afterPromoPrice: 1, promo: null } },
    );
    const user = userEvent.setup();
    // The note is added through the dialog before Confirm, since it travels in the booking body.
    await user.press(await screen.findByText('Add notes'));
    await user.type(screen.getByTestId('bookingNoteInput'), 'Gate 2');
    await user.press(screen.getByText('Add'));
    await user.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('BookingConfirmed'));
    // The confirmation gets only the booking id; the amount and order id of the answer are not
    // passed on.
    expect(currentRoute(navigationRef)?.params).toEqual({ bookingId: 'b-42' });
    // The route's own intent wins over the answer's.
    expect(sentTo(received, 'bookingRequest')[0]!.body).toEqual({
      booking_intent_id: 'bi-route',
      note: 'Gate 2',
    });
    expect(store.getState().promos.promo).toBeNull();
  });

  // A refusal's own title and text are shown when it has them. An empty body and a failed
  // connection both fall back to the same fixed pair.
  test.each([
    [
      'with the body texts',
      () =>
        HttpResponse.json(
          { error_title: 'Slot full', error: 'Pick another slot' },
          { status: 409 },
        ),
      'Slot full',
      'Pick another slot',
    ],
    [
      'without texts',
      () => HttpResponse.json({}, { status: 500 }),
      'Error',
      'Some Error occurred while booking',
    ],
    ['without a network', () => HttpResponse.error(), 'Error', 'Some Error occurred while booking'],
  ])(
    'a refused booking %s shows its toast and can be confirmed again',
    async (_, reply, title, text) => {
      const received = serveBackend({
        ridePrice: () => HttpResponse.json(price()),
        bookingRequest: reply,
      });
      const { navigationRef } = renderSummary();
      const user = userEvent.setup();
      await user.press(await screen.findByText('Confirm'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A refusal must not navigate, or the rider would lose the summary and could not try again.
      expect(currentRoute(navigationRef)?.name).toBe('BookRide');
      await user.press(screen.getByText('Confirm'));
      // The second request proves that the first refusal released Confirm; a button still locked
      // would leave the count at one.
      await waitFor(() => expect(sentTo(received, 'bookingRequest')).toHaveLength(2));
    },
  );

  // Disabling the button takes effect only with the next render, which is too late for a second
  // tap that lands before it. The guard against a double booking has to work without a render.
  test('two taps before the screen renders again book once', async () => {
    const received = serveBackend({
      ridePrice: () => HttpResponse.json(price()),
      bookingRequest: () =>
        HttpResponse.json({ booking_id: 'b-42', amount: 45000, order_id: 'o-1' }),
    });
    const { navigationRef } = renderSummary();
    // Found before tapping, so both taps go to the same rendered button.
    const confirm = await screen.findByRole('button', { name: /Confirm/ });
    doubleTap(confirm);

    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('BookingConfirmed'));
    // Counted after the navigation, when the first booking has run its full course.
    expect(sentTo(received, 'bookingRequest')).toHaveLength(1);
  });

  // A 200 means the backend took the request, so a ride may exist even though no id came back. An
  // empty id is treated like a missing one.
  test.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a null body', () => HttpResponse.json(null)],
    ['a text body', () => HttpResponse.text('ok')],
    ['a body without a booking id', () => HttpResponse.json({ amount: 45000, booking_id: '' })],
  ])('a 200 with %s shows the error view instead of a live Confirm', async (_, reply) => {
    const received = serveBackend({
      ridePrice: () => HttpResponse.json(price()),
      bookingRequest: reply,
    });
    const { navigationRef } = renderSummary();
    await userEvent.setup().press(await screen.findByText('Confirm'));

    expect(await screen.findByText(UNCONFIRMED_BOOKING)).toBeOnTheScreen();
    expect(screen.getByText('Error while booking')).toBeOnTheScreen();
    // With Confirm gone, the rider cannot send a second booking from this view for a ride that may
    // already be booked.
    expect(screen.queryByRole('button', { name: /Confirm/ })).toBeNull();
    expect(currentRoute(navigationRef)?.name).toBe('BookRide');
    expect(sentTo(received, 'bookingRequest')).toHaveLength(1);
  });

  // Only a 200 counts as booked: a 201 stays on the summary even though its body has a booking id.
  test('another 2xx answer only ends the wait', async () => {
    const received = serveBackend({
      ridePrice: () => HttpResponse.json(price()),
      bookingRequest: () => HttpResponse.json({ booking_id: 'b-1' }, { status: 201 }),
    });
    const { navigationRef } = renderSummary();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Confirm'));
    // The request is awaited first, because the button was also enabled before the press and the
    // next check could otherwise pass too early.
    await waitFor(() => expect(sentTo(received, 'bookingRequest')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: /Confirm/ })).toBeEnabled());
    expect(currentRoute(navigationRef)?.name).toBe('BookRide');
  });
});
