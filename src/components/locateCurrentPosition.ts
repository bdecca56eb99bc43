import { describeFailure } from '../api/errors';
import { readGeocodedPlace } from '../api/geocodeReaders';
import { DEFAULT_CITY, DEFAULT_STATE, NO_LOCATION_PROVIDER_AVAILABLE } from '../constants';
import {
  checkLocationAccess,
  getPositionFix,
  requestLocationAccess,
  type PositionError,
} from '../platform/location';
import type { AddressRecord } from '../store/types';
import { ExtractAddressDetails, reverseGeocode } from '../utils/functions';

/** How one run of the current-position flow ended; the screens choose what to tell. */
export type PositionOutcome =
  | { kind: 'located'; record: AddressRecord }
  /** The permission is still not granted after the request. */
  | { kind: 'denied' }
  /** The permission check or request failed (logged). */
  | { kind: 'permissionFailed' }
  /** Location services are off. */
  | { kind: 'servicesOff' }
  /** Any other position error (logged). */
  | { kind: 'positionFailed' }
  | { kind: 'noCoordinates' }
  /** Geocoding gave no answer (logged). */
  | { kind: 'noAnswer' }
  /** Geocoding answered with another status, or with no first result that has an address. */
  | { kind: 'noAddress' };

async function hasPermission(): Promise<boolean | null> {
  try {
    if ((await checkLocationAccess()) === 'granted') {
      return true;
    }
    return (await requestLocationAccess()) === 'granted';
  } catch (error) {
    console.warn('Location permission check failed:', describeFailure(error));
    return null;
  }
}

const isPositionError = (error: unknown): error is PositionError =>
  typeof error === 'object' && error !== null && 'code' in error;

/**
 * Permission, one fix and reverse geocoding into an address record (name: the address up to its
 * first comma). Stores nothing: the caller decides where the record goes.
 */
export async function locateCurrentPosition(): Promise<PositionOutcome> {
  const permitted = await hasPermission();
  if (permitted === null) {
    return { kind: 'permissionFailed' };
  }
  if (!permitted) {
    return { kind: 'denied' };
  }

  let latitude: number | undefined;
  let longitude: number | undefined;
  try {
    ({ latitude, longitude } = await getPositionFix());
  } catch (error) {
    if (isPositionError(error) && error.code === NO_LOCATION_PROVIDER_AVAILABLE) {
      return { kind: 'servicesOff' };
    }
    console.warn('Position fix failed:', describeFailure(error));
    return { kind: 'positionFailed' };
  }
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return { kind: 'noCoordinates' };
  }

  const answer = await reverseGeocode(latitude, longitude);
  if (!('data' in answer)) {
    return { kind: 'noAnswer' };
  }
  const place = answer.status === 200 ? readGeocodedPlace(answer.data) : undefined;
  if (!place) {
    return { kind: 'noAddress' };
  }
  const address = place.formatted_address;
  // A result without components is read as one that names no city, state or postcode.
  const details = ExtractAddressDetails(place.address_components);
  return {
    kind: 'located',
    record: {
      address,
      lat: latitude,
      long: longitude,
      name: address.split(',')[0] ?? address,
      city: details.city ?? DEFAULT_CITY,
      pincode: details.postalCode ?? '',
      state: details.state ?? DEFAULT_STATE,
    },
  };
}
