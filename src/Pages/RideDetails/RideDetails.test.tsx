/*
 * Tests the ride details screen through what it renders and requests: opening a ride, polling,
 * handling malformed data and going on to the rating page. serve sets the replies and returns the
 * received requests, renderDetails shows the screen, and count and sentTo look up the requests for
 * one endpoint. Held replies fix the order in which answers arrive, and tests that depend on time
 * move a fake clock themselves. The two region functions are called directly, without a screen.
 */
import { Linking } from 'react-native';
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldReply, sentTo } from '../../../test/backend';
import { touchStar } from '../../../test/ratingStars';
import { tripRegion } from './CommonMapView';
import { liveRegion } from './LiveMap';
import { bookingDetails } from '../../../test/factories';
import {
  cab,
  count,
  json,
  position,
  renderDetails,
  rideDetailsTestHooks,
  serve,
  trackingSettled,
} from './rideDetailsTestKit';

// Called at the top level, ahead of the first group, so that hooks it registers cover the whole
// file.
rideDetailsTestHooks();

describe('opening a ride', () => {
  test('shows the wait state, then the ride under its display id', async () => {
    // Held back so that the wait state is certain to be there for the first check; an immediate
    // reply could replace it too soon.
    const held = heldReply();
    serve(held.reply);
    renderDetails();

    expect(await screen.findByText('Fetching ride details')).toBeOnTheScreen();
    // Released inside act, so the updates set off by the reply are applied before the next query.
    await act(async () => held.release(HttpResponse.json(bookingDetails('Ride Allocated'))));
    expect(await screen.findByText('Ride QB240001')).toBeOnTheScreen();
  });

  test('without a booking id it asks for booking 0', async () => {
    const received = serve(bookingDetails('Booking Pending'));
    renderDetails(null);

    await screen.findByText('Ride QB240001');
    // The id goes out in two ways: as the number 0 in the body of the details request and in the
    // query string of the tracking request. The pattern below is anchored at the end, so an id
    // that merely starts with 0 would fail.
    expect(sentTo(received, 'fetchBookingDetailsUrl')[0]?.body).toEqual({ booking_id: 0 });
    await waitFor(() => expect(sentTo(received, 'trackingData')[0]?.url).toMatch(/\?id=0$/));
  });

  test('an allocated ride shows the trip map until the cab is known, then the live map', async () => {
    // Only the tracking reply is held. The booking arrives at once, which leaves a stretch where
    // the ride is known and the cab is not.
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
    // The tracking request has to be out first; checking for a missing live map any earlier would
    // say little.
    await waitFor(() => expect(count(received, 'trackingData')).toBe(1));
    expect(screen.queryByTestId('live-map')).toBeNull();
  });
});

describe('map regions', () => {
  // The points lie 0.06 apart both ways. Ongoing gives the midpoint 18.55 and 0.06 / 1.2 = 0.05;
  // allocated gives the cab itself and 0.06 / 10 = 0.006.
  const cabAt = { lat: 18.52, long: 73.85 };
  const drop = { lat: 18.58, long: 73.91 };
  // Subtracting such decimals leaves tiny remainders in floating point, which toEqual would
  // reject; six places cut them off.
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
    // Latitudes 0.06 apart give 0.12 and longitudes 0.12 apart give 0.24, around the midpoint of
    // both.
    expect(
      rounded(tripRegion({ sourceLat: 18.5, sourceLong: 73.8, destLat: 18.56, destLong: 73.92 })),
    ).toEqual({ latitude: 18.53, longitude: 73.86, latitudeDelta: 0.12, longitudeDelta: 0.24 });
  });
});

