import { HttpResponse } from 'msw';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { heldReply, sentTo, serveBackend } from '../../../test/backend';
import { doubleTap } from '../../../test/presses';
import { renderScreen } from '../../../test/render';
import type { RidePriceDetails } from '../../api/types';
import type { BookRideParams } from '../../navigation/routeParams';
import type { AddressRecord, RootState } from '../../store';
import { BookRideSummaryPage, UNCONFIRMED_BOOKING } from '.';
import { buildRidePriceRequest } from './ridePriceRequest';
import { ridePriceKey } from './useRidePriceQuery';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

const SOURCE: AddressRecord = {
  name: 'Shivajinagar',
  address: 'Shivajinagar, Pune, Maharashtra 411005',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411005',
  lat: 18.52,
  long: 73.85,
};
const DESTINATION: AddressRecord = {
  address: 'Pune International Airport, Lohegaon',
  city: 'Pune',
  state: null,
  pincode: null,
  lat: 18.58,
  long: 73.91,
};

const PARAMS: BookRideParams = {
  date: '2026-12-31T18:30:00.000Z',
  timeSlot: { id: 's-9', time_slot: '09:00 AM - 09:30 AM' },
  isCorporateBooking: false,
  bookingIntentId: '',
};

const price = (overrides: Partial<RidePriceDetails> = {}): RidePriceDetails => ({
  booking_intent_id: 'bi-fresh',
  amount: 45000,
  distance: 9800,
  is_source_airport: false,
  payment_gateway_enabled: false,
  payment_gateway_message: '',
  ...overrides,
});

const OTHER_SCREENS = [
  'PickUpTime',
  'BookingConfirmed',
  'PromotionsUser',
  'pickupDirections',
  'pickup',
  'User Home',
];

function renderSummary(
  params: BookRideParams = PARAMS,
  state: Partial<RootState> = {},
  beforeOpen?: (queryClient: QueryClient) => void,
) {
  return renderScreen(BookRideSummaryPage, {
    routeName: 'BookRide',
    params: { data: params },
    extraScreens: OTHER_SCREENS,
    state: {
      address: { source: SOURCE, destination: DESTINATION, currentLocation: SOURCE },
      ...state,
    },
    beforeOpen,
  });
}

const currentRoute = (ref: ReturnType<typeof renderSummary>['navigationRef']) =>
  ref.getCurrentRoute();

beforeEach(() => {
  logEvent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the price request', () => {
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
    const [sent] = sentTo(received, 'ridePrice');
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
    await waitFor(() => expect(sentTo(received, 'ridePrice')).toHaveLength(1));
    expect(screen.queryByText('₹999')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(store.getState().promos.beforePromoPrice).toBeNull();

    await act(async () => fresh.release(HttpResponse.json(price())));
    await screen.findByText('₹450');
    await userEvent.setup().press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('BookingConfirmed'));
    expect(sentTo(received, 'bookingRequest')[0]!.body).toEqual({
      booking_intent_id: 'bi-fresh',
      note: '',
    });
  });
});

describe('the promotion state follows each fresh price', () => {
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
    expect(store.getState().promos).toEqual(promos);
  });
});

describe('price answers the backend should not send', () => {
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
    expect(screen.queryByText(/₹0|NaN|undefined/)).toBeNull();
    expect(sentTo(received, 'bookingRequest')).toHaveLength(0);
  });

  test.each<[string, unknown]>([
    ['a text', 'WELCOME'],
    ['an empty record', {}],
    ['amounts as words', { promo_id: 'p-1', promo_code: 'WELCOME', discounted_amount: 'lots' }],
  ])('a default promotion given as %s is no promotion', async (_case, default_promo) => {
    serveBackend({
      ridePrice: () =>
        HttpResponse.json({ ...price({ amount: '45000' as unknown as number }), default_promo }),
    });
    const { store } = renderSummary();

    await screen.findByText('Confirm');
    expect(screen.getAllByText(/₹450/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    expect(store.getState().promos).toMatchObject({
      promoCode: null,
      afterPromoPrice: null,
      promo: null,
    });
  });
});

