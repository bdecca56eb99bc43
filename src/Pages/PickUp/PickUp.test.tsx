import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { http, HttpResponse } from 'msw';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { check, request } from 'react-native-permissions';
import { DEFAULT_KNOWN_PHONE, demoBackend } from '../../../dev/backend';
import { serveBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../test/server';
import { storeTokens } from '../../api/tokens';
import { setupStore, type AddressRecord, type RootState } from '../../store';
import { PickUp } from '.';

const geolocation =
  require('../../../test/mocks/geolocation') as typeof import('../../../test/mocks/geolocation');
const PLACES = 'https://maps.test.local/maps/api';
const GEOCODE_URL = 'https://maps.test.local/maps/api/geocode/json';

const STATION = {
  address: 'Pune Railway Station, Agarkar Nagar, Pune, Maharashtra 411001, India',
  lat: 18.5289,
  long: 73.8744,
};
const AIRPORT_CARD = 'Pune International Airport';

const point = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  name: '',
  address: '',
  city: '',
  state: '',
  pincode: '',
  lat: 0,
  long: 0,
  ...overrides,
});

const initial = setupStore().getState();

function state(
  address: Partial<RootState['address']> = {},
  userInfo: Partial<RootState['userInfo']> = {},
): Partial<RootState> {
  return {
    address: { ...initial.address, ...address },
    userInfo: { ...initial.userInfo, ...userInfo },
  };
}

