import { useQuery } from '@tanstack/react-query';
import { getBookingDetails } from '../../api/rideActionApis';
import { readBookingDetails } from '../../api/rideReaders';
import type { BackendId } from '../../api/types';
import { QUERY_KEYS } from '../../constants';

// Its own key shape: the ride-details screen keeps its copy of a booking apart from this one.
export const bookingDetailsKey = (bookingId: BackendId | null | undefined) =>
  [QUERY_KEYS.BOOKING_DETAILS, bookingId] as const;

/**
 * The body of any 2xx answer, unchanged; one without a booking draws as no result. (An empty
 * body is still an answer: the cache only refuses undefined.)
 */
export async function fetchData(bookingId: BackendId): Promise<unknown> {
  const { data } = await getBookingDetails(bookingId);
  return data ?? null;
}

export function useBookingConfirmationQuery(bookingId: BackendId | null | undefined) {
  return useQuery({
    queryKey: bookingDetailsKey(bookingId),
    queryFn: () => fetchData(bookingId as BackendId),
    select: readBookingDetails,
    enabled: bookingId !== undefined && bookingId !== null && bookingId !== 0 && bookingId !== '',
    // Every opening asks again, even when the cache holds fresh details for this booking.
    refetchOnMount: 'always',
  });
}
