import { useQuery } from '@tanstack/react-query';
import { fetchUserPromos } from '../../api/promoApis';
import type { BackendId } from '../../api/types';
import { QUERY_KEYS } from '../../constants';

export const userPromosKey = (bookingIntentId: BackendId) =>
  [QUERY_KEYS.PROMO_CODES_FOR_USER, { bookingIntentId }] as const;

export function useUserPromosQuery(bookingIntentId: BackendId) {
  return useQuery({
    queryKey: userPromosKey(bookingIntentId),
    // The cache counts `undefined` as a failure: an answer without a list is an empty list.
    queryFn: async () => {
      const promos = await fetchUserPromos(String(bookingIntentId));
      return Array.isArray(promos) ? promos : [];
    },
  });
}
