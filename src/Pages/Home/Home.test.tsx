import React from 'react';
import { Alert, BackHandler, Linking, type AlertButton } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { check, openSettings, request } from 'react-native-permissions';
import Geolocation from '@react-native-community/geolocation';
import { DEFAULT_KNOWN_PHONE, demoBackend } from '../../../dev/backend';
import { server } from '../../../test/server';
import { renderWithProviders } from '../../../test/render';
import { backendUrl } from '../../../test/backend';
import { storeTokens } from '../../api/tokens';
import type { RootState } from '../../store';
import { PastRideFeedBack } from '../RideRating/PastRideFeedBack';
import { Home } from '.';

const api = backendUrl;
const GEOCODE_URL = 'https://maps.test.local/maps/api/geocode/json';
const geolocation =
  require('../../../test/mocks/geolocation') as typeof import('../../../test/mocks/geolocation');

const SHIVAJINAGAR = {
  formatted_address: 'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra 411005, India',
  address_components: [
    { long_name: '411005', types: ['postal_code'] },
    { long_name: 'Pune', types: ['locality', 'political'] },
    { long_name: 'Maharashtra', types: ['administrative_area_level_1', 'political'] },
  ],
};

const NOTICE = {
  booking_id: 'bk_42',
  notice_bar_title: 'Ride Allocated',
  notice_bar_content: 'Pune Railway Station to Koregaon Park',
  notice_window_title: 'Pickup',
  notice_window_content: '10:30 am',
};

/** Counts requests per address and answers each with the given reply. */
function serve(replies: Record<string, (url: URL) => Response>) {
  const seen: Record<string, number> = {};
  server.use(
    ...Object.entries(replies).map(([address, reply]) =>
      http.all(address, ({ request: req }) => {
        seen[address] = (seen[address] ?? 0) + 1;
        return reply(new URL(req.url));
      }),
    ),
  );
  return seen;
}

const geocodeWith = (results: unknown[], status = 200) =>
  serve({ [GEOCODE_URL]: () => HttpResponse.json({ results }, { status }) });

// The system back button, as Android would deliver it: the newest handler first.
let backHandlers: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  return [...backHandlers].reverse().some(handler => handler() === true);
}

const alertButton = (title: string, text: string): AlertButton => {
  const call = (Alert.alert as jest.Mock).mock.calls.find(c => c[0] === title);
  const button = (call?.[2] as AlertButton[] | undefined)?.find(b => b.text === text);
  if (!button) {
    throw new Error(`no "${text}" in an alert "${title}"`);
  }
  return button;
};

beforeEach(async () => {
  await storeTokens(demoBackend.issueTokens(DEFAULT_KNOWN_PHONE));
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter(h => h !== handler)) };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const EXTRA = ['pickup', 'RideDetails', 'Guide', 'Refer', 'CustomerCare'];

function renderHome(preloadedState?: Partial<RootState>) {
  const rendered = renderWithProviders(<Home />, {
    routeName: 'Home',
    extraScreens: EXTRA,
    preloadedState,
  });
  return { ...rendered, user: userEvent.setup() };
}

const currentRoute = (ref: ReturnType<typeof renderHome>['navigationRef']) => ref.getCurrentRoute();