describe('polling, on a fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back after each test, since the groups that follow expect it unless they
  // switch it themselves.
  afterEach(() => jest.useRealTimers());

  // The async variant lets promises run between timers, so a request started by one timer can be
  // answered before the next one fires.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  test('details every 20 s and the cab every 30 s, both stopping when the screen closes', async () => {
    const received = serve(bookingDetails('Ride Ongoing'));
    const { navigationRef } = renderDetails();
    // Moving by 0 ms lets the first requests settle without using up any of the polling interval.
    await advance(0);
    await screen.findByText('Ride QB240001');
    expect([count(received, 'fetchBookingDetailsUrl'), count(received, 'trackingData')]).toEqual([
      1, 1,
    ]);

    // In 60 s the details are asked again at 20, 40 and 60, making 1 + 3 = 4, and the cab at 30
    // and 60, making 1 + 2 = 3.
    await advance(60000);
    expect([count(received, 'fetchBookingDetailsUrl'), count(received, 'trackingData')]).toEqual([
      4, 3,
    ]);

    // Replacing the whole route stack removes the screen instead of covering it. Had polling gone
    // on, the next 120 s would bring six more details requests and four more for the cab.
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
    // Taken after the screen is open again, so requests made up to this point do not enter the
    // difference.
    const before = count(received, 'trackingData');

    // Nothing at 119 s and exactly one request a second later pins the interval to 120 s.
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
        // The first request stays unanswered while later ones are answered at once, so the reply
        // from the 30 s poll overtakes it.
        return asked === 1 ? late.reply() : HttpResponse.json(position(18.56, 73.91));
      },
    });
    renderDetails();
    await advance(0);
    await screen.findByText('Ride QB240001');

    await advance(30000);
    await waitFor(() => expect(cab()).toEqual({ latitude: 18.56, longitude: 73.91 }));
    // The late reply carries another position, so a cab moved back to it would be noticed below.
    await act(async () => late.release(HttpResponse.json(position(18.5, 73.8))));
    await advance(0);
    expect(cab()).toEqual({ latitude: 18.56, longitude: 73.91 });
  });

  test('after three failed retries the error view shows the failure', async () => {
    const received = serve(json({ error: 'Booking service down' }, 500));
    renderDetails();
    await advance(0);
    // The retries come after 1, 2 and 4 s, 7 s in all; with the first try that makes the four
    // requests counted at the end.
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

describe('details and positions the backend should not send', () => {
  // The last column is the expected cab position, with null standing for no live map. Numeric
  // texts are converted; words, null and an empty record are not usable.
  test.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['an empty record', {}, null],
    ['coordinates as words', { lat: 'north', long: 'east' }, null],
    ['null', null, null],
    [
      'coordinates as texts',
      { lat: '18.52', long: '73.85' },
      { latitude: 18.52, longitude: 73.85 },
    ],
  ])('a position given as %s reaches the map only as numbers', async (_case, body, expected) => {
    const received = serve(bookingDetails('Ride Allocated'), { trackingData: json(body) });
    renderDetails();

    // The SOS text shows that the rest of the screen rendered in spite of the odd position.
    expect(await screen.findByText('SOS')).toBeOnTheScreen();
    if (expected) {
      expect(await screen.findByTestId('live-map')).toBeOnTheScreen();
      expect(cab()).toEqual(expected);
    } else {
      // A missing marker means something only once the tracking reply has been handled, so this
      // wait comes before the checks.
      await trackingSettled(received);
      expect(screen.getByTestId('trip-map')).toBeOnTheScreen();
      expect(screen.queryByTestId('cab-marker')).toBeNull();
    }
  });

  const onTheWay = {
    title: 'Driver is on the way',
    description: 'Share the OTP at pickup',
    time_message: '6 min',
  };

  test('a message without a position shows over the trip map', async () => {
    // Message and position are handled separately: without coordinates the text still shows, while
    // the map stays the one without a cab.
    serve(bookingDetails('Ride Allocated'), {
      trackingData: json({ lat: null, long: null, message: onTheWay }),
    });
    renderDetails();

    expect(await screen.findByText('Driver is on the way')).toBeOnTheScreen();
    expect(screen.getByText('6 min')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-map')).toBeOnTheScreen();
    expect(screen.queryByTestId('cab-marker')).toBeNull();
  });

  test.each<[string, unknown, string | null]>([
    ['without numbers keeps the last one', { lat: null, long: 'x' }, null],
    [
      'with only a message shows it and keeps the cab where it was',
      { lat: null, long: null, message: onTheWay },
      'Driver is on the way',
    ],
  ])('a later position %s', async (_case, later, message) => {
    // This group runs on the real clock, so the fake one is set here, and the finally block
    // restores it even when a check fails.
    jest.useFakeTimers();
    try {
      const answers = [position(18.52, 73.85), later];
      const received = serve(bookingDetails('Ride Allocated'), {
        // Answers are taken from the front of the list; once it is used up, further requests get
        // an empty record.
        trackingData: () => HttpResponse.json(answers.shift() ?? {}),
      });
      renderDetails();
      expect(await screen.findByTestId('live-map')).toBeOnTheScreen();

      // One polling interval for the cab, enough to fetch the second answer.
      await act(async () => jest.advanceTimersByTimeAsync(30000));
      await waitFor(() => expect(count(received, 'trackingData')).toBe(2));
      await act(async () => jest.advanceTimersByTimeAsync(100));

      // An empty list proves that the later position was really served, so the cab's place below
      // is not just that of the first answer.
      expect(answers).toEqual([]);
      if (message) {
        expect(await screen.findByText(message)).toBeOnTheScreen();
      }
      expect(cab()).toEqual({ latitude: 18.52, longitude: 73.85 });
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[string, unknown]>([
    ['left out', undefined],
    ['null', null],
  ])('a completed ride whose CO₂ figure is %s shows no number before "kg"', async (_c, co2) => {
    // The cast gets null and undefined past the declared type, which binds the test code but not a
    // real reply.
    const received = serve(bookingDetails('Ride Completed', { co2_reading: co2 as number }));
    renderDetails();

    expect(await screen.findByText(' avoided by this ride')).toBeOnTheScreen();
    await trackingSettled(received);
    expect(screen.getByText(' kg')).toBeOnTheScreen();
    // Rules out a made-up figure such as "0 kg" as well as a real one.
    expect(screen.queryByText(/\d kg/)).toBeNull();
  });

  test('a booking whose points came as texts draws the trip map with numbers', async () => {
    // One coordinate of each point is a text and the other stays a number, so both ends of the
    // trip are tried.
    const received = serve(
      bookingDetails('Booking Confirmed', {
        source_lat: '18.5362' as unknown as number,
        dest_long: '73.9089' as unknown as number,
      }),
    );
    renderDetails();

    expect(await screen.findByTestId('trip-map')).toBeOnTheScreen();
    await trackingSettled(received);
    // Finds the marker through its identifier prop. toEqual tells "18.5362" from 18.5362, so a
    // coordinate passed on as text would fail.
    const markers = screen.UNSAFE_getAllByProps({ identifier: 'source' });
    expect(markers[0]?.props.coordinate).toEqual({ latitude: 18.5362, longitude: 73.8939 });
  });

  test('a booking without its points shows no map and keeps SOS', async () => {
    // A single unusable coordinate is enough to leave out both maps, even though the other three
    // are fine.
    const received = serve(
      bookingDetails('Ride Allocated', { source_lat: 'x' as unknown as number }),
    );
    renderDetails();

    expect(await screen.findByText('SOS')).toBeOnTheScreen();
    await trackingSettled(received);
    expect(screen.queryByTestId('trip-map')).toBeNull();
    expect(screen.queryByTestId('live-map')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { url: 'https://maps.test.local/' }],
  ])('a destination link given as %s opens nothing', async (_case, destination_link) => {
    const received = serve(
      bookingDetails('Ride Allocated', { destination_link: destination_link as string }),
    );
    const { user } = renderDetails();

    await user.press(await screen.findByText('Navigate'));
    // Waits for tracking to finish after the press, so the link is judged on a settled screen that
    // must still show SOS.
    await trackingSettled(received);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('SOS')).toBeOnTheScreen();
  });

  // The list contains a complete booking, yet an array is not accepted in place of the record
  // itself.
  test.each<[string, unknown]>([
    ['a body without a booking', { ride: null }],
    ['a list', [bookingDetails('Ride Allocated')]],
  ])('%s shows the error view with its way back', async (_case, body) => {
    const received = serve(json(body));
    renderDetails();

    expect(await screen.findByText('Go back')).toBeOnTheScreen();
    await trackingSettled(received);
    // The error view must not print the word undefined where a message is lacking.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

test('a star of a completed ride opens the rating page with that value', async () => {
  serve(bookingDetails('Ride Completed', {}, { rating_by_user: 5 }));
  const { navigationRef } = renderDetails();
  const stars = await screen.findByRole('adjustable');
  // The row needs a width before a touch can be placed on it: 50 of 100 is halfway, 2.5 of five
  // stars, and the expected rating is 3.
  fireEvent(stars, 'layout', { nativeEvent: { layout: { width: 100 } } });
  // The press is spelled out as start and end at the same spot, with one active touch and then
  // none.
  fireEvent(stars, 'responderStart', {
    nativeEvent: { locationX: 50 },
    touchHistory: { numberActiveTouches: 1 },
  });
  fireEvent(stars, 'responderEnd', {
    nativeEvent: { locationX: 50 },
    touchHistory: { numberActiveTouches: 0 },
  });

  expect(await screen.findByText('screen: RideRating')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ booking: 'bk_100001', rating: 3 });
});

// The first two cases press the star that already matches the rating, so the page has to open even
// when the value does not change.
test.each([
  ['rated 5, the fifth star', 5, 5],
  ['rated 3, the third star', 3, 3],
  ['unrated, the fourth star', undefined, 4],
])('%s opens the rating page once with that value', async (_c, rated, star) => {
  serve(bookingDetails('Ride Completed', {}, { rating_by_user: rated }));
  const { navigationRef } = renderDetails();
  await screen.findByRole('adjustable');
  touchStar(star, 'ride-rating-stars');

  expect(await screen.findByText('screen: RideRating')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ booking: 'bk_100001', rating: star });
  // Counts the routes in the stack, because opening the page twice would look the same on screen.
  const routes = navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
  expect(routes.filter(name => name === 'RideRating')).toHaveLength(1);
});
