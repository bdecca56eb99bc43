/*
 * Drives the whole pickup screen through its visible controls and checks the address store, the
 * field texts and the route that result. Each test renders the screen, with a seeded state where
 * it needs one, and replies come from a mocked backend and mocked map endpoints. Overrides of
 * those replies are set before the press or render that triggers the request. Most checks wait for
 * a visible text or a store value first, since the answers arrive asynchronously.
 */
import { Alert, type AlertButton } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { check, request } from 'react-native-permissions';
import { answerWith, serveBackend } from '../../../test/backend';
import { point } from '../../../test/factories';
import { server } from '../../../test/server';
import type { AddressRecord } from '../../store';
import {
  AIRPORT_CARD,
  GEOCODE_URL,
  PLACES,
  STATION,
  dropField,
  geolocation,
  pickPlace,
  pickupField,
  renderPickUp,
  state,
  installPickUpTestHooks,
} from './pickUpTestKit';

// Called at module level, outside the describe blocks, so the hooks it registers cover every test
// below.
installPickUpTestHooks();

describe('place search', () => {
  test('a pick in the pickup field fills the pickup point and moves on to the drop field', async () => {
    const { user, store } = renderPickUp();
    // The page details must have arrived before the search starts, because the last step presses
    // this card with a lookup that does not wait.
    await screen.findByText(AIRPORT_CARD);

    await pickPlace(user, pickupField(), 'phoenix', /^Phoenix Marketcity, Nagar Road/);

    await waitFor(() =>
      expect(store.getState().address.source).toEqual({
        lat: 18.5622,
        long: 73.9167,
        address: 'Phoenix Marketcity, Nagar Road, Viman Nagar, Pune, Maharashtra 411014, India',
        name: 'Phoenix Marketcity',
        pincode: '411014',
        city: 'Pune',
        state: 'Maharashtra',
      }),
    );
    // The action bar shows only under a focused field, so seeing it after the pick means that a
    // field is still being filled.
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
    // The drop field is the one being filled now: a featured destination goes there.
    await user.press(screen.getByText(AIRPORT_CARD));
    // The card landed in the destination although the user never touched the drop field, which
    // proves that the pick moved the focus on.
    expect(store.getState().address.destination.address).toBe(AIRPORT_CARD);
  });

  test('details without locality, region or postcode take the city defaults and keep the name', async () => {
    // The reply has a name and a point but an empty component list, so postcode, city and state
    // cannot be read from it.
    server.use(
      http.get(`${PLACES}/place/details/json`, () =>
        HttpResponse.json({
          status: 'OK',
          result: {
            name: 'Tekdi',
            geometry: { location: { lat: 18.51, lng: 73.83 } },
            address_components: [],
          },
        }),
      ),
    );
    const { user, store } = renderPickUp();

    await pickPlace(user, dropField(), 'kothrud', /^Paud Road, Kothrud/);

    // The address is the suggestion's text, while the name and the point come from the details.
    // The postcode stays empty and is not cut out of the text's "411038". The state's spelling
    // differs from the one in the address, which shows that it is the default and was not parsed.
    await waitFor(() =>
      expect(store.getState().address.destination).toEqual({
        lat: 18.51,
        long: 73.83,
        address: 'Paud Road, Kothrud, Pune, Maharashtra 411038, India',
        name: 'Tekdi',
        pincode: '',
        city: 'Pune',
        state: 'Maharastra',
      }),
    );
  });
});

