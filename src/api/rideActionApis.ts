/*
 * Sends a passenger's actions on a ride, such as calls and ratings, and fetches booking details,
 * all through `authClient`. Most functions wrap a single request in `responseRecord` and leave the
 * status to the caller. `fetchBookingDetails` builds on `getBookingDetails` instead: it checks the
 * status itself and returns the bare, untyped body.
 */
import { responseRecord } from './baseClient';
import { authClient } from './clients';
import { messageOnlyFailure } from './errors';
import type {
  ApiResponse,
  BackendId,
  BookingIdRequest,
  CallMaskingRequest,
  RideRatingRequest,
} from './types';
import { URLS } from './urls';

export const BOOKING_DETAILS_FAILED = 'Unable to get booking details';

export function getBookingDetails(booking_id: BackendId): Promise<ApiResponse> {
  const body: BookingIdRequest = { booking_id };
  return responseRecord(authClient.post(URLS.fetchBookingDetailsUrl, body));
}

/** The booking's details; only a 200 counts, another 2xx fails with a message alone. */
export async function fetchBookingDetails(booking_id: BackendId): Promise<unknown> {
  const response = await getBookingDetails(booking_id);
  // A 204, for example, has no body, so it fails here instead of reaching the caller as empty
  // details.
  if (response.status !== 200) {
    throw messageOnlyFailure(BOOKING_DETAILS_FAILED);
  }
  return response.data;
}

/**
 * Both arguments are plain strings, so swapping them still compiles and exchanges the two roles in
 * the body.
 */
export function CallDriver(caller: string, receiver: string): Promise<ApiResponse> {
  const body: CallMaskingRequest = { caller, receiver };
  return responseRecord(authClient.post(URLS.callMasking, body));
}

export function MarkBookingForCall(booking_id: BackendId): Promise<ApiResponse> {
  const body: BookingIdRequest = { booking_id };
  return responseRecord(authClient.post(URLS.markBookingForCall, body));
}

export function SOSCall(booking_id: BackendId): Promise<ApiResponse> {
  const body: BookingIdRequest = { booking_id };
  return responseRecord(authClient.post(URLS.SOSCall, body));
}

/** Takes the booking first but sends it last, as the backend expects. */
export function RateRideByUser(
  booking_id: BackendId,
  rating: number,
  remark: string,
): Promise<ApiResponse> {
  // JSON keeps the insertion order of these keys, so reordering this literal changes the body that
  // is sent.
  const body: RideRatingRequest = { rating, remark, booking_id };
  return responseRecord(authClient.post(URLS.rateRideByUser, body));
}

export function GetLatestRideForRating(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.getLatestRideForRating));
}

export function CloseLatestRideRatingPrompt(booking_id: BackendId): Promise<ApiResponse> {
  const body: BookingIdRequest = { booking_id };
  return responseRecord(authClient.post(URLS.closeLatestRideRatingPrompt, body));
}
