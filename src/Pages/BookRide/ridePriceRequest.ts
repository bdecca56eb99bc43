/*
 * Flattens the route params and two stored address records into the body of the fare call,
 * fetching and checking nothing itself. The ride price query puts this whole object in its key, so
 * changing a field's value here means a separate query and cache entry.
 */
import type { RidePriceRequest } from '../../api/types';
import type { BookRideParams } from '../../navigation/routeParams';
import type { AddressRecord } from '../../store';

/** The price request for the ride on screen: the route's slot and rider, the stored points. */
export function buildRidePriceRequest(
  data: BookRideParams,
  source: AddressRecord,
  destination: AddressRecord,
): RidePriceRequest {
  // Without rider details both other_person fields go out as empty strings, while a missing
  // booking intent id goes out as null.
  const rider = data.bookingForSomeoneElseDetails;
  return {
    source_lat: source.lat,
    source_long: source.long,
    dest_lat: destination.lat,
    dest_long: destination.long,
    booking_intent_id: data.bookingIntentId ? String(data.bookingIntentId) : null,
    slot_id: data.timeSlot.id,
    source_address: source.address,
    source_city: source.city,
    source_state: source.state,
    source_pincode: source.pincode,
    dest_address: destination.address,
    dest_city: destination.city,
    dest_state: destination.state,
    dest_pincode: destination.pincode,
    other_person_full_name: rider?.name ?? '',
    other_person_mobile_number: rider?.phone ?? '',
    time_slot: data.timeSlot.time_slot,
    is_corporate_booking: data.isCorporateBooking ?? false,
  };
}