describe('opening the screen', () => {
  test('an empty pickup point takes a copy of the current location, without a name', () => {
    const here = point({
      name: 'Koregaon Park',
      address: 'North Main Road, Koregaon Park, Pune',
      city: 'Pune',
      state: 'Maharastra',
      pincode: '411001',
      lat: 18.5362,
      long: 73.894,
    });
    const { store } = renderPickUp(state({ currentLocation: here }));

    // A shallow copy, so that deleting the name leaves the record the store was seeded with
    // untouched.
    const withoutName: Partial<AddressRecord> = { ...here };
    delete withoutName.name;
    expect(store.getState().address.source).toEqual(withoutName);
    expect(pickupField().props.value).toBe('North Main Road, Koregaon Park, Pune');
    // Filling the pickup point on opening does not focus its field, so the action bar must be
    // absent.
    expect(screen.queryByText('Current Location')).toBeNull();
  });

  test('shows the page title and message, and the business-ride row only for a corporate client', async () => {
    // The first argument seeds the addresses, left at their defaults here; the second seeds the
    // corporate client's data.
    renderPickUp(
      state(
        {},
        { isCorporateClient: true, corporateClientInfo: { client_display_name: 'Deccan Soft' } },
      ),
    );
    expect(await screen.findByText('Popular in Pune')).toBeOnTheScreen();
    expect(
      screen.getByText('Rides are booked in 30 minute slots, up to two days ahead.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('This is a business ride (Deccan Soft)')).toBeOnTheScreen();
  });

  test('an empty title and message show nothing; the cards still show', async () => {
    // The title is an empty text and the message is left out altogether; neither may leave a trace
    // on the screen.
    serveBackend({
      pickupPageDetails: () =>
        HttpResponse.json({
          pickup_dropoff_page_title: '',
          frequent_locations: [
            {
              name: 'Aga Khan Palace',
              city: 'Pune',
              pincode: '411006',
              state: 'MH',
              lat: '18.55',
              long: '73.90',
            },
          ],
        }),
    });
    renderPickUp();
    // Waiting for the card first matters: the absence checks below would also pass if they ran
    // before the answer was drawn.
    expect(await screen.findByText('Aga Khan Palace')).toBeOnTheScreen();
    expect(screen.queryByText('Popular in Pune')).toBeNull();
    expect(screen.queryByText(/This is a business ride/)).toBeNull();
  });
});

describe('featured destinations', () => {
  test('before any field was touched a card fills the pickup point, then the next one the drop point', async () => {
    const { user, store } = renderPickUp();

    await user.press(await screen.findByText(AIRPORT_CARD));
    // A card has no separate name in the store: its label becomes the address. The exact
    // comparison would fail on an extra name.
    expect(store.getState().address.source).toEqual({
      lat: 18.5821,
      long: 73.9197,
      address: AIRPORT_CARD,
      city: 'Pune',
      state: 'Maharastra',
      pincode: '411032',
    });
    // A latitude of 0 marks a point not yet set, so the first card filled the pickup only.
    expect(store.getState().address.destination.lat).toBe(0);

    await user.press(screen.getByText('Pune Railway Station'));
    expect(store.getState().address.destination.address).toBe('Pune Railway Station');
    expect(pickupField().props.value).toBe(AIRPORT_CARD);
    expect(dropField().props.value).toBe('Pune Railway Station');
  });
  // The first two cases are not lists at all. The third is a list whose entries are unusable:
  // null, and a place with latitude "x" and no longitude. None may crash the screen or draw a
  // card.
  test.each<[string, unknown]>([
    ['a record', { name: 'Aga Khan Palace', lat: '18.55', long: '73.90' }],
    ['a text', 'Aga Khan Palace'],
    ['a list holding null and a place without a point', [null, { name: 'Nowhere', lat: 'x' }]],
  ])('featured destinations given as %s leave the screen without cards', async (_case, list) => {
    serveBackend({
      pickupPageDetails: answerWith({
        pickup_dropoff_page_title: 'Popular',
        frequent_locations: list,
      }),
    });
    renderPickUp();
    // The title travels in the same answer as the list, so once it shows, the list has been
    // handled too.
    expect(await screen.findByText('Popular')).toBeOnTheScreen();
    expect(screen.getByText('Featured Destinations')).toBeOnTheScreen();
    expect(screen.queryByText(/Palace|Nowhere/)).toBeNull();
  });

  test('a card whose point came as texts is stored with numbers', async () => {
    // The null beside the good entry checks that one bad entry is dropped without losing its
    // neighbour.
    serveBackend({
      pickupPageDetails: answerWith({
        frequent_locations: [null, { name: 'Aga Khan Palace', lat: '18.55', long: '73.90' }],
      }),
    });
    const { user, store } = renderPickUp();
    await user.press(await screen.findByText('Aga Khan Palace'));
    // The texts "18.55" and "73.90" must be stored as the numbers 18.55 and 73.9; a stored text
    // would fail this match.
    expect(store.getState().address.source).toMatchObject({ lat: 18.55, long: 73.9 });
  });
});

describe('Current Location', () => {
  // Finds a button of the permission alert by its label, in the third argument of the mocked call.
  // Use it only once the alert has been shown: without a matching call there is no button list and
  // the lookup throws.
  const alertButton = (text: string): AlertButton => {
    const call = (Alert.alert as jest.Mock).mock.calls.find(
      c => c[0] === 'Location permission denied',
    );
    return (call?.[2] as AlertButton[]).find(b => b.text === text)!;
  };

  test('fills only the focused field; the current location and the focus stay', async () => {
    const here = point({ address: 'Somewhere known', lat: 18.5, long: 73.8 });
    // With a known current location the pickup point is filled on opening, so the test can tell
    // whether the later press overwrites it.
    const { user, store } = renderPickUp(state({ currentLocation: here }));
    await user.press(dropField());

    await user.press(screen.getByText('Current Location'));

    await waitFor(() =>
      expect(store.getState().address.destination).toMatchObject({
        address: 'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra 411005, India',
        name: 'Jangali Maharaj Road',
        lat: 18.5308,
        long: 73.8475,
        pincode: '411005',
      }),
    );
    // The store and the text in the field are checked separately, as the field has to show the new
    // address as well.
    expect(
      await screen.findByDisplayValue(
        'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra 411005, India',
      ),
    ).toBeOnTheScreen();
    // The fresh position goes to the drop point alone: the saved current location and the pickup
    // copied from it keep their old values.
    expect(store.getState().address.currentLocation).toEqual(here);
    expect(store.getState().address.source.address).toBe('Somewhere known');
  });

  // The rows fail one step after another: getting a fix, reading its coordinates, finding a
  // results list, and finding an address in the first result. Each arrangement is a function
  // because the table is built while tests are collected, too early to set a reply.
  test.each([
    [
      'location services off',
      () => geolocation.__answerWith({ error: { code: 2, message: 'off' } }),
      'Cannot get current location',
      'Location is off',
    ],
    [
      'a fix without coordinates',
      () => geolocation.__answerWith({ fix: { coords: {} } }),
      'Location error',
      'Cannot get current location',
    ],
    [
      'an answer without a results list',
      () => server.use(http.get(GEOCODE_URL, () => HttpResponse.json({ status: 'OK' }))),
      'Location error',
      'Cannot get current location from the co-ordinates',
    ],
    [
      'an answer whose first result has no address',
      () =>
        server.use(
          http.get(GEOCODE_URL, () =>
            HttpResponse.json({ results: [{ formatted_address: '', address_components: [] }] }),
          ),
        ),
      'Location error',
      'Cannot get current location from the co-ordinates',
    ],
  ])('%s shows its toast', async (_case, arrange, title, text) => {
    const { user, store } = renderPickUp();
    await user.press(pickupField());
    arrange();

    await user.press(screen.getByText('Current Location'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A failed lookup must not leave a half-filled point behind, so the latitude is still 0.
    expect(store.getState().address.source.lat).toBe(0);
  });

  test('a refused permission asks for it; "Cancel" tells why it is needed', async () => {
    const { user } = renderPickUp();
    await user.press(pickupField());
    // Both answers are needed to reach the alert: the check reports "denied", which leads to the
    // request, and that is refused too. Each applies to one call only.
    (check as jest.Mock).mockResolvedValueOnce('denied');
    (request as jest.Mock).mockResolvedValueOnce('denied');

    await user.press(screen.getByText('Current Location'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The handler is called directly and not through a simulated press, so `act` is needed to
    // flush the updates it causes.
    act(() => alertButton('Cancel').onPress?.());

    expect(await screen.findByText('Location is required for this feature')).toBeOnTheScreen();
  });
});

describe('Locate on Map', () => {
  // The fields are passed as lookup functions, since nothing is rendered when the table is built.
  // The flag is the route's `source` parameter: true for pickup, false for drop.
  test.each([
    ['pickup', pickupField, true],
    ['drop', dropField, false],
  ])('with the %s field focused opens the picker for that point', async (_case, field, source) => {
    const { user, navigationRef } = renderPickUp();
    await user.press(field());
    await user.press(screen.getByText('Locate on Map'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LocateOnMap',
      params: { source },
    });
  });
});

describe('clearing a field', () => {
  test('empties the point and its text', async () => {
    const { user, store } = renderPickUp(state({ source: point({ ...STATION, name: 'Station' }) }));
    expect(pickupField().props.value).toBe(STATION.address);

    await user.press(screen.getByLabelText('Clear pickup'));
    // Clearing restores the unset point, with zero coordinates and empty texts. The seeded name
    // "Station" must go too, or this exact comparison fails.
    expect(store.getState().address.source).toEqual({
      lat: 0,
      long: 0,
      address: '',
      pincode: '',
      city: '',
      state: '',
    });
    expect(pickupField().props.value).toBe('');
  });
});
