/*
 * Loads a booking's details for the ride-details screen and asks again every 20 seconds while in
 * use. The key is exported so that useTrackingPoll can look up the same cache entry.
 */
import { useQuery } from '@tanstack/react-query';
import { fetchBookingDetails } from '../../api/rideActionApis';
import { readBookingDetails } from '../../api/rideReaders';
import type { BackendId } from '../../api/types';
import { QUERY_KEYS } from '../../constants';

export const BOOKING_DETAILS_POLL_MS = 20000;

// Not the booking confirmation's key: the two screens keep separate cache entries.
export const rideDetailsKey = (bookingID: BackendId) =>
  [[QUERY_KEYS.BOOKING_DETAILS], { bookingID }] as const;

export function useRideDetailsQuery(bookingID: BackendId) {
  return useQuery({
    queryKey: rideDetailsKey(bookingID),
    // The cache keeps the raw answer and `select` shapes it for the caller, so code reading the
    // cache directly must run readBookingDetails itself.
    queryFn: () => fetchBookingDetails(bookingID),
    select: readBookingDetails,
    refetchInterval: BOOKING_DETAILS_POLL_MS,
    retry: 3,
  });
}
