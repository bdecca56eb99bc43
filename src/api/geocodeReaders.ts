import { isRecord, readRecords, readText, readTexts, type WireRecord } from './read';

// Google's reverse-geocoding answer, as far as the app reads it.

/** An address component of a geocoding result or of a place's details; only these fields are read. */
export interface AddressComponent {
  long_name: string;
  types: readonly string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: AddressComponent[];
}

/** Components without a name name nothing; types that are not texts are dropped. */
export function readAddressComponents(value: unknown): AddressComponent[] {
  return readRecords(value).flatMap(item => {
    const long_name = readText(item.long_name);
    return long_name === undefined ? [] : [{ long_name, types: readTexts(item.types) }];
  });
}

function readResult(item: WireRecord): GeocodeResult | undefined {
  const formatted_address = readText(item.formatted_address);
  return formatted_address
    ? { formatted_address, address_components: readAddressComponents(item.address_components) }
    : undefined;
}

/**
 * The place a reverse geocoding names: its first result, only when that result has an address.
 * Nothing when the body holds no results list, an empty one, or a first result without an
 * address.
 */
export function readGeocodedPlace(body: unknown): GeocodeResult | undefined {
  const first = isRecord(body) ? readRecords(body.results)[0] : undefined;
  return first ? readResult(first) : undefined;
}
