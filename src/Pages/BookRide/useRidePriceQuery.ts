import { useQuery } from '@tanstack/react-query';
import { getRidePrice } from '../../api/bookingApis';
import type { RidePriceRequest } from '../../api/types';
import { QUERY_KEYS } from '../../constants';

// One entry for whatever ride is being priced: the summary asks again at every opening.
export const ridePriceKey = () => [QUERY_KEYS.BOOKING_DATA_BEFORE_BOOKING] as const;

export function useRidePriceQuery(request: RidePriceRequest) {
  return useQuery({
    queryKey: ridePriceKey(),
    queryFn: () => getRidePrice(request),
    retry: false,
    refetchOnMount: 'always',
  });
}
