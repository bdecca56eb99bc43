import { isRecord, readNumber, readRecords, readText, type WireRecord } from './read';
import type { FrequentLocation, PickupPageDetails } from './types';

function readFrequentLocation(item: WireRecord): FrequentLocation[] {
  const lat = readNumber(item.lat);
  const long = readNumber(item.long);
  // A place without a point can be neither drawn on a map nor sent.
  if (lat === undefined || long === undefined) {
    return [];
  }
  return [
    {
      name: readText(item.name) ?? '',
      city: readText(item.city) ?? '',
      pincode: readText(item.pincode) ?? '',
      state: readText(item.state) ?? '',
      lat,
      long,
    },
  ];
}

/** The pickup page's texts and its featured destinations, each with numeric coordinates. */
export function readPickupPageDetails(body: unknown): Required<PickupPageDetails> {
  const record = isRecord(body) ? body : {};
  return {
    pickup_dropoff_page_title: readText(record.pickup_dropoff_page_title) ?? '',
    pickup_dropoff_page_message: readText(record.pickup_dropoff_page_message) ?? '',
    frequent_locations: readRecords(record.frequent_locations).flatMap(readFrequentLocation),
  };
}
