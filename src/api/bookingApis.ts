/*
 * Sends the ride and booking calls through authClient, so they carry the stored access token and
 * can be repeated after a refresh. Bodies are returned unchecked as unknown data; getRidePrice
 * yields the bare body, the others a status and body record.
 */
import { authClient } from './clients';
import { orderedBody, responseRecord } from './baseClient';
import type { ApiResponse, BookingRequestBody, RidePriceRequest, SlotRequest } from './types';
import { URLS } from './urls';

/**
 * orderedBody walks this list, so it decides both the key order and what is sent. A name
 * RidePriceRequest lacks fails to compile, but a request field left out here is dropped silently.
 */
const PRICE_KEYS = [
  'source_lat',
  'source_long',
  'dest_lat',
  'dest_long',
  'booking_intent_id',
  'slot_id',
  'source_address',
  'source_city',
  'source_state',
  'source_pincode',
  'dest_address',
  'dest_city',
  'dest_state',
  'dest_pincode',
  'other_person_full_name',
  'other_person_mobile_number',
  'time_slot',
  'is_corporate_booking',
] as const satisfies ReadonlyArray<keyof RidePriceRequest>;

export function getRideSlots(
  source_lat: number,
  source_long: number,
  dest_lat: number,
  dest_long: number,
  is_corporate_booking = false,
): Promise<ApiResponse> {
  const body: SlotRequest = { source_lat, source_long, dest_lat, dest_long, is_corporate_booking };
  return responseRecord(authClient.post(URLS.rideTimeSlotsWithExtraInfo, body));
}

/** The price of the chosen slot; any 2xx answer yields its body. */
export async function getRidePrice(request: RidePriceRequest): Promise<unknown> {
  // Undefined fields are omitted, while false and null still go out.
  const response = await authClient.post<unknown>(URLS.ridePrice, orderedBody(request, PRICE_KEYS));
  return response.data;
}

export function newBookingRequest(booking_intent_id: string, note: string): Promise<ApiResponse> {
  const body: BookingRequestBody = { booking_intent_id, note };
  return responseRecord(authClient.post(URLS.bookingRequest, body));
}

export function GetPricingInfo(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.getPricingInfo));
}
