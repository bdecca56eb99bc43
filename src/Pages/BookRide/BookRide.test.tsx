/*
 * Runs the ride summary against a faked backend and checks its price step: the request it sends,
 * the promotion state an answer produces, and the view a malformed answer leads to. Replies are
 * registered with serveBackend before renderSummary, because the summary asks for its price as it
 * opens. The tests then wait for the screen or the recorded requests to settle before they read
 * the store or the sent bodies. Amounts travel in hundredths of a rupee, so 45000 is shown as
 * ₹450.
 */
import { HttpResponse } from 'msw';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { heldReply, sentTo, serveBackend } from '../../../test/backend';
import { buildRidePriceRequest } from './ridePriceRequest';
import { ridePriceKey } from './useRidePriceQuery';
import {
  SOURCE,
  DESTINATION,
  PARAMS,
  price,
  renderSummary,
  currentRoute,
  installBookRideTestHooks,
} from './bookRideTestKit';

installBookRideTestHooks();

describe('the price request', () => {
  // Each row gives the route params and the four body fields that depend on them. Params without
  // an intent or another rider must still send those fields, as null and empty strings, rather
  // than leave them out.
  test.each([
    [
      'a first pass for the passenger',
      PARAMS,
      {
        booking_intent_id: null,
        other_person_full_name: '',
        other_person_mobile_number: '',
        is_corporate_booking: false,
      },
    ],
    [
      'a second pass for someone else on a business ride',
      {
        ...PARAMS,
        bookingIntentId: 'bi-earlier',
        isCorporateBooking: true,
        bookingForSomeoneElseDetails: { name: 'Ravi Kumar', phone: '9123456780' },
      },
      {
        booking_intent_id: 'bi-earlier',
        other_person_full_name: 'Ravi Kumar',
        other_person_mobile_number: '9123456780',
        is_corporate_booking: true,
      },
    ],
  ])('%s carries the stored points and the route in the fixed order', async (_, params, rider) => {
    const received = serveBackend({ ridePrice: () => HttpResponse.json(price()) });
    renderSummary(params);
    await screen.findByText('₹450');
    // Taken only after the price is on screen, so the request is certain to have been recorded.
    const [sent] = sentTo(received, 'ridePrice');
    // The order is read from the raw text, since toEqual on the parsed body ignores key order.
    // JSON.parse keeps these keys in the order they were sent.
    expect(Object.keys(JSON.parse(sent!.text))).toEqual([
      'source_lat',
      'source_long',
      'dest_lat',
      'dest_long',
      'booking_intent_id',
      'slot_id',
      'source_address',
      'source_city',
      'source_state',
      'source_pincode',
      'dest_address',
      'dest_city',
      'dest_state',
      'dest_pincode',
      'other_person_full_name',
      'other_person_mobile_number',
      'time_slot',
      'is_corporate_booking',
    ]);
    // Compares the values, with the row's four fields spread in last. The destination's unknown
    // state and pincode must go out as null; a dropped key would fail here.
    expect(sent!.body).toEqual({
      source_lat: 18.52,
      source_long: 73.85,
      dest_lat: 18.58,
      dest_long: 73.91,
      slot_id: 's-9',
      source_address: SOURCE.address,
      source_city: 'Pune',
      source_state: 'Maharashtra',
      source_pincode: '411005',
      dest_address: DESTINATION.address,
      dest_city: 'Pune',
      dest_state: null,
      dest_pincode: null,
      time_slot: '09:00 AM - 09:30 AM',
      ...rider,
    });
  });

  test('a price left in the cache by another ride is never shown or booked', async () => {
    // Holds the price answer back until release is called, which leaves time to look at the screen
    // while only the cached price exists.
    const fresh = heldReply();
    const received = serveBackend({
      ridePrice: fresh.reply,
      bookingRequest: () => HttpResponse.json({ booking_id: 'b-77', amount: 45000, order_id: 'o' }),
    });
    // Left in the cache before the summary opens.
    const { store, navigationRef } = renderSummary(PARAMS, {}, queryClient =>
      queryClient.setQueryData(
        ridePriceKey(buildRidePriceRequest(PARAMS, SOURCE, DESTINATION)),
        price({ booking_intent_id: 'bi-stale', amount: 99900 }),
      ),
    );
    // A request must go out even though the cache has an entry. Waiting for it also makes the
    // absence checks below run while the answer is pending, not before the query has started.
    await waitFor(() => expect(sentTo(received, 'ridePrice')).toHaveLength(1));
    // The seeded 99900 would read ₹999.
    expect(screen.queryByText('₹999')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
    // The cached price must stay out of the store too, or the promotion lines would start from the
    // wrong fare.
    expect(store.getState().promos.beforePromoPrice).toBeNull();

    // Releasing inside act lets React apply the updates that the answer sets off.
    await act(async () => fresh.release(HttpResponse.json(price())));
    await screen.findByText('₹450');
    await userEvent.setup().press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('BookingConfirmed'));
    // The booking must carry the fresh answer's intent; bi-stale here would mean the cached price
    // had been booked.
    expect(sentTo(received, 'bookingRequest')[0]!.body).toEqual({
      booking_intent_id: 'bi-fresh',
      note: '',
    });
  });
});

