import React from 'react';
import { Linking } from 'react-native';
import { HttpResponse } from 'msw';
import { onlineManager } from '@tanstack/react-query';
import Share from 'react-native-share';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { heldReply, sentTo, serveBackend, type Received, type Reply } from '../../../test/backend';
import type { BookingDetails, TrackingData } from '../../api/types';
import type { UrlKey } from '../../api/urls';
import { userinfoSlice } from '../../store/userinfoSlice';
import { tripRegion } from './CommonMapView';
import { RideDetails } from './index';
import { liveRegion } from './LiveMap';
import { bookingDetails } from './rideFixtures';

const passenger = {
  ...userinfoSlice.reducer(undefined, { type: 'init' }),
  userFirstName: 'Asha',
  userLastName: 'Rao',
  phone: '9876543210',
};

const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });
const position = (lat: number, long: number): TrackingData => ({ lat, long });

function serve(
  details: BookingDetails | Reply,
  replies: Partial<Record<UrlKey, Reply>> = {},
): Received[] {
  return serveBackend({
    fetchBookingDetailsUrl: typeof details === 'function' ? details : json(details),
    trackingData: json(position(18.55, 73.9)),
    cancellationReasons: json({ reasons: [{ id: 1, category: 'Plans', issue: 'Plans changed.' }] }),
    ...replies,
  });
}

/** `null` opens the screen without parameters. */
function renderDetails(bookingID: string | number | null = 'bk_100001') {
  const rendered = renderWithProviders(<RideDetails />, {
    routeName: 'RideDetails',
    initialParams: bookingID === null ? undefined : { bookingID },
    preloadedState: { userInfo: passenger },
    extraScreens: ['RideRating', 'Elsewhere'],
  });
  return { ...rendered, user: userEvent.setup() };
}

const count = (received: Received[], key: UrlKey) => sentTo(received, key).length;
const cab = () => screen.getByTestId('cab-marker').props.coordinate;

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

describe('opening a ride', () => {
  test('shows the wait state, then the ride under its display id', async () => {
    const held = heldReply();
    serve(held.reply);
    renderDetails();

    expect(await screen.findByText('Fetching ride details')).toBeOnTheScreen();
    await act(async () => held.release(HttpResponse.json(bookingDetails('Ride Allocated'))));
    expect(await screen.findByText('Ride QB240001')).toBeOnTheScreen();
  });

  test('without a booking id it asks for booking 0', async () => {
    const received = serve(bookingDetails('Booking Pending'));
    renderDetails(null);

    await screen.findByText('Ride QB240001');
    expect(sentTo(received, 'fetchBookingDetailsUrl')[0]?.body).toEqual({ booking_id: 0 });
    await waitFor(() => expect(sentTo(received, 'trackingData')[0]?.url).toMatch(/\?id=0$/));
  });

  test('an allocated ride shows the trip map until the cab is known, then the live map', async () => {
    const held = heldReply();
    serve(bookingDetails('Ride Allocated'), { trackingData: held.reply });
    renderDetails();

    expect(await screen.findByTestId('trip-map')).toBeOnTheScreen();
    await act(async () => held.release(HttpResponse.json(position(18.52, 73.85))));
    expect(await screen.findByTestId('live-map')).toBeOnTheScreen();
    expect(cab()).toEqual({ latitude: 18.52, longitude: 73.85 });
    // Before the ride the route runs from the cab to the pickup.
    const route = screen.getByTestId('MapViewDirections').props;
    expect([route.origin, route.destination]).toEqual([
      { latitude: 18.52, longitude: 73.85 },
      { latitude: 18.5362, longitude: 73.8939 },
    ]);
  });

  test('a completed ride keeps the trip map even with a position', async () => {
    const received = serve(bookingDetails('Ride Completed'));
    renderDetails();

    expect(await screen.findByTestId('trip-map')).toBeOnTheScreen();
    await waitFor(() => expect(count(received, 'trackingData')).toBe(1));
    expect(screen.queryByTestId('live-map')).toBeNull();
  });
});

