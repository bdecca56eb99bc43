import type { FrequentLocation } from '../api/types';
import type { AddressRecord } from '../store/types';

/** A featured destination as a pickup or drop point; its name is the point's address. */
export function featuredPlaceRecord(location: FrequentLocation): AddressRecord {
  return {
    lat: location.lat,
    long: location.long,
    address: location.name,
    city: location.city,
    state: location.state,
    pincode: location.pincode,
  };
}
