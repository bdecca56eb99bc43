/*
 * Spreads one fare answer over several store dispatches: the fare first, then the promo code, the
 * promo and the discounted amount, which are either filled from the default promotion or cleared
 * together.
 */
import type { RidePriceDetails } from '../../api/types';
import {
  promoAppliedAmount,
  rideAmount,
  updatePromo,
  updatePromoCode,
  type AppDispatch,
} from '../../store';
import { toWholeRupees } from '../../utils/money';

/** Writes the promotion state for a new price: its own amount and its default promotion, if any. */
export function seedPromos(dispatch: AppDispatch, price: RidePriceDetails): void {
  dispatch(rideAmount(toWholeRupees(price.amount)));
  const promo = price.default_promo;
  if (promo) {
    dispatch(updatePromoCode(promo.promo_code));
    dispatch(
      updatePromo({
        id: promo.promo_id,
        promo_code: promo.promo_code,
        promo_amount: promo.total_discount_got,
        discount_percentage: promo.discount_percentage,
        discount_text: promo.discount_text ?? '',
        status: 'valid',
      }),
    );
    dispatch(promoAppliedAmount(toWholeRupees(promo.discounted_amount)));
  } else {
    // Clearing all three keeps a promotion seeded by an earlier price from standing beside the new
    // fare.
    dispatch(updatePromoCode(null));
    dispatch(updatePromo(null));
    dispatch(promoAppliedAmount(null));
  }
}
