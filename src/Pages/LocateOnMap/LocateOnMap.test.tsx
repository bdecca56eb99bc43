/*
 * Drives the map picker through its rendered screen, with geocoding and place details answered by
 * handlers set on a mock server. Every test seeds the address slice through `renderPicker`, then
 * checks the opening state, fires the map's region callback or works the search field. Results are
 * read from three places that have to agree: the stored point, the text in the field and the
 * marker's coordinate.
 */
import { http, HttpResponse } from 'msw';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { server } from '../../../test/server';
import { setupStore, type AddressRecord, type RootState } from '../../store';
import { LocateOnMap } from '.';
import { expectLogged } from '../../../test/console';
import { GOOGLE_MAPS_API_URL, GOOGLE_PLACES_API_URL } from '../../config/environment';

const GEOCODE_URL = GOOGLE_MAPS_API_URL;
/**
 * The default state, read once: its address slice is the base for seeded points and the yardstick
 * for a point that must stay untouched.
 */
const initial = setupStore().getState();

/**
 * Leaving `params` undefined selects the drop point. `address` replaces whole points, because the
 * spread is shallow. The `pickup` screen is registered so that Confirm has a route to open.
 */
function renderPicker(
  params: { source?: boolean } | undefined,
  address: Partial<RootState['address']> = {},
) {
  const rendered = renderScreen(LocateOnMap, {
    routeName: 'LocateOnMap',
    params,
    extraScreens: ['pickup'],
    state: { address: { ...initial.address, ...address } },
  });
  return { ...rendered, user: userEvent.setup() };
}

const map = () => screen.getByTestId('locate-map');
const marker = () => screen.getByTestId('locate-map-marker');
const field = () => screen.getByTestId('map-search-field');
/**
 * Calls the map's prop directly and awaits the promise it returns, so the geocoding request and
 * the store write are over before a test goes on. This relies on the screen's handler returning
 * that promise.
 */
