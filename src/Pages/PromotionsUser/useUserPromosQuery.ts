import { useQuery } from '@tanstack/react-query';
import { fetchUserPromos } from '../../api/promoApis';
import { readPromoListBody } from '../../api/promoReaders';
import type { BackendId } from '../../api/types';
import { QUERY_KEYS } from '../../constants';

export const userPromosKey = (bookingIntentId: BackendId) =>
  [QUERY_KEYS.PROMO_CODES_FOR_USER, { bookingIntentId }] as const;

export function useUserPromosQuery(bookingIntentId: BackendId) {
  return useQuery({
    queryKey: userPromosKey(bookingIntentId),
    // Always a list: a body without one is an empty list, not a failed query.
    queryFn: async () => readPromoListBody(await fetchUserPromos(String(bookingIntentId))) ?? [],
  });
}