beforeEach(async () => {
  await storeTokens(demoBackend.issueTokens(DEFAULT_KNOWN_PHONE));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderPickUp(preloaded: Partial<RootState> = state()) {
  const rendered = renderWithProviders(<PickUp />, {
    routeName: 'pickup',
    extraScreens: ['LocateOnMap', 'PickUpTime'],
    preloadedState: preloaded,
  });
  return { ...rendered, user: userEvent.setup() };
}

const pickupField = () => screen.getByTestId('pickup-field');
const dropField = () => screen.getByTestId('drop-field');

async function pickPlace(
  user: ReturnType<typeof userEvent.setup>,
  field: ReturnType<typeof screen.getByTestId>,
  typed: string,
  suggestion: string | RegExp,
) {
  await user.type(field, typed);
  await user.press(await screen.findByText(suggestion, {}, { timeout: 3000 }));
}

describe('place search', () => {
  test('a pick in the pickup field fills the pickup point and moves on to the drop field', async () => {
    const { user, store } = renderPickUp();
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
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
    // The drop field is the one being filled now: a featured destination goes there.
    await user.press(screen.getByText(AIRPORT_CARD));
    expect(store.getState().address.destination.address).toBe(AIRPORT_CARD);
  });

  test('details without locality, region or postcode take the city defaults and keep the name', async () => {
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

    const withoutName: Partial<AddressRecord> = { ...here };
    delete withoutName.name;
    expect(store.getState().address.source).toEqual(withoutName);
    expect(pickupField().props.value).toBe('North Main Road, Koregaon Park, Pune');
    expect(screen.queryByText('Current Location')).toBeNull();
  });

  test('shows the page title and message, and the business-ride row only for a corporate client', async () => {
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
    expect(await screen.findByText('Aga Khan Palace')).toBeOnTheScreen();
    expect(screen.queryByText('Popular in Pune')).toBeNull();
    expect(screen.queryByText(/This is a business ride/)).toBeNull();
  });
});

describe('featured destinations', () => {
  test('before any field was touched a card fills the pickup point, then the next one the drop point', async () => {
    const { user, store } = renderPickUp();

    await user.press(await screen.findByText(AIRPORT_CARD));
    expect(store.getState().address.source).toEqual({
      lat: 18.5821,
      long: 73.9197,
      address: AIRPORT_CARD,
      city: 'Pune',
      state: 'Maharastra',
      pincode: '411032',
    });
    expect(store.getState().address.destination.lat).toBe(0);

    await user.press(screen.getByText('Pune Railway Station'));
    expect(store.getState().address.destination.address).toBe('Pune Railway Station');
    expect(pickupField().props.value).toBe(AIRPORT_CARD);
    expect(dropField().props.value).toBe('Pune Railway Station');
  });
});

describe('Current Location', () => {
  const alertButton = (text: string): AlertButton => {
    const call = (Alert.alert as jest.Mock).mock.calls.find(
      c => c[0] === 'Location permission denied',
    );
    return (call?.[2] as AlertButton[]).find(b => b.text === text)!;
  };

  test('fills only the focused field; the current location and the focus stay', async () => {
    const here = point({ address: 'Somewhere known', lat: 18.5, long: 73.8 });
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
    expect(store.getState().address.currentLocation).toEqual(here);
    expect(store.getState().address.source.address).toBe('Somewhere known');
  });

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
    expect(store.getState().address.source.lat).toBe(0);
  });

  test('a refused permission asks for it; "Cancel" tells why it is needed', async () => {
    const { user } = renderPickUp();
    await user.press(pickupField());
    (check as jest.Mock).mockResolvedValueOnce('denied');
    (request as jest.Mock).mockResolvedValueOnce('denied');

    await user.press(screen.getByText('Current Location'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    alertButton('Cancel').onPress?.();

    expect(await screen.findByText('Location is required for this feature')).toBeOnTheScreen();
  });
});

describe('Locate on Map', () => {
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

describe('Continue', () => {
  const airport = point({ address: 'Airport', lat: 18.5821, long: 73.9197 });
  const station = point({ address: 'Station', lat: STATION.lat, long: STATION.long });

  test.each([
    ['no drop point', { source: station }, 'Where to?', 'Enter the pickup & drop locations'],
    ['no pickup point', { destination: airport }, 'Where to?', 'Enter the pickup & drop locations'],
    [
      'the same point twice',
      { source: station, destination: { ...station, address: 'Again' } },
      'Same location entered',
      'Pickup & drop location should be different',
    ],
  ])('with %s shows its toast and sends nothing', async (_case, address, title, text) => {
    const received = serveBackend({ rideTimeSlotsWithExtraInfo: () => HttpResponse.json({}) });
    const { user } = renderPickUp(
      state({ currentLocation: point(), source: point({ address: 'x' }), ...address }),
    );

    await user.press(screen.getByText('Continue'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(received).toHaveLength(0);
  });

  test('two points on one latitude are two places: the slots are asked for', async () => {
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }),
    });
    const { user } = renderPickUp(
      state({ source: station, destination: { ...station, address: 'East', long: 73.95 } }),
    );
    await user.press(screen.getByText('Continue'));
    await waitFor(() => expect(received).toHaveLength(1));
  });

  test('a 200 stores the slots and opens the time-slot screen; text coordinates go out as numbers', async () => {
    const slotList = { '2026-12-31': [{ id: 's1', time_slot: '09:00 AM - 09:30 AM' }] };
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: slotList }),
    });
    const { user, store, navigationRef } = renderPickUp(
      state({
        source: station,
        // A featured destination may arrive with its coordinates as text.
        destination: point({
          address: 'Aga Khan Palace',
          lat: '18.5523',
          long: '73.9015',
        } as never),
      }),
    );

    await user.press(screen.getByText('Continue'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    expect(received[0]?.text).toBe(
      '{"source_lat":18.5289,"source_long":73.8744,"dest_lat":18.5523,"dest_long":73.9015,"is_corporate_booking":false}',
    );
    expect(store.getState().pickUp.timeSlots).toEqual(slotList);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      previousPage: 'timeslot',
      isCorporateBooking: false,
      bookingIntentId: '',
    });
  });

  test('a business ride for a corporate client is sent and handed on', async () => {
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }),
    });
    const { user, navigationRef } = renderPickUp(
      state(
        { source: station, destination: airport },
        { isCorporateClient: true, corporateClientInfo: { client_display_name: 'Deccan Soft' } },
      ),
    );

    await user.press(screen.getByText('This is a business ride (Deccan Soft)'));
    await user.press(screen.getByText('Continue'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    expect(received[0]?.body).toMatchObject({ is_corporate_booking: true });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isCorporateBooking: true });
  });

  test.each([
    [
      'another 2xx status',
      () => HttpResponse.json({ slot_list: {} }, { status: 202 }),
      'Error in getting slots',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ error: 'No cabs at this hour' }, { status: 422 }),
      'No cabs at this hour',
    ],
  ])('%s shows "Slots error" and stays', async (_case, reply, text) => {
    serveBackend({ rideTimeSlotsWithExtraInfo: reply });
    const { user, store, navigationRef } = renderPickUp(
      state({ source: station, destination: airport }),
    );

    await user.press(screen.getByText('Continue'));

    expect(await screen.findByText('Slots error')).toBeOnTheScreen();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('pickup');
    expect(store.getState().pickUp.timeSlots).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('booking for someone else', () => {
  const fill = async (user: ReturnType<typeof userEvent.setup>, name: string, phone: string) => {
    await user.clear(screen.getByPlaceholderText('Enter full name'));
    await user.type(screen.getByPlaceholderText('Enter full name'), name);
    await user.clear(screen.getByPlaceholderText('Enter phone number'));
    await user.type(screen.getByPlaceholderText('Enter phone number'), phone);
  };

  test('an added rider is named in the header and the pill, and handed to the time-slot screen', async () => {
    serveBackend({ rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }) });
    const { user, navigationRef } = renderPickUp(
      state({
        source: point({ address: 'Station', lat: STATION.lat, long: STATION.long }),
        destination: point({ address: 'Airport', lat: 18.5821, long: 73.9197 }),
      }),
    );
    const header = () => within(screen.getByLabelText('Rider'));
    expect(header().getByText('Myself ')).toBeOnTheScreen();

    await user.press(screen.getByText('Someone Else'));
    // Only the form hands a rider back; until then the choice stays.
    expect(header().getByText('Myself ')).toBeOnTheScreen();
    expect(screen.queryByText(/^Booking for/)).toBeNull();

    await fill(user, '  Meera Joshi ', '9822012345');
    await user.press(screen.getByText('Add rider'));

    expect(await screen.findByText('Booking for Meera Joshi')).toBeOnTheScreen();
    expect(header().getByText('Someone Else ')).toBeOnTheScreen();
    await user.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      bookingForSomeoneElseDetails: { name: 'Meera Joshi', phone: '9822012345' },
    });
  });

  test('choosing "Myself" afterwards forgets the rider', async () => {
    const { user } = renderPickUp();
    await fill(user, 'Meera', '9822012345');
    await user.press(screen.getByText('Add rider'));
    await screen.findByText('Booking for Meera');

    await user.press(screen.getByText('Myself'));

    await waitFor(() => expect(screen.queryByText('Booking for Meera')).toBeNull());
    expect(within(screen.getByLabelText('Rider')).getByText('Myself ')).toBeOnTheScreen();
  });

  test.each([
    ['   ', '9822012345', 'Name should contain 1 characters or more'],
    ['12345', '9822012345', 'Name should only contain alphabets'],
    ['मीरा', '9822012345', 'Name should only contain alphabets'],
    ['Meera', '982201234', 'Please enter a valid 10 digit phone number'],
    ['Meera', '98220123456', 'Please enter a valid 10 digit phone number'],
    ['Meera', '+911234567', 'Phone number should only contain numbers'],
    ['Meera', '98220-1234', 'Phone number should only contain numbers'],
    ['Meera', '982 201 2345', 'Please enter a valid 10 digit phone number'],
  ])('name %j and number %j fail with "%s"', async (name, phone, message) => {
    const { user } = renderPickUp();
    await fill(user, name, phone);
    await user.press(screen.getByText('Add rider'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/^Booking for/)).toBeNull();
  });

  test('a name with one Latin letter among signs passes', async () => {
    const { user } = renderPickUp();
    await fill(user, '#1 K.', '9822012345');
    await user.press(screen.getByText('Add rider'));
    expect(await screen.findByText('Booking for #1 K.')).toBeOnTheScreen();
  });

  test("the form shows a field's message while typing, only for the field typed in", async () => {
    const { user } = renderPickUp();
    await user.type(screen.getByPlaceholderText('Enter phone number'), '98');

    expect(await screen.findByText('Please enter a valid 10 digit phone number')).toBeOnTheScreen();
    expect(screen.queryByText('Name should contain 1 characters or more')).toBeNull();
  });
});