describe('the current position', () => {
  test('a granted permission takes one fix and stores the geocoded place as pickup and current location', async () => {
    geocodeWith([SHIVAJINAGAR]);
    const { store } = renderHome();

    expect(await screen.findByText(SHIVAJINAGAR.formatted_address)).toBeOnTheScreen();
    const expected = {
      address: SHIVAJINAGAR.formatted_address,
      lat: 18.5308,
      long: 73.8475,
      name: 'Jangali Maharaj Road',
      city: 'Pune',
      pincode: '411005',
      state: 'Maharashtra',
    };
    expect(store.getState().address.source).toEqual(expected);
    expect(store.getState().address.currentLocation).toEqual(expected);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-map-marker').props.coordinate).toEqual({
      latitude: 18.5308,
      longitude: 73.8475,
    });
    expect(screen.getByTestId('home-map').props.region).toMatchObject({
      latitudeDelta: 0.03,
      longitudeDelta: 0.01,
    });
  });

  test.each([
    ['no components', { formatted_address: 'Somewhere', address_components: undefined }],
    ['no locality, state or postcode', { formatted_address: 'Somewhere', address_components: [] }],
  ])('a result with %s stores the city defaults', async (_case, result) => {
    geocodeWith([result]);
    const { store } = renderHome();

    await waitFor(() => expect(store.getState().address.source.address).toBe('Somewhere'));
    expect(store.getState().address.source).toMatchObject({
      name: 'Somewhere',
      city: 'Pune',
      state: 'Maharastra',
      pincode: '',
    });
  });

  test.each([
    ['an empty results list', () => HttpResponse.json({ results: [] })],
    ['a refused request', () => HttpResponse.json({ error_message: 'denied' }, { status: 403 })],
    [
      'a 2xx status other than 200',
      () => HttpResponse.json({ results: [SHIVAJINAGAR] }, { status: 203 }),
    ],
  ])('%s stores nothing and leaves the city centre on the map', async (_case, reply) => {
    const seen = serve({ [GEOCODE_URL]: reply });
    const { store } = renderHome();

    await waitFor(() => expect(seen[GEOCODE_URL]).toBe(1));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(store.getState().address.source.lat).toBe(0);
    expect(screen.getByText('Enter pickup location')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-map-marker')).toBeNull();
    expect(screen.getByTestId('home-map').props.region).toEqual({
      latitude: 18.5204,
      longitude: 73.8567,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  test('a refused permission shows the alert, takes no fix, and "Provide Access" opens the settings', async () => {
    (check as jest.Mock).mockResolvedValueOnce('denied');
    (request as jest.Mock).mockResolvedValueOnce('blocked');
    renderHome();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Location permission denied',
      'Location is required for this feature, Please enable location from app settings',
      expect.any(Array),
    );
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    alertButton('Location permission denied', 'Provide Access').onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a permission granted on request goes on to the fix', async () => {
    (check as jest.Mock).mockResolvedValueOnce('denied');
    (request as jest.Mock).mockResolvedValueOnce('granted');
    geocodeWith([SHIVAJINAGAR]);
    renderHome();

    expect(await screen.findByText(SHIVAJINAGAR.formatted_address)).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('location services off opens "Enable Location", whose "Enable" opens the location settings', async () => {
    geolocation.__answerWith({ error: { code: 2, message: 'No location provider available.' } });
    const { user } = renderHome();

    expect(await screen.findByText('Enable Location')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To make your experience even better, enable location services on your device. Simply go to your device settings and turn on location services.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Enable'));

    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    await waitFor(() => expect(screen.queryByText('Enable Location')).toBeNull());
  });

  test('the location icon runs the flow again; the later answer is the one stored', async () => {
    let answer = 0;
    serve({
      [GEOCODE_URL]: () => {
        answer += 1;
        return HttpResponse.json({
          results: [{ formatted_address: `Place ${answer}`, address_components: [] }],
        });
      },
    });
    const { store, user } = renderHome();
    await screen.findByText('Place 1');

    await user.press(screen.getByLabelText('Use my location'));

    expect(await screen.findByText('Place 2')).toBeOnTheScreen();
    expect(store.getState().address.currentLocation.address).toBe('Place 2');
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});

describe('the pickup bar and the map', () => {
  const point = (address: string, lat: number, long: number) => ({
    name: '',
    address,
    city: 'Pune',
    state: 'Maharastra',
    pincode: '',
    lat,
    long,
  });

  test('a cleared pickup point falls back to the current location', async () => {
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    renderHome({
      address: {
        source: point('', 0, 0),
        destination: point('', 0, 0),
        currentLocation: point('Koregaon Park', 18.5362, 73.894),
      },
    });

    expect(screen.getByText('Koregaon Park')).toBeOnTheScreen();
    expect(screen.getByTestId('home-map-marker').props.coordinate).toEqual({
      latitude: 18.5362,
      longitude: 73.894,
    });
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
  });

  test('"Booking your first ride?" shows only while the passenger has no rides', async () => {
    const { user, navigationRef } = renderHome();
    await user.press(screen.getByText('Booking your first ride?'));
    expect(currentRoute(navigationRef)?.name).toBe('Guide');
  });

  test('a passenger with rides sees no first-ride button', () => {
    renderHome({ userInfo: { ...initialUserInfo(), numberOfRides: 2 } });
    expect(screen.queryByText('Booking your first ride?')).toBeNull();
  });

  test.each([
    ['the pickup label', 'Enter pickup location'],
    ['the destination button', 'Select your destination'],
  ])('%s opens the pickup screen', async (_case, text) => {
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    const { user, navigationRef } = renderHome();
    await user.press(screen.getByText(text));
    expect(currentRoute(navigationRef)?.name).toBe('pickup');
    expect(currentRoute(navigationRef)?.params).toBeUndefined();
  });
});

function initialUserInfo(): RootState['userInfo'] {
  const { setupStore } = require('../../store') as typeof import('../../store');
  return setupStore().getState().userInfo;
}

describe('requests on entry', () => {
  test('each load runs once when the tab first shows', async () => {
    geocodeWith([SHIVAJINAGAR]);
    const seen = serve({
      [api('latestRide')]: () => HttpResponse.json(NOTICE),
      [api('getLatestRideForRating')]: () => new HttpResponse(null, { status: 200 }),
      [api('pickupPageDetails')]: () =>
        HttpResponse.json({ pickup_dropoff_page_title: '', pickup_dropoff_page_message: '' }),
      [api('fetchPromo')]: () => HttpResponse.json({ data: [] }),
    });
    renderHome();

    await screen.findByTestId('latest-ride-notice');
    await screen.findByText(SHIVAJINAGAR.formatted_address);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(seen).toEqual({
      [api('latestRide')]: 1,
      [api('getLatestRideForRating')]: 1,
      [api('pickupPageDetails')]: 1,
      [api('fetchPromo')]: 1,
    });
  });
});

describe('the latest-ride notice', () => {
  test('a 200 body shows the bar, which opens the ride details', async () => {
    serve({ [api('latestRide')]: () => HttpResponse.json(NOTICE) });
    const { user, navigationRef } = renderHome();

    const bar = await screen.findByTestId('latest-ride-notice');
    for (const text of Object.values(NOTICE).slice(1)) {
      expect(within(bar).getByText(text)).toBeOnTheScreen();
    }
    await user.press(screen.getByLabelText('Open ride details'));
    expect(currentRoute(navigationRef)).toMatchObject({
      name: 'RideDetails',
      params: { bookingID: 'bk_42' },
    });
  });

  test('a notice without booking id opens the details with an empty id', async () => {
    const withoutId: Partial<typeof NOTICE> = { ...NOTICE };
    delete withoutId.booking_id;
    serve({ [api('latestRide')]: () => HttpResponse.json(withoutId) });
    const { user, navigationRef } = renderHome();

    await user.press(await screen.findByTestId('latest-ride-notice'));
    expect(currentRoute(navigationRef)?.params).toEqual({ bookingID: '' });
  });

  test('an empty body shows no bar', async () => {
    const seen = serve({ [api('latestRide')]: () => new HttpResponse(null, { status: 200 }) });
    renderHome();
    await waitFor(() => expect(seen[api('latestRide')]).toBe(1));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('latest-ride-notice')).toBeNull();
  });

  test('reloads at each change of focus; a failure keeps the shown bar, an empty body removes it', async () => {
    const answers = [
      () => HttpResponse.json(NOTICE),
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      () => HttpResponse.json(NOTICE, { status: 202 }),
      () => new HttpResponse(null, { status: 200 }),
    ];
    const seen = serve({ [api('latestRide')]: () => (answers.shift() ?? answers[0]!)() });
    const { user, navigationRef } = renderHome();
    await screen.findByTestId('latest-ride-notice');

    // Leaving the tab (blur) and coming back (focus) each reload the notice.
    await user.press(screen.getByText('Select your destination'));
    await waitFor(() => expect(seen[api('latestRide')]).toBe(2));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(seen[api('latestRide')]).toBe(3));
    expect(screen.getByTestId('latest-ride-notice')).toBeOnTheScreen();

    await user.press(screen.getByText('Select your destination'));
    await waitFor(() => expect(seen[api('latestRide')]).toBe(4));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('latest-ride-notice')).toBeNull());
  });
});

describe('the rating prompt', () => {
  const RIDE = { booking_id: 'bk_7', source_address: 'Pune Station', dest_address: 'Airport' };
  const prompt = () => screen.UNSAFE_queryByType(PastRideFeedBack);

  test('a 200 body with a ride hands that ride to the prompt', async () => {
    serve({ [api('getLatestRideForRating')]: () => HttpResponse.json(RIDE) });
    renderHome();
    await waitFor(() => expect(prompt()?.props.ride).toEqual(RIDE));
  });

  test.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['another 2xx status', () => HttpResponse.json(RIDE, { status: 201 })],
    ['a failure', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('%s shows no prompt', async (_case, reply) => {
    const seen = serve({ [api('getLatestRideForRating')]: reply });
    renderHome();
    await waitFor(() => expect(seen[api('getLatestRideForRating')]).toBe(1));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(prompt()).toBeNull();
  });
});

describe('the featured destinations', () => {
  test('a card stores its place as the drop point, without a name, and opens the pickup screen', async () => {
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    const { store, user, navigationRef } = renderHome();

    await user.press(await screen.findByText('Pune International Airport'));

    expect(store.getState().address.destination).toEqual({
      lat: 18.5821,
      long: 73.9197,
      address: 'Pune International Airport',
      pincode: '411032',
      city: 'Pune',
      state: 'Maharastra',
    });
    expect(store.getState().address.source.lat).toBe(0);
    expect(currentRoute(navigationRef)?.name).toBe('pickup');
  });

  test('a failed load shows its toast and no cards', async () => {
    serve({ [api('pickupPageDetails')]: () => HttpResponse.json({ error: 'x' }, { status: 500 }) });
    renderHome();
    expect(await screen.findByText('Failed to receive Pickup page details')).toBeOnTheScreen();
    expect(screen.queryByText('Pune International Airport')).toBeNull();
  });
});

describe('the hardware back button', () => {
  test('asks before leaving while the tab has the focus, and not on a screen above it', async () => {
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    const { user, navigationRef } = renderHome();

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Exit App',
      'Are you sure you want to exit?',
      expect.any(Array),
      { cancelable: false },
    );
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    alertButton('Exit App', 'Exit').onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);

    (Alert.alert as jest.Mock).mockClear();
    await user.press(screen.getByText('Select your destination'));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('pickup'));
    // The stack takes the press: one screen back, no question.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('Home'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