describe('map regions', () => {
  const cabAt = { lat: 18.52, long: 73.85 };
  const drop = { lat: 18.58, long: 73.91 };
  const rounded = (region: Record<string, number>) =>
    Object.fromEntries(Object.entries(region).map(([k, v]) => [k, Number(v.toFixed(6))]));

  test.each([
    [
      'Ride Ongoing',
      { latitude: 18.55, longitude: 73.88, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'Ride Allocated',
      { latitude: 18.52, longitude: 73.85, latitudeDelta: 0.006, longitudeDelta: 0.006 },
    ],
  ])('live map, %s', (status, region) => {
    expect(rounded(liveRegion(status, cabAt, drop))).toEqual(region);
  });

  test('trip map spans twice the distance between the points', () => {
    expect(
      rounded(tripRegion({ sourceLat: 18.5, sourceLong: 73.8, destLat: 18.56, destLong: 73.92 })),
    ).toEqual({ latitude: 18.53, longitude: 73.86, latitudeDelta: 0.12, longitudeDelta: 0.24 });
  });
});

describe('polling, on a fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  test('details every 20 s and the cab every 30 s, both stopping when the screen closes', async () => {
    const received = serve(bookingDetails('Ride Ongoing'));
    const { navigationRef } = renderDetails();
    await advance(0);
    await screen.findByText('Ride QB240001');
    expect([count(received, 'fetchBookingDetailsUrl'), count(received, 'trackingData')]).toEqual([
      1, 1,
    ]);

    await advance(60000);
    expect([count(received, 'fetchBookingDetailsUrl'), count(received, 'trackingData')]).toEqual([
      4, 3,
    ]);

    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    await advance(120000);
    expect([count(received, 'fetchBookingDetailsUrl'), count(received, 'trackingData')]).toEqual([
      4, 3,
    ]);
  });

  test('reopening a ride the cache holds as ongoing polls the cab every 120 s', async () => {
    const received = serve(bookingDetails('Ride Ongoing'));
    const { navigationRef } = renderDetails();
    await advance(0);
    await screen.findByText('Ride QB240001');
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'RideDetails', params: { bookingID: 'bk_100001' } }],
      }),
    );
    const before = count(received, 'trackingData');

    await advance(119000);
    expect(count(received, 'trackingData') - before).toBe(0);
    await advance(1000);
    expect(count(received, 'trackingData') - before).toBe(1);
  });

  test('an answer that comes after a newer one does not move the cab back', async () => {
    const late = heldReply();
    let asked = 0;
    serve(bookingDetails('Ride Ongoing'), {
      trackingData: () => {
        asked += 1;
        return asked === 1 ? late.reply() : HttpResponse.json(position(18.56, 73.91));
      },
    });
    renderDetails();
    await advance(0);
    await screen.findByText('Ride QB240001');

    await advance(30000);
    await waitFor(() => expect(cab()).toEqual({ latitude: 18.56, longitude: 73.91 }));
    await act(async () => late.release(HttpResponse.json(position(18.5, 73.8))));
    await advance(0);
    expect(cab()).toEqual({ latitude: 18.56, longitude: 73.91 });
  });

  test('after three failed retries the error view shows the failure', async () => {
    const received = serve(json({ error: 'Booking service down' }, 500));
    renderDetails();
    await advance(0);
    await advance(1000 + 2000 + 4000);

    expect(
      await screen.findByText('Request failed with status code 500', { exact: false }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Uh, oh! We have encountered an error :', { exact: false }),
    ).toBeOnTheScreen();
    expect(count(received, 'fetchBookingDetailsUrl')).toBe(4);
  });
});

