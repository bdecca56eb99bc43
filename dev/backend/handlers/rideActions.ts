/*
 * Handles what a passenger does with a single ride: viewing details, asking for a masked call,
 * raising SOS and rating. Most handlers look the booking up in the caller's own account and answer
 * 404 when it is not there. Calls and SOS alerts are recorded in ctx.backend.state, while ratings
 * and closed prompts are kept on the account. Those two account records together decide which ride
 * the rating prompt offers next.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type { BookingDetails, RideForRating } from '../../../src/api/types';
import { URLS } from '../../../src/api/urls';
import { BookingStatus } from '../../../src/constants/bookingStatus';
import type { DemoAccount } from '../data/common';
import { dropTime } from '../data/rides';
import { asText, empty, fail, findBooking, reply, type DemoContext } from '../shared';

/**
 * Picks the completed ride with the latest start that has no rating and whose prompt was not
 * closed; a missing rating counts as 0, meaning unrated. The sort works on the array made by
 * filter, so account.bookings keeps its order. With no candidate the result is undefined.
 */
const ratingCandidate = (account: DemoAccount) =>
  account.bookings
    .filter(
      b =>
        b.details.booking.status === BookingStatus.RideCompleted &&
        !((b.details.ride?.rating_by_user as number | undefined) ?? 0) &&
        !account.ratingPromptClosed.has(b.details.booking.booking_id),
    )
    .sort((a, b) => b.startsAt - a.startsAt)[0];

// One booking's details, calls through the masked line, SOS and rating.
export function rideActionHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    ctx.authed('post', URLS.fetchBookingDetailsUrl, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      const booking = findBooking(account, body.booking_id);
      if (!booking) {
        return fail(404, 'No such booking.', 'Not found');
      }
      // The end time is worked out for the moment of the request and put on a copy of the booking,
      // so the stored one is not changed by viewing it.
      const rideEnd = new Date(dropTime(booking, ctx.now())).toISOString();
      return reply<BookingDetails>({
        ...booking.details,
        booking: { ...booking.details.booking, ride_end_time: rideEnd },
      });
    }),
    ctx.authed('post', URLS.callMasking, async ({ request }) => {
      const body = await ctx.bodyWith(request, ['caller', 'receiver']);
      if (body instanceof Response) {
        return body;
      }
      const caller = asText(body.caller);
      // Takes exactly ten digits, so a number with spaces or a country prefix is refused before
      // anything is recorded.
      if (!/^\d{10}$/.test(caller)) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      ctx.backend.state.maskedCalls.push({ caller, receiver: asText(body.receiver) });
      return HttpResponse.json({ message: 'You will receive a call shortly' });
    }),
    ctx.authed('post', URLS.markBookingForCall, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      return findBooking(account, body.booking_id)
        ? HttpResponse.json({ message: 'Marked for call' })
        : fail(404, 'No such booking.', 'Not found');
    }),
    ctx.authed('post', URLS.SOSCall, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      // The lookup comes before the push, so an id that is not among the caller's bookings never
      // reaches the SOS list.
      if (!findBooking(account, body.booking_id)) {
        return fail(404, 'No such booking.', 'Not found');
      }
      ctx.backend.state.sos.push(asText(body.booking_id));
      return HttpResponse.json({ message: 'Our safety team has been alerted' });
    }),
    ctx.authed('post', URLS.rateRideByUser, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['rating', 'remark', 'booking_id']);
      if (body instanceof Response) {
        return body;
      }
      const rating = body.rating;
      // The type test comes first, so the text "5" is refused; isInteger then turns away 4.5 and
      // NaN, and 1 and 5 are both allowed.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return fail(400, 'Rating must be a whole number from 1 to 5.', 'Bad request');
      }
      const booking = findBooking(account, body.booking_id);
      // A booking may have no ride part yet. The rating is stored on that part, so its absence is
      // answered as a missing ride.
      if (!booking || !booking.details.ride) {
        return fail(404, 'No such ride.', 'Not found');
      }
      if (booking.details.booking.status !== BookingStatus.RideCompleted) {
        return fail(400, 'Only a completed ride can be rated.', 'Cannot rate');
      }
      // A stored rating takes the ride out of ratingCandidate. Rating the same ride again
      // overwrites both the rating and the remark.
      booking.details.ride.rating_by_user = rating;
      booking.details.ride.remark = asText(body.remark);
      return HttpResponse.json({ message: 'Thanks for rating your ride' });
    }),
    ctx.authed('get', URLS.getLatestRideForRating, ({ account }) => {
      // With nothing left to rate the answer is the shared empty reply, not an error.
      const b = ratingCandidate(account);
      return b
        ? reply<RideForRating>({
            booking_id: b.details.booking.booking_id,
            source_address: b.details.booking.source_address,
            dest_address: b.details.booking.dest_address,
          })
        : empty();
    }),
    ctx.authed('post', URLS.closeLatestRideRatingPrompt, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      // Closing the prompt just stops it from being offered; the ride can still be rated by its
      // booking id. The ids are in a set, so closing twice changes nothing.
      account.ratingPromptClosed.add(asText(body.booking_id));
      return HttpResponse.json({ message: 'ok' });
    }),
  ];
}