const moveMapTo = (latitude: number, longitude: number) =>
  act(async () => {
    await map().props.onRegionChangeComplete({
      latitude,
      longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

/**
 * Lies away from the city centre (18.5204, 73.8567), so a test can tell a stored point from the
 * fallback.
 */
const KOREGAON: AddressRecord = {
  name: 'Koregaon Park',
  address: 'North Main Road, Koregaon Park, Pune, Maharashtra 411001, India',
  city: 'Pune',
  state: 'Maharastra',
  pincode: '411001',
  lat: 18.5362,
  long: 73.894,
};

// Keeps the output quiet, since the screen logs a line when a geocoding answer holds no usable
// place.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('without the parameter it sets the drop point, opening on the city centre', () => {
  renderPicker(undefined);

  expect(screen.getByText('Locate on map - Destination')).toBeOnTheScreen();
  expect(field().props.placeholder).toBe('Enter Destination');
  expect(field().props.value).toBe('');
  expect(map().props.initialRegion).toEqual({
    latitude: 18.5204,
    longitude: 73.8567,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  expect(marker().props.coordinate).toEqual({ latitude: 18.5204, longitude: 73.8567 });
  expect(screen.getByTestId('RingedGreenDotIcon')).toBeOnTheScreen();
});

test('for the pickup point it opens on that point with its address', () => {
  renderPicker({ source: true }, { source: KOREGAON });

  expect(screen.getByText('Locate on map - Source')).toBeOnTheScreen();
  expect(field().props.placeholder).toBe('Enter Source');
  expect(field().props.value).toBe(KOREGAON.address);
  // The deltas are left out of this check; the drop point test above compares the whole region.
  expect(map().props.initialRegion).toMatchObject({ latitude: 18.5362, longitude: 73.894 });
});

test('a map at rest stores its geocoded centre, without a name and with nulls kept', async () => {
  server.use(
    http.get(GEOCODE_URL, () =>
      HttpResponse.json({
        results: [
          {
            formatted_address: 'Lane 5, Pune',
            address_components: [{ long_name: 'Pune', types: ['locality'] }],
          },
        ],
      }),
    ),
  );
  const { store } = renderPicker({ source: true }, { source: KOREGAON });

  await moveMapTo(18.54, 73.9);

  // The point is replaced, not merged: the name "Koregaon Park" is gone. The answer names only a
  // locality, so state and pincode are null.
  expect(store.getState().address.source).toEqual({
    lat: 18.54,
    long: 73.9,
    address: 'Lane 5, Pune',
    city: 'Pune',
    state: null,
    pincode: null,
  });
  // The other point must not change, which shows that the parameter picks the action as well as
  // the title.
  expect(store.getState().address.destination).toEqual(initial.address.destination);
  expect(field().props.value).toBe('Lane 5, Pune');
  expect(marker().props.coordinate).toEqual({ latitude: 18.54, longitude: 73.9 });
});

// The last column tells whether an error log is expected; only the refused request sets it. The
// 203 case holds a usable address, yet the screen accepts nothing but 200.
test.each([
  ['no results', () => HttpResponse.json({ results: [] }), false],
  [
    'a first result without an address',
    () => HttpResponse.json({ results: [{ address_components: [] }] }),
    false,
  ],
  [
    'a refused request',
    () => HttpResponse.json({ error_message: 'denied' }, { status: 403 }),
    true,
  ],
  [
    'another 2xx status',
    () => HttpResponse.json({ results: [{ formatted_address: 'X' }] }, { status: 203 }),
    false,
  ],
])('%s leaves the point, the marker and the field as they were', async (_case, reply, failed) => {
  if (failed) {
    expectLogged('error', 'reverseGeocode ~ error');
  }
  server.use(http.get(GEOCODE_URL, reply));
  const { store } = renderPicker(undefined, { destination: KOREGAON });

  await moveMapTo(18.6, 73.7);

  // With a seeded point, a stray write of 18.6, 73.7 or of its address would show in one of these
  // three checks.
  expect(store.getState().address.destination).toEqual(KOREGAON);
  expect(field().props.value).toBe(KOREGAON.address);
  expect(marker().props.coordinate).toEqual({ latitude: 18.5362, longitude: 73.894 });
});

test('a searched place is stored with the city defaults; the map stays and Confirm returns', async () => {
  server.use(
    http.get(`${GOOGLE_PLACES_API_URL}/place/details/json`, () =>
      HttpResponse.json({
        status: 'OK',
        result: {
          name: 'Tekdi',
          formatted_address: 'Tekdi, Pune',
          geometry: { location: { lat: 18.51, lng: 73.83 } },
          address_components: [],
        },
      }),
    ),
  );
  const { user, store, navigationRef } = renderPicker(undefined);

  await user.type(field(), 'kothrud');
  // The suggestion arrives some time after the typing, hence the wait of up to three seconds. The
  // pattern is anchored at the start only, so the rest of the label is free.
  await user.press(await screen.findByText(/^Paud Road, Kothrud/, {}, { timeout: 3000 }));

  // The details carry no address components, so city and state come from defaults and the pincode
  // is empty text, where a moved map would store nulls.
  await waitFor(() =>
    expect(store.getState().address.destination).toEqual({
      lat: 18.51,
      long: 73.83,
      address: 'Tekdi, Pune',
      name: 'Tekdi',
      pincode: '',
      city: 'Pune',
      state: 'Maharastra',
    }),
  );
  expect(marker().props.coordinate).toEqual({ latitude: 18.51, longitude: 73.83 });
  // The marker follows the store, but the opening region is fixed at the first render and still
  // shows the city centre.
  expect(map().props.initialRegion).toMatchObject({ latitude: 18.5204, longitude: 73.8567 });

  await user.press(screen.getByText('Confirm Location'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'pickup', params: undefined });
});

test('clearing the field keeps the stored point', async () => {
  const { user, store } = renderPicker(undefined, { destination: KOREGAON });

  await user.press(screen.getByLabelText('Clear search'));

  // Clearing touches the text alone; the point is still there for Confirm.
  expect(field().props.value).toBe('');
  expect(store.getState().address.destination).toEqual(KOREGAON);
});
