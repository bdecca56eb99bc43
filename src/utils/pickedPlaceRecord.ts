import type { AddressRecord } from '../store/types';
import { DEFAULT_CITY, DEFAULT_STATE } from '../constants';
import { readAddressComponents, type AddressComponent } from '../api/geocodeReaders';
import { ExtractAddressDetails } from './functions';

/** What a place-search field hands over for a pick: the suggestion and the place's details. */
export interface PickedSuggestion {
  description?: string;
}

export interface PickedPlaceDetails {
  geometry?: { location?: { lat: number; lng: number } };
  formatted_address?: string;
  name?: string;
  address_components?: AddressComponent[];
}

/**
 * A picked place as a point: the details' location, formatted address (else the suggestion's
 * text) and name, with the city defaults where the details name no city, state or postcode.
 * Null when the details carry no location.
 */
export function pickedPlaceRecord(
  suggestion: PickedSuggestion,
  details: PickedPlaceDetails | null | undefined,
): AddressRecord | null {
  const location = details?.geometry?.location;
  if (!details || !location) {
    return null;
  }
  const { city, state, postalCode } = ExtractAddressDetails(
    readAddressComponents(details.address_components),
  );
  return {
    lat: location.lat,
    long: location.lng,
    address: details.formatted_address || suggestion.description || '',
    name: details.name,
    pincode: postalCode ?? '',
    city: city ?? DEFAULT_CITY,
    state: state ?? DEFAULT_STATE,
  };
}