describe('the promotion state follows each fresh price', () => {
  // Prices in the store are whole rupees, rounded down: 999 becomes 9 and 40599 becomes 405. The
  // promotion's promo_amount stays in hundredths, copied from total_discount_got as 4500.
  test.each([
    [
      'without a default promotion',
      price({ amount: 999 }),
      { promoCode: null, beforePromoPrice: 9, afterPromoPrice: null, promo: null },
    ],
    [
      'with a default promotion',
      price({
        amount: 45000,
        default_promo: {
          promo_id: 'p-1',
          promo_code: 'WELCOME',
          total_discount_got: 4500,
          discount_percentage: 10,
          discount_text: 'Welcome offer',
          discounted_amount: 40599,
        },
      }),
      {
        promoCode: 'WELCOME',
        beforePromoPrice: 450,
        afterPromoPrice: 405,
        promo: {
          id: 'p-1',
          promo_code: 'WELCOME',
          promo_amount: 4500,
          discount_percentage: 10,
          discount_text: 'Welcome offer',
          status: 'valid',
        },
      },
    ],
  ])('%s', async (_, answer, promos) => {
    serveBackend({ ridePrice: () => HttpResponse.json(answer) });
    const { store } = renderSummary();
    await screen.findByText('Confirm');
    // Compares the whole promotion state, so a leftover field from an earlier promotion would fail
    // as well.
    expect(store.getState().promos).toEqual(promos);
  });
});

describe('price answers the backend should not send', () => {
  // All six replies have status 200, so the status alone cannot tell them from a good price; the
  // content has to be checked. An empty booking intent counts as a missing one.
  test.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a text', () => HttpResponse.json('45000')],
    ['an HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>')],
    ['a list', () => HttpResponse.json([price()])],
    ['no amount', () => HttpResponse.json(price({ amount: 'free' as unknown as number }))],
    ['no booking intent', () => HttpResponse.json(price({ booking_intent_id: '' }))],
  ])('%s shows the error view and no "Confirm"', async (_case, reply) => {
    const received = serveBackend({ ridePrice: reply });
    renderSummary();

    expect(await screen.findByText('Error while booking')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();
    // Catches a bad amount that got through as a zero or unformatted fare.
    expect(screen.queryByText(/₹0|NaN|undefined/)).toBeNull();
    expect(sentTo(received, 'bookingRequest')).toHaveLength(0);
  });

  // A malformed promotion is dropped without failing the price around it, unlike a malformed
  // amount or intent.
  test.each<[string, unknown]>([
    ['a text', 'WELCOME'],
    ['an empty record', {}],
    ['amounts as words', { promo_id: 'p-1', promo_code: 'WELCOME', discounted_amount: 'lots' }],
  ])('a default promotion given as %s is no promotion', async (_case, default_promo) => {
    serveBackend({
      // The amount is sent as the text '45000' and must still read ₹450, so numeric text is
      // accepted where a word such as 'free' is not.
      ridePrice: () =>
        HttpResponse.json({ ...price({ amount: '45000' as unknown as number }), default_promo }),
    });
    const { store } = renderSummary();

    await screen.findByText('Confirm');
    // The fare may appear in more than one place, which getByText would reject.
    expect(screen.getAllByText(/₹450/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    // Only the promotion fields are compared; beforePromoPrice is left out.
    expect(store.getState().promos).toMatchObject({
      promoCode: null,
      afterPromoPrice: null,
      promo: null,
    });
  });
});
