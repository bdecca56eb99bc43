import { authClient } from './clients';
import { orderedBody, responseRecord } from './baseClient';
import { messageOnlyFailure } from './errors';
import type { ApiResponse, BackendId, CancelRideRequest, RideOtp } from './types';
import { URLS } from './urls';

export const TRACKING_FAILED = 'Unable to get tracking data';

const CANCEL_KEYS = [
  'booking_id',
  'request_type',
  'ride_otp',
  'cancellation_reason',
] as const satisfies ReadonlyArray<keyof CancelRideRequest>;

export function getOngoingRides(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.fetchOngoingRidesUrl));
}

export function getPastRides(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.fetchPastRides));
}

export function getUpcomingRides(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.fetchUpcomingRides));
}

/**
 * `ride_otp` is left out of the body when the booking has no ride code yet; the booking
 * details may hold null for it then, which must not go out as a code.
 */
export function CancelRide(
  booking_id: BackendId,
  ride_otp: RideOtp | null | undefined,
  cancellation_reason: string,
): Promise<ApiResponse> {
  const body = orderedBody<CancelRideRequest>(
    {
      booking_id,
      request_type: 'cancel_ride',
      ride_otp: ride_otp ?? undefined,
      cancellation_reason,
    },
    CANCEL_KEYS,
  );
  return responseRecord(authClient.post(URLS.cancelRide, body));
}

export function GetFeedBackOptions(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.feedbackOptions));
}

export function GetCancellationReason(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.cancellationReasons));
}

/** The cab's position; only a 200 counts, another 2xx fails with a message alone. */
export async function TrackRide(id: BackendId): Promise<unknown> {
  const response = await authClient.get<unknown>(URLS.trackingData, {
    params: { id },
  });
  if (response.status !== 200) {
    throw messageOnlyFailure(TRACKING_FAILED);
  }
  return response.data;
}
