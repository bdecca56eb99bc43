import { useQuery } from '@tanstack/react-query';
import { getRidePrice } from '../../api/bookingApis';
import type { RidePriceRequest } from '../../api/types';
import { QUERY_KEYS } from '../../constants';

// Keyed by the whole request (points, slot, rider, intent): an answer still on its way for
// another slot can never be taken for this one's. The summary asks again at every opening.
export const ridePriceKey = (request: RidePriceRequest) =>
  [QUERY_KEYS.BOOKING_DATA_BEFORE_BOOKING, request] as const;

export function useRidePriceQuery(request: RidePriceRequest) {
  return useQuery({
    queryKey: ridePriceKey(request),
    queryFn: () => getRidePrice(request),
    retry: false,
    refetchOnMount: 'always',
  });
}
