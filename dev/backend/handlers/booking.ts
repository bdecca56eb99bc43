/*
 * Answers the booking steps of the demo service: listing slots, pricing a trip, turning a priced
 * trip into a booking and returning the pricing tables. Pricing stores an intent in
 * ctx.backend.state.intents and returns its id; the booking request looks that id up, so a price
 * request has to come first. A promotion applied in between travels on the intent as appliedPromo.
 * The finished booking joins account.bookings and its id is written back to the intent, which then
 * accepts neither a new price nor a second booking.
 */
import type { HttpHandler } from 'msw';
import type {
  BookingRequestResult,
  PricingInfo,
  RidePriceDetails,
  SlotListBody,
} from '../../../src/api/types';
import { URLS } from '../../../src/api/urls';
import { BookingStatus } from '../../../src/constants/bookingStatus';
import {
  PRICING_INFO,
  fareFor,
  isAirport,
  isAirportTrip,
  isEarlySlot,
  roadDistance,
  slotList,
  slotStart,
} from '../data/booking';
import { promoDiscount } from '../data/promotions';
import { makeBooking } from '../data/rides';
import { asText, coordinate, fail, reply, type BookingIntent, type DemoContext } from '../shared';

/**
 * Handed to ctx.bodyWith as the fields a price request must carry. booking_intent_id is among them
 * even for a first price, where the handler reads null as "no intent yet".
 */
const RIDE_PRICE_KEYS = [
  'source_lat',
  'source_long',
  'dest_lat',
  'dest_long',
  'booking_intent_id',
  'slot_id',
  'source_address',
  'dest_address',
  'time_slot',
] as const;

/**
 * The amount stays the full fare and the saving appears just inside default_promo. With an intent
 * amount of 50000 and a discount of 5000, amount is 50000 and discounted_amount is 45000. Without
 * a default promotion, default_promo is null.
 */
function priceResponse(intent: BookingIntent) {
  const promo = intent.defaultPromo;
  const discount = promo ? promoDiscount(promo, intent.amount) : 0;
  return reply<RidePriceDetails>({
    booking_intent_id: intent.id,
    amount: intent.amount,
    distance: intent.distance,
    is_source_airport: intent.fromAirport,
    payment_gateway_enabled: false,
    payment_gateway_message: 'Online payment is not available in the demo',
    default_promo: promo
      ? {
          promo_id: promo.id,
          promo_code: promo.promo_code,
          total_discount_got: discount,
          discount_percentage: promo.discount_percentage,
          discount_text: `${promo.promo_code}: ${promo.discount_percentage}% off applied`,
          discounted_amount: intent.amount - discount,
        }
      : null,
  });
}