describe('SOS', () => {
  test('"Call" dials 112 at once and tells the backend', async () => {
    const held = heldReply();
    const received = serve(bookingDetails('Ride Allocated'), { SOSCall: held.reply });
    const { user } = renderDetails();
    await user.press(await screen.findByText('SOS'));
    expect(await screen.findByText('Do you want to call SOS number?')).toBeOnTheScreen();
    await user.press(screen.getByText('Call'));

    expect(Linking.openURL).toHaveBeenCalledWith('tel:112');
    await waitFor(() =>
      expect(sentTo(received, 'SOSCall').map(r => r.body)).toEqual([{ booking_id: 'bk_100001' }]),
    );
    await waitFor(() => expect(screen.queryByText('Do you want to call SOS number?')).toBeNull());
    held.release(HttpResponse.json({}));
  });

  test('offline, the dialler still opens and the mark is still sent', async () => {
    const received = serve(bookingDetails('Ride Allocated'), { SOSCall: json({}) });
    const { user } = renderDetails();
    await user.press(await screen.findByText('SOS'));
    act(() => onlineManager.setOnline(false));
    await user.press(await screen.findByText('Call'));

    expect(Linking.openURL).toHaveBeenCalledWith('tel:112');
    await waitFor(() => expect(count(received, 'SOSCall')).toBe(1));
    await waitFor(() => expect(screen.queryByText('Do you want to call SOS number?')).toBeNull());
  });

  test('"Cancel" sends nothing', async () => {
    const received = serve(bookingDetails('Ride Allocated'), { SOSCall: json({}) });
    const { user } = renderDetails();
    await user.press(await screen.findByText('SOS'));
    await user.press(await screen.findByText('Cancel'));

    await waitFor(() => expect(screen.queryByText('Do you want to call SOS number?')).toBeNull());
    expect(count(received, 'SOSCall')).toBe(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('calling the driver from another number', () => {
  async function typeNumber(digits: string, callMasking: Reply = json({})) {
    const received = serve(bookingDetails('Ride Allocated'), { callMasking });
    const { user } = renderDetails();
    await user.press(await screen.findByText('Calling from a different number ? Click here'));
    fireEvent.changeText(screen.getByTestId('different-number'), digits);
    await user.press(screen.getByText('Call'));
    return received;
  }

  test('fewer than ten digits are refused without a request', async () => {
    const received = await typeNumber('98765');
    expect(await screen.findByText('Please enter a valid number!')).toBeOnTheScreen();
    expect(count(received, 'callMasking')).toBe(0);
  });

  test("ten digits connect the typed number with the driver's", async () => {
    const received = await typeNumber('9000012345');
    expect(await screen.findByText('Connecting you to driver...')).toBeOnTheScreen();
    expect(sentTo(received, 'callMasking').map(r => r.body)).toEqual([
      { caller: '9000012345', receiver: '9123456780' },
    ]);
    expect(screen.queryByTestId('different-number')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a refused call says so and keeps the number', async () => {
    await typeNumber('9000012345', json({ error: 'Busy' }, 500));
    expect(await screen.findByText('Unable to connect to driver.')).toBeOnTheScreen();
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(screen.getByTestId('different-number').props.value).toBe('9000012345');
  });
});

describe('sharing the ride', () => {
  test('shares the tracking link with the booking id encoded', async () => {
    serve(bookingDetails('Ride Ongoing'));
    const { user } = renderDetails('bk 1/2?x');
    await user.press(await screen.findByText('Share Ride Details'));

    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    const shared = jest.mocked(Share.open).mock.calls[0]?.[0];
    expect(shared?.url).toBe('https://www.test.local/track/bk%201%2F2%3Fx');
    expect(shared?.title).toBe('Quib Cabs | Share My Ride');
    expect(shared?.message).toMatch(/^Asha Rao is currently on a ride with QUIB Cabs/);
  });

  test('a share sheet that cannot open says so', async () => {
    serve(bookingDetails('Ride Ongoing'));
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('No share targets'));
    const { user } = renderDetails();
    await user.press(await screen.findByText('Share Ride Details'));

    expect(await screen.findByText('Error Occurred')).toBeOnTheScreen();
    expect(screen.getByText('No share targets')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  async function cancelWith(cancelRide: Reply) {
    let cancelled = false;
    const received = serve(
      () => HttpResponse.json(bookingDetails(cancelled ? 'Ride Cancelled' : 'Ride Allocated')),
      {
        cancelRide: async () => {
          const reply = await cancelRide();
          cancelled = reply.status === 200;
          return reply;
        },
      },
    );
    const { user } = renderDetails();
    await user.press(await screen.findByRole('button', { name: 'Cancel Ride' }));
    await user.press(await screen.findByLabelText('Plans changed.'));
    await user.press(screen.getByText('Submit & Cancel Ride'));
    return received;
  }

  test('a cancelled ride says so and shows its new status', async () => {
    const received = await cancelWith(json({ message: 'ok' }));

    expect(await screen.findByText('Your ride has been cancelled successfully.')).toBeOnTheScreen();
    expect(sentTo(received, 'cancelRide')[0]?.text).toBe(
      '{"booking_id":"bk_100001","request_type":"cancel_ride","ride_otp":4821,"cancellation_reason":"Plans changed."}',
    );
    expect(await screen.findByText('Book again')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Ride' })).toBeNull();
  });

  test('a refused cancellation asks the passenger to contact support', async () => {
    const received = await cancelWith(json({ error: 'Too late' }, 400));

    expect(
      await screen.findByText('Unable to cancel ride. Please contact support.'),
    ).toBeOnTheScreen();
    expect(count(received, 'fetchBookingDetailsUrl')).toBe(1);
    expect(screen.getByRole('button', { name: 'Cancel Ride' })).toBeOnTheScreen();
  });
});

test('a star of a completed ride opens the rating page with that value', async () => {
  serve(bookingDetails('Ride Completed', {}, { rating_by_user: 5 }));
  const { navigationRef } = renderDetails();
  const stars = await screen.findByRole('adjustable');
  fireEvent(stars, 'layout', { nativeEvent: { layout: { width: 100 } } });
  fireEvent(stars, 'responderStart', {
    nativeEvent: { locationX: 50 },
    touchHistory: { numberActiveTouches: 1 },
  });

  expect(await screen.findByText('screen: RideRating')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ booking: 'bk_100001', rating: 3 });
});
