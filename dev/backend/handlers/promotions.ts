/*
 * Lists the promotions, narrows them to those that fit a priced trip, and applies one to it. The
 * last two find the trip through its booking intent, which must exist and carry the caller's
 * phone, so pricing has to happen first. Applying checks the promotion's conditions one by one,
 * each with its own message, and then stores it on the shared intent, where the booking request
 * picks it up.
 */
import type { HttpHandler } from 'msw';
import type { PromoAmountResult, PromoListBody } from '../../../src/api/types';
import { URLS } from '../../../src/api/urls';
import { isEarlySlot } from '../data/booking';
import { promoDiscount, publicPromo, type DemoPromo } from '../data/promotions';
import { asText, fail, reply, type BookingIntent, type DemoContext } from '../shared';

/**
 * Rounds down to whole rupees for display: 12550 paise reads ₹125. Sums sent as numbers do not
 * pass through here.
 */
const rupees = (paise: number) => `₹${Math.floor(paise / 100)}`;

// A promotion's conditions on the pickup itself: its place and its slot.
const fitsPickup = (promo: DemoPromo, intent: BookingIntent) =>
  (!promo.airportOnly || intent.fromAirport) &&
  (!promo.defaultForEarlySlots || isEarlySlot(asText(intent.request.slot_id)));

// The promotions list, the ones offered for a booking, and applying one.
export function promotionHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    ctx.authed('get', URLS.fetchPromo, () =>
      reply<PromoListBody>({ data: ctx.backend.state.promos.map(publicPromo) }),
    ),
    ctx.authed('post', URLS.fetchUserPromo, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['booking_intent_id']);
      if (body instanceof Response) {
        return body;
      }
      const intent = ctx.backend.state.intents.get(asText(body.booking_intent_id));
      if (!intent || intent.phone !== account.user.phone) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      // Tests just the pickup place and slot. An expired promotion, or one whose minimum fare is
      // not reached, can still be offered and is refused when it is applied.
      const offered = ctx.backend.state.promos.filter(p => fitsPickup(p, intent));
      return reply<PromoListBody>({ data: offered.map(publicPromo) });
    }),
    ctx.authed('post', URLS.rideCalc, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['promo_id', 'booking_intent_id']);
      if (body instanceof Response) {
        return body;
      }
      const intent = ctx.backend.state.intents.get(asText(body.booking_intent_id));
      if (!intent || intent.phone !== account.user.phone) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      const promo = ctx.backend.state.promos.find(p => p.id === asText(body.promo_id));
      if (!promo) {
        return fail(404, 'This promo code does not exist.', 'Invalid promo code');
      }
      if (promo.status !== 'valid') {
        return fail(400, `${promo.promo_code} has expired.`, 'Promo code expired');
      }
      // This test and the next are the two conditions of fitsPickup, split so that the passenger
      // learns which one failed. A change to one place needs the same change in the other.
      if (promo.airportOnly && !intent.fromAirport) {
        return fail(
          400,
          `${promo.promo_code} applies to airport pickups only.`,
          'Promo not applicable',
        );
      }
      if (promo.defaultForEarlySlots && !isEarlySlot(asText(intent.request.slot_id))) {
        return fail(
          400,
          `${promo.promo_code} applies to pickups before 8 AM only.`,
          'Promo not applicable',
        );
      }
      // The limit itself does not qualify: with above at 50000, a fare of 50000 is refused and
      // 50001 passes. An undefined limit means no minimum.
      if (promo.above !== undefined && intent.amount <= promo.above) {
        return fail(
          400,
          `${promo.promo_code} applies to rides above ${rupees(promo.above)}.`,
          'Promo not applicable',
        );
      }
      // Reached after the checks have passed, so a refused code leaves an earlier choice in place,
      // while a successful one replaces it. The fare on the intent stays undiscounted.
      intent.appliedPromo = promo;
      const discount = promoDiscount(promo, intent.amount);
      return reply<PromoAmountResult>({
        DiscountText: `${promo.promo_code} applied: you save ${rupees(discount)}`,
        DiscountedAmount: intent.amount - discount,
      });
    }),
  ];
}
