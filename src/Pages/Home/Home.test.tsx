/*
 * Checks what the home tab does with a position fix, from the geocoder's answer to the redux store
 * and the map. A test first sets the geocoding reply, then renders the tab, because the position
 * flow starts by itself once the tab is mounted. It then waits for a visible or stored sign of the
 * answer and reads the address slice and the map props. Replies that give no usable place must
 * leave the store and the map as they started.
 */
import { HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { request } from 'react-native-permissions';
import Geolocation from '@react-native-community/geolocation';
import {
  GEOCODE_URL,
  SHIVAJINAGAR,
  serve,
  geocodeWith,
  renderHome,
  installHomeTestHooks,
} from './homeTestKit';
import { expectLogged } from '../../../test/console';
import { requestsLanded } from '../../../test/inFlight';
import { STARTUP } from '../../../test/startup';

installHomeTestHooks();

describe('the current position', () => {
  test('a granted permission takes one fix and stores the geocoded place as pickup and current location', async () => {
    geocodeWith([SHIVAJINAGAR]);
    const { store } = renderHome();

    expect(await screen.findByText(SHIVAJINAGAR.formatted_address)).toBeOnTheScreen();
    // The whole place is compared, so an extra or missing field fails as well. Both source and
    // currentLocation must hold it after a single fix.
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
    // With a fix the map zooms in to 0.03 by 0.01 degrees; without one it stays at 0.0922 by
    // 0.0421, as the failure cases below check.
    expect(screen.getByTestId('home-map').props.region).toMatchObject({
      latitudeDelta: 0.03,
      longitudeDelta: 0.01,
    });
  });

  test.each([
    ['no components', { formatted_address: 'Somewhere', address_components: undefined }],
    ['no locality, state or postcode', { formatted_address: 'Somewhere', address_components: [] }],
    [
      'components that are null or lack their types',
      { formatted_address: 'Somewhere', address_components: [null, { long_name: 'Mumbai' }] },
    ],
  ])('a result with %s stores the city defaults', async (_case, result) => {
    geocodeWith([result]);
    const { store } = renderHome();

    // The address arrives with the other fields, so once it reads 'Somewhere' the defaults can be
    // checked without a further wait.
    await waitFor(() => expect(store.getState().address.source.address).toBe('Somewhere'));
    expect(store.getState().address.source).toMatchObject({
      name: 'Somewhere',
      city: 'Pune',
      state: 'Maharastra',
      pincode: '',
    });
  });

  // The 203 reply carries a usable place, so its status alone is the reason nothing is stored. Of
  // the three cases, the 403 is the one that logs an error.
  test.each([
    ['an empty results list', () => HttpResponse.json({ results: [] }), false],
    [
      'a refused request',
      () => HttpResponse.json({ error_message: 'denied' }, { status: 403 }),
      true,
    ],
    [
      'a 2xx status other than 200',
      () => HttpResponse.json({ results: [SHIVAJINAGAR] }, { status: 203 }),
      false,
    ],
  ])('%s stores nothing and leaves the city centre on the map', async (_case, reply, failed) => {
    if (failed) {
      expectLogged('error', 'reverseGeocode ~ error');
    }
    const seen = serve({ [GEOCODE_URL]: reply });
    const { store } = renderHome();

    // The checks below look for things that did not happen. Without waiting for the request they
    // would pass before any answer came.
    await waitFor(() => expect(seen[GEOCODE_URL]).toBe(1));
    // The answer is taken in before the checks, however loaded the machine.
    expect(await requestsLanded(STARTUP.timeout)).toBe(true);
    // A latitude of 0 marks a pickup point that is not set, which is why the label shows its
    // prompt and the map has no marker.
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
});
