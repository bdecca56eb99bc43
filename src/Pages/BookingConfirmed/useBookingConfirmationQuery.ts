import { useQuery } from '@tanstack/react-query';
import { getBookingDetails } from '../../api/rideActionApis';
import { messageOnlyFailure } from '../../api/errors';
import type { BackendId, BookingDetails } from '../../api/types';
import { QUERY_KEYS } from '../../constants';

export const EMPTY_DETAILS = 'The booking details came back empty';

// Its own key shape: the ride-details screen keeps its copy of a booking apart from this one.
export const bookingDetailsKey = (bookingId: BackendId | null | undefined) =>
  [QUERY_KEYS.BOOKING_DETAILS, bookingId] as const;

/** The booking's details for any 2xx answer; an answer without a body counts as a failure. */
export async function fetchData(bookingId: BackendId): Promise<BookingDetails> {
  const { data } = await getBookingDetails(bookingId);
  if (typeof data !== 'object' || data === null) {
    throw messageOnlyFailure(EMPTY_DETAILS);
  }
  return data;
}

export function useBookingConfirmationQuery(bookingId: BackendId | null | undefined) {
  return useQuery({
    queryKey: bookingDetailsKey(bookingId),
    queryFn: () => fetchData(bookingId as BackendId),
    enabled: bookingId !== undefined && bookingId !== null && bookingId !== 0 && bookingId !== '',
    // Every opening asks again, even when the cache holds fresh details for this booking.
    refetchOnMount: 'always',
  });
}