// Time slots, the price of a trip, the booking itself and the pricing tables.
export function bookingHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    ctx.authed('post', URLS.rideTimeSlotsWithExtraInfo, async ({ request }) => {
      const body = await ctx.bodyWith(request, [
        'source_lat',
        'source_long',
        'dest_lat',
        'dest_long',
      ]);
      // ctx.bodyWith yields either the parsed body or a finished error Response, so this test must
      // come before a field is read.
      if (body instanceof Response) {
        return body;
      }
      const points = [body.source_lat, body.source_long, body.dest_lat, body.dest_long].map(
        coordinate,
      );
      if (points.some(p => p === null)) {
        return fail(400, 'Pickup and drop must be coordinates.', 'Bad request');
      }
      // slotList receives just the current time, so valid coordinates do not change which slots
      // come back.
      return reply<SlotListBody>({ slot_list: slotList(ctx.now()) });
    }),
    ctx.authed('post', URLS.ridePrice, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, RIDE_PRICE_KEYS);
      if (body instanceof Response) {
        return body;
      }
      const [sLat, sLong, dLat, dLong] = [
        body.source_lat,
        body.source_long,
        body.dest_lat,
        body.dest_long,
      ].map(coordinate);
      // The loose comparison catches null from coordinate as well as undefined, and narrows all
      // four to numbers. A coordinate of 0 passes.
      if (sLat == null || sLong == null || dLat == null || dLong == null) {
        return fail(400, 'Pickup and drop must be coordinates.', 'Bad request');
      }
      const slotId = asText(body.slot_id);
      const start = slotStart(slotId);
      // A null start means the slot id gave no time. The comparison is strict, so a slot starting
      // at exactly this moment can still be priced.
      if (start === null || start < ctx.now()) {
        return fail(
          400,
          'This time slot is no longer available. Please choose another.',
          'Slot unavailable',
        );
      }
      const existingId = body.booking_intent_id === null ? '' : asText(body.booking_intent_id);
      const existing = existingId ? ctx.backend.state.intents.get(existingId) : undefined;
      // A given id must belong to a known intent of this passenger that has not been booked yet.
      // With no id the whole test is skipped and a new intent is made below.
      if (
        existingId &&
        (!existing || existing.phone !== account.user.phone || existing.bookingId)
      ) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      const from = { lat: sLat, long: sLong };
      const to = { lat: dLat, long: dLong };
      const distance = roadDistance(from, to);
      const fromAirport = isAirport(from);
      // Takes the first matching promotion in stored order; if none is valid, early slots simply
      // get no default.
      const early = ctx.backend.state.promos.find(
        p => p.defaultForEarlySlots && p.status === 'valid',
      );
      // Repricing builds a fresh object under the old id and does not copy appliedPromo. A
      // promotion chosen for the earlier price must be applied again, because its conditions were
      // checked against the old pickup, slot and amount.
      const intent: BookingIntent = {
        id: existing?.id ?? ctx.nextId('bi'),
        phone: account.user.phone,
        request: body,
        amount: fareFor(distance, isAirportTrip(from, to)),
        distance,
        fromAirport,
        defaultPromo: isEarlySlot(slotId) ? early : undefined,
      };
      // Under an existing id this replaces the earlier intent, so the booking request sees the
      // latest price.
      ctx.backend.state.intents.set(intent.id, intent);
      return priceResponse(intent);
    }),
    ctx.authed('post', URLS.bookingRequest, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['booking_intent_id', 'note']);
      if (body instanceof Response) {
        return body;
      }
      const intent = ctx.backend.state.intents.get(asText(body.booking_intent_id));
      if (!intent || intent.phone !== account.user.phone) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      // Repeating a successful request gets 409 here instead of adding the same ride twice.
      if (intent.bookingId) {
        return fail(409, 'This ride is already booked.', 'Already booked');
      }
      // Addresses, coordinates and slot come from the request saved at pricing time, not from this
      // body, so the booking matches the trip that amount was worked out for.
      const r = intent.request;
      // City, state and pincode are not in RIDE_PRICE_KEYS, so a priced request may lack them.
      const place = (prefix: 'source' | 'dest') => ({
        name: asText(r[`${prefix}_address`]),
        address: asText(r[`${prefix}_address`]),
        city: asText(r[`${prefix}_city`]),
        state: asText(r[`${prefix}_state`]),
        pincode: asText(r[`${prefix}_pincode`]),
        lat: Number(r[`${prefix}_lat`]),
        long: Number(r[`${prefix}_long`]),
      });
      // An applied promotion replaces the default one; the two discounts are never added together.
      const promo = intent.appliedPromo ?? intent.defaultPromo;
      const booking = makeBooking({
        status: BookingStatus.BookingConfirmed,
        from: place('source'),
        to: place('dest'),
        startsAt: slotStart(asText(r.slot_id)) ?? ctx.now(),
        websiteBaseUrl: ctx.settings.websiteBaseUrl,
        pictureBaseUrl: ctx.settings.pictureBaseUrl,
        corporate:
          r.is_corporate_booking === true && account.user.is_corporate_client
            ? account.user.corporate_client
            : undefined,
        note: asText(body.note),
      });
      // Puts the quoted fare on the new booking. For a fare of 60000 and a discount of 6000,
      // amount is 60000, amount_after_promo 54000 and promo_amount 6000; with no promotion both
      // amounts are equal.
      booking.details.booking.amount = intent.amount;
      const discount = promo ? promoDiscount(promo, intent.amount) : 0;
      booking.details.booking.amount_after_promo = intent.amount - discount;
      booking.details.booking.promo_amount = discount;
      booking.details.booking.promo_code = promo?.promo_code ?? '';
      account.bookings.push(booking);
      // Closes the intent. Nothing is awaited between the bookingId test above and this line, so
      // two overlapping requests cannot both get past that test.
      intent.bookingId = booking.details.booking.booking_id;
      return reply<BookingRequestResult>({
        booking_id: booking.details.booking.booking_id,
        amount: booking.details.booking.amount_after_promo,
        order_id: ctx.nextId('order'),
      });
    }),
    ctx.authed('get', URLS.getPricingInfo, () => reply<PricingInfo>(PRICING_INFO)),
  ];
}
