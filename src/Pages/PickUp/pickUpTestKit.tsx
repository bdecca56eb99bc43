// Shared by the pickup screen's test files.
import { Alert } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { setupStore, type RootState } from '../../store';
import { PickUp } from '.';
import { GOOGLE_MAPS_API_URL, GOOGLE_PLACES_API_URL } from '../../config/environment';
import { signInDemoPassenger } from '../../../test/demoSession';

/**
 * The cast gives the required mock the types of its own module.
 */
export const geolocation =
  require('../../../test/mocks/geolocation') as typeof import('../../../test/mocks/geolocation');
export const PLACES = GOOGLE_PLACES_API_URL;
export const GEOCODE_URL = GOOGLE_MAPS_API_URL;

export const STATION = {
  address: 'Pune Railway Station, Agarkar Nagar, Pune, Maharashtra 411001, India',
  lat: 18.5289,
  long: 73.8744,
};
export const AIRPORT_CARD = 'Pune International Airport';

/**
 * Taken once from a fresh store; state() copies its slices, so tests start from the same defaults.
 */
export const initial = setupStore().getState();

/**
 * Merges one level deep: a given source replaces the whole default source, so it must be a
 * complete record.
 */
export function state(
  address: Partial<RootState['address']> = {},
  userInfo: Partial<RootState['userInfo']> = {},
): Partial<RootState> {
  return {
    address: { ...initial.address, ...address },
    userInfo: { ...initial.userInfo, ...userInfo },
  };
}

/** Installs the signed-in session and the quiet console every pickup test runs with. */
export function installPickUpTestHooks(): void {
  // The spies are set before each test, so a test can check Alert calls without a real dialog
  // opening.
  beforeEach(async () => {
    await signInDemoPassenger();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}

/**
 * The two extra screens are the ones PickUp navigates to, so a test can follow a press there.
 */
export function renderPickUp(preloaded: Partial<RootState> = state()) {
  const rendered = renderScreen(PickUp, {
    routeName: 'pickup',
    extraScreens: ['LocateOnMap', 'PickUpTime'],
    state: preloaded,
  });
  return { ...rendered, user: userEvent.setup() };
}

export const pickupField = () => screen.getByTestId('pickup-field');
export const dropField = () => screen.getByTestId('drop-field');

export async function pickPlace(
  user: ReturnType<typeof userEvent.setup>,
  field: ReturnType<typeof screen.getByTestId>,
  typed: string,
  suggestion: string | RegExp,
) {
  await user.type(field, typed);
  // Waits up to 3000 ms for the suggestion to appear after typing, longer than the library's
  // default of 1000 ms.
  await user.press(await screen.findByText(suggestion, {}, { timeout: 3000 }));
}
