/*
 * Sets up the ride summary screen for tests with a fixed trip, a price builder and the other
 * routes it can navigate to. A test file calls the hook installer once, then renders the screen
 * with its own parameters, store state or prepared query cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderScreen } from '../../../test/render';
import type { RidePriceDetails } from '../../api/types';
import type { BookRideParams } from '../../navigation/routeParams';
import type { AddressRecord, RootState } from '../../store';
import { BookRideSummaryPage } from '.';

// The ride summary against the test backend, shared by its test files.

export const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  /**
   * Needs the analytics module to be mocked in the Jest setup; this picks the mock function out of
   * it for assertions.
   */
  logEvent: jest.Mock;
};

export const SOURCE: AddressRecord = {
  name: 'Shivajinagar',
  address: 'Shivajinagar, Pune, Maharashtra 411005',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411005',
  lat: 18.52,
  long: 73.85,
};
/**
 * Has no name and null for state and pincode, so the screen is also exercised with a sparse
 * address.
 */
export const DESTINATION: AddressRecord = {
  address: 'Pune International Airport, Lohegaon',
  city: 'Pune',
  state: null,
  pincode: null,
  lat: 18.58,
  long: 73.91,
};

export const PARAMS: BookRideParams = {
  date: '2026-12-31T18:30:00.000Z',
  timeSlot: { id: 's-9', time_slot: '09:00 AM - 09:30 AM' },
  isCorporateBooking: false,
  bookingIntentId: '',
};

/**
 * Overrides are spread last and so replace the defaults. The default distance of 9800 appears on
 * the card as 10 KM.
 */
export const price = (overrides: Partial<RidePriceDetails> = {}): RidePriceDetails => ({
  booking_intent_id: 'bi-fresh',
  amount: 45000,
  distance: 9800,
  is_source_airport: false,
  payment_gateway_enabled: false,
  payment_gateway_message: '',
  ...overrides,
});

/**
 * The routes that the summary, its card and its error view navigate to. A new navigation target
 * belongs here as well.
 */
export const OTHER_SCREENS = [
  'PickUpTime',
  'BookingConfirmed',
  'PromotionsUser',
  'pickupDirections',
  'pickup',
  'User Home',
];

export function renderSummary(
  params: BookRideParams = PARAMS,
  state: Partial<RootState> = {},
  beforeOpen?: (queryClient: QueryClient) => void,
) {
  // The state is merged at its top level, so a test passing address replaces both points and the
  // current location together.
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

export const currentRoute = (ref: ReturnType<typeof renderSummary>['navigationRef']) =>
  ref.getCurrentRoute();

/** The cleared analytics log and the quiet console of every test. */
export function installBookRideTestHooks(): void {
  // Must be called while tests are being defined, not inside a test. Clearing forgets earlier
  // calls to logEvent, so counts do not carry over between tests.
  beforeEach(() => {
    logEvent.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}
