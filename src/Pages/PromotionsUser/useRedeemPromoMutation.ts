import { useMutation } from '@tanstack/react-query';
import { calculateRideAmt } from '../../api/promoApis';
import type { BackendId, Promo } from '../../api/types';

export interface RedeemVariables {
  promo: Promo;
  bookingIntentId: BackendId;
}

export function useRedeemPromoMutation() {
  return useMutation({
    mutationFn: ({ promo, bookingIntentId }: RedeemVariables) =>
      calculateRideAmt(promo.id, String(bookingIntentId)),
    // Offline the redeem fails at once and says so, instead of waiting under the overlay.
    networkMode: 'always',
  });
}