describe('Confirm', () => {
  test('a booked ride opens its confirmation and drops the promotion record', async () => {
    const received = serveBackend({
      ridePrice: () => HttpResponse.json(price()),
      bookingRequest: () =>
        HttpResponse.json({ booking_id: 'b-42', amount: 45000, order_id: 'o-1' }),
    });
    const { store, navigationRef } = renderSummary(
      { ...PARAMS, bookingIntentId: 'bi-route' },
      { promos: { promoCode: 'X', beforePromoPrice: 1, afterPromoPrice: 1, promo: null } },
    );
    const user = userEvent.setup();
    await user.press(await screen.findByText('Add notes'));
    await user.type(screen.getByTestId('bookingNoteInput'), 'Gate 2');
    await user.press(screen.getByText('Add'));
    await user.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('BookingConfirmed'));
    expect(currentRoute(navigationRef)?.params).toEqual({ bookingId: 'b-42' });
    // The route's own intent wins over the answer's.
    expect(sentTo(received, 'bookingRequest')[0]!.body).toEqual({
      booking_intent_id: 'bi-route',
      note: 'Gate 2',
    });
    expect(store.getState().promos.promo).toBeNull();
  });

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
      expect(currentRoute(navigationRef)?.name).toBe('BookRide');
      await user.press(screen.getByText('Confirm'));
      await waitFor(() => expect(sentTo(received, 'bookingRequest')).toHaveLength(2));
    },
  );

  test('two taps before the screen renders again book once', async () => {
    const received = serveBackend({
      ridePrice: () => HttpResponse.json(price()),
      bookingRequest: () =>
        HttpResponse.json({ booking_id: 'b-42', amount: 45000, order_id: 'o-1' }),
    });
    const { navigationRef } = renderSummary();
    const confirm = await screen.findByRole('button', { name: /Confirm/ });
    doubleTap(confirm);

    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('BookingConfirmed'));
    expect(sentTo(received, 'bookingRequest')).toHaveLength(1);
  });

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
    expect(screen.queryByRole('button', { name: /Confirm/ })).toBeNull();
    expect(currentRoute(navigationRef)?.name).toBe('BookRide');
    expect(sentTo(received, 'bookingRequest')).toHaveLength(1);
  });

  test('another 2xx answer only ends the wait', async () => {
    const received = serveBackend({
      ridePrice: () => HttpResponse.json(price()),
      bookingRequest: () => HttpResponse.json({ booking_id: 'b-1' }, { status: 201 }),
    });
    const { navigationRef } = renderSummary();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(sentTo(received, 'bookingRequest')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: /Confirm/ })).toBeEnabled());
    expect(currentRoute(navigationRef)?.name).toBe('BookRide');
  });
});

test('a failed price shows the error view, whose ways lead to the pickup and home', async () => {
  const received = serveBackend({ ridePrice: () => HttpResponse.json({}, { status: 500 }) });
  const { navigationRef } = renderSummary();
  expect(await screen.findByText('Error while booking')).toBeOnTheScreen();
  expect(screen.getByText('Some error occurred. Please try again')).toBeOnTheScreen();
  expect(sentTo(received, 'ridePrice')).toHaveLength(1);
  const user = userEvent.setup();
  await user.press(screen.getByText('Go back'));
  await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('pickup'));
});

test('the back arrow logs its event first and hands the intent back to the slot screen', async () => {
  serveBackend({ ridePrice: () => HttpResponse.json(price()) });
  const { navigationRef } = renderSummary({
    ...PARAMS,
    bookingForSomeoneElseDetails: { name: 'Ravi', phone: '9123456780' },
  });
  await screen.findByText('Confirm');
  await userEvent.setup().press(screen.getByLabelText('Back'));
  await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('PickUpTime'));
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'backBtnBookRide', undefined);
  expect(currentRoute(navigationRef)?.params).toEqual({
    previousPage: 'booking',
    bookingIntentId: 'bi-fresh',
    isCorporateBooking: false,
    bookingForSomeoneElseDetails: { name: 'Ravi', phone: '9123456780' },
  });
});

test("the notes dialog's Cancel keeps the note that was already added", async () => {
  serveBackend({ ridePrice: () => HttpResponse.json(price()) });
  renderSummary();
  const user = userEvent.setup();
  await user.press(await screen.findByText('Add notes'));
  await user.type(screen.getByTestId('bookingNoteInput'), 'Gate 2');
  await user.press(screen.getByText('Add'));
  await user.press(screen.getByText('Gate 2'));
  await user.type(screen.getByTestId('bookingNoteInput'), ' and ring');
  await user.press(screen.getByText('Cancel'));
  expect(screen.getByText('Gate 2')).toBeOnTheScreen();
});

test('an airport pickup offers the directions', async () => {
  serveBackend({ ridePrice: () => HttpResponse.json(price({ is_source_airport: true })) });
  const { navigationRef } = renderSummary();
  await userEvent.setup().press(await screen.findByText(/View directions/));
  await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('pickupDirections'));
});

test('the map opens between the two points with the driving route between them', async () => {
  serveBackend({ ridePrice: () => HttpResponse.json(price()) });
  renderSummary();
  await screen.findByText('Confirm');
  const region = screen.getByTestId('bookingRouteMap').props.initialRegion;
  expect(region.latitude).toBeCloseTo(18.55);
  expect(region.longitude).toBeCloseTo(73.88);
  expect(region.latitudeDelta).toBeCloseTo(0.12);
  expect(region.longitudeDelta).toBeCloseTo(0.12);
  expect(screen.getByTestId('MapViewDirections').props).toMatchObject({
    origin: { latitude: 18.52, longitude: 73.85 },
    destination: { latitude: 18.58, longitude: 73.91 },
    precision: 'high',
    strokeWidth: 3,
  });
});
