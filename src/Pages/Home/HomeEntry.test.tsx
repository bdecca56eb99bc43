/*
 * Covers what the passenger meets on entering the home tab: which point the pickup bar shows,
 * where its buttons lead, and which requests go out. Tests about the bar start from a preset store
 * or a failing fix, so that no geocoded place replaces the point under test. The last test answers
 * the entry requests itself and counts them. In each case the answers are set before rendering,
 * since the tab starts its loads on its own.
 */
import { HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '../../store';
import {
  api,
  geolocation,
  SHIVAJINAGAR,
  NOTICE,
  serve,
  geocodeWith,
  renderHome,
  currentRoute,
  installHomeTestHooks,
} from './homeTestKit';
import { expectLogged } from '../../../test/console';

installHomeTestHooks();

describe('the pickup bar and the map', () => {
  // Builds a full address record in which only the address text and the coordinates vary. An empty
  // text with 0, 0 stands for a point that is not set.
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
    // A fix that times out is logged and the stored point stays.
    const warned = expectLogged('warn', 'Position fix failed');
    // Code 3 is the timeout code of the geolocation API. The failing fix keeps a new place from
    // overwriting the preset currentLocation.
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    renderHome({
      address: {
        source: point('', 0, 0),
        destination: point('', 0, 0),
        currentLocation: point('Koregaon Park', 18.5362, 73.894),
      },
    });

    // Read without waiting: the fallback comes from the preset store at the first render, not from
    // a fix.
    expect(screen.getByText('Koregaon Park')).toBeOnTheScreen();
    expect(screen.getByTestId('home-map-marker').props.coordinate).toEqual({
      latitude: 18.5362,
      longitude: 73.894,
    });
    // The warning comes after the first render, so the test stays open until it has been logged.
    await waitFor(() => expect(warned).not.toHaveLength(0));
  });

  test('"Booking your first ride?" shows only while the passenger has no rides', async () => {
    const { user, navigationRef } = renderHome();
    await user.press(screen.getByText('Booking your first ride?'));
    expect(currentRoute(navigationRef)?.name).toBe('Guide');
  });

  test('a passenger with rides sees no first-ride button', () => {
    // The preset replaces the whole userInfo slice, so the other fields are spread in from the
    // initial state and the ride count alone differs.
    renderHome({ userInfo: { ...initialUserInfo(), numberOfRides: 2 } });
    expect(screen.queryByText('Booking your first ride?')).toBeNull();
  });

  test.each([
    ['the pickup label', 'Enter pickup location'],
    ['the destination button', 'Select your destination'],
  ])('%s opens the pickup screen', async (_case, text) => {
    // A fix that times out is logged and the stored point stays.
    expectLogged('warn', 'Position fix failed');
    geolocation.__answerWith({ error: { code: 3, message: 'timeout' } });
    const { user, navigationRef } = renderHome();
    await user.press(screen.getByText(text));
    expect(currentRoute(navigationRef)?.name).toBe('pickup');
    // Neither entry hands over params, so the pickup screen has to work from the store.
    expect(currentRoute(navigationRef)?.params).toBeUndefined();
  });
});

/**
 * Reads the slice from a fresh store, so the test follows the reducer's own defaults. The store
 * module is loaded when the function is called rather than at import.
 */
function initialUserInfo(): RootState['userInfo'] {
  const { setupStore } = require('../../store') as typeof import('../../store');
  return setupStore().getState().userInfo;
}

describe('requests on entry', () => {
  test('each load runs once when the tab first shows', async () => {
    geocodeWith([SHIVAJINAGAR]);
    const seen = serve({
      [api('latestRide')]: () => HttpResponse.json(NOTICE),
      // An empty 200 body means there is no ride to rate, so no rating prompt gets in the way.
      [api('getLatestRideForRating')]: () => new HttpResponse(null, { status: 200 }),
      [api('pickupPageDetails')]: () =>
        HttpResponse.json({ pickup_dropoff_page_title: '', pickup_dropoff_page_message: '' }),
      [api('fetchPromo')]: () => HttpResponse.json({ data: [] }),
    });
    renderHome();

    await screen.findByTestId('latest-ride-notice');
    await screen.findByText(SHIVAJINAGAR.formatted_address);
    // Both loads awaited above have landed by now. The extra 50 ms, inside act, give a repeated
    // request time to show up in the counts.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    // The comparison is exact: a count of 2 fails, and so does a request that never went out.
    expect(seen).toEqual({
      [api('latestRide')]: 1,
      [api('getLatestRideForRating')]: 1,
      [api('pickupPageDetails')]: 1,
      [api('fetchPromo')]: 1,
    });
  });
});
