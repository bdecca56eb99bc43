/*
 * Serves the three ride lists, cancellation, the reason lists and live tracking from the caller's
 * own bookings. A booking's status decides which list it belongs to through listOf, and the same
 * function tells cancellation which bookings are already over. Cancelling changes the stored
 * booking in place, so later list requests see the new status. Tracking works out one moment for
 * the ride and derives both the position and the remaining minutes from it.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type {
  CancellationReasonList,
  FeedbackOptionGroups,
  RideListItem,
  TrackingData,
} from '../../../src/api/types';
import { URLS } from '../../../src/api/urls';
import { BookingStatus } from '../../../src/constants/bookingStatus';
import type { DemoAccount, DemoBooking } from '../data/common';
import {
  CANCELLATION_REASONS,
  FEEDBACK_REASONS,
  NOT_CHARGED,
  cabPosition,
  dropTime,
  listOf,
  minutesLeft,
  nextTrackingTime,
} from '../data/rides';
import { asText, empty, fail, findBooking, reply, type DemoContext } from '../shared';

/**
 * Shows the price after promotion and falls back to the full amount when that is null or
 * undefined. Because of ??, a discounted price of 0 stays 0. An unrated ride is sent with a rating
 * of 0.
 */
const listItem = (b: DemoBooking, now: number) => ({
  booking_id: b.details.booking.booking_id,
  display_booking_id: b.details.booking.display_booking_id,
  ride_start_time: new Date(b.startsAt).toISOString(),
  ride_end_time: new Date(dropTime(b, now)).toISOString(),
  source_address: b.details.booking.source_address,
  dest_address: b.details.booking.dest_address,
  amount: b.details.booking.amount_after_promo ?? b.details.booking.amount,
  co2_reading: b.details.booking.co2_reading,
  payment_status: b.details.booking.payment_status,
  status: b.details.booking.status,
  rating_by_user: (b.details.ride?.rating_by_user as number | undefined) ?? 0,
});

/**
 * The caller reads the clock once and passes it in, so the end times in one answer are based on
 * the same moment.
 */
const rides = (account: DemoAccount, list: 'upcoming' | 'ongoing' | 'past', now: number) => {
  const chosen = account.bookings.filter(b => listOf(b.details.booking.status) === list);
  // Past rides run newest first, the other lists soonest first. Sorting in place is fine here
  // because filter has already made a new array.
  chosen.sort((a, b) => (list === 'past' ? b.startsAt - a.startsAt : a.startsAt - b.startsAt));
  return reply<RideListItem[]>(chosen.map(b => listItem(b, now)));
};

// The three ride lists, cancelling, the reason lists and live tracking.
export function rideHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    ctx.authed('get', URLS.fetchOngoingRidesUrl, ({ account }) =>
      rides(account, 'ongoing', ctx.now()),
    ),
    ctx.authed('get', URLS.fetchPastRides, ({ account }) => rides(account, 'past', ctx.now())),
    ctx.authed('get', URLS.fetchUpcomingRides, ({ account }) =>
      rides(account, 'upcoming', ctx.now()),
    ),
    ctx.authed('post', URLS.cancelRide, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, [
        'booking_id',
        'request_type',
        'cancellation_reason',
      ]);
      if (body instanceof Response) {
        return body;
      }
      // The request type is checked before the lookup, so a wrong type gets 400 even if the
      // booking does not exist.
      if (body.request_type !== 'cancel_ride') {
        return fail(400, `Unknown request type ${asText(body.request_type)}.`, 'Bad request');
      }
      const booking = findBooking(account, body.booking_id);
      if (!booking) {
        return fail(404, 'No such booking.', 'Not found');
      }
      const status = booking.details.booking.status;
      // Rides that are over and rides under way cannot be cancelled. The second test is needed
      // because an ongoing ride is not in the past list.
      if (listOf(status) === 'past' || status === BookingStatus.RideOngoing) {
        return fail(400, `A booking that is "${status}" cannot be cancelled.`, 'Cannot cancel');
      }
      const expectedOtp = booking.details.ride?.ride_otp;
      // The code is compared when the booking has one and the request sends one. ride_otp is not
      // among the required fields above, so a request without it goes on.
      if (
        expectedOtp !== undefined &&
        body.ride_otp !== undefined &&
        asText(body.ride_otp) !== asText(expectedOtp)
      ) {
        return fail(400, 'The ride code does not match this booking.', 'Cannot cancel');
      }
      // The ride part tells the two endings apart: with one the ride is cancelled, without one
      // just the booking is.
      booking.details.booking.status = booking.details.ride
        ? BookingStatus.RideCancelled
        : BookingStatus.BookingCancelled;
      // Together with the status, these fields are what the lists and details show afterwards, so
      // a cancelled ride carries its reason, the not-charged payment status and a CO2 reading of
      // 0.
      booking.details.booking.cancellation_reason = asText(body.cancellation_reason);
      booking.details.booking.payment_status = NOT_CHARGED;
      booking.details.booking.co2_reading = 0;
      return HttpResponse.json({ message: 'Your booking has been cancelled' });
    }),
    ctx.authed('get', URLS.feedbackOptions, () => reply<FeedbackOptionGroups>(FEEDBACK_REASONS)),
    ctx.authed('get', URLS.cancellationReasons, () =>
      reply<CancellationReasonList>(CANCELLATION_REASONS),
    ),
    ctx.authed('get', URLS.trackingData, ({ url, account }) => {
      const id = url.searchParams.get('id');
      // Catches a missing id as well as an empty one, before the booking lookup.
      if (!id) {
        return fail(400, 'Query parameter id is required.', 'Bad request');
      }
      const booking = findBooking(account, id);
      if (!booking) {
        return fail(404, 'No such booking.', 'Not found');
      }
      // Position and minutes left must use this same value; reading the clock again for the
      // message could make the two disagree.
      const at = nextTrackingTime(booking, ctx.now());
      const position = cabPosition(booking, at);
      // No position is a normal state, answered with the empty reply so the caller can tell it
      // from an unknown booking.
      if (!position) {
        return empty();
      }
      const status = booking.details.booking.status;
      // Ongoing and allocated rides get a text. In another status the message stays undefined and
      // just the position is given.
      const message =
        status === BookingStatus.RideOngoing
          ? {
              title: 'On the way to your drop',
              description: 'Sit back and relax',
              time_message: `${minutesLeft(booking, at)} min`,
            }
          : status === BookingStatus.RideAllocated
            ? {
                title: 'Your cab is on its way',
                description: 'Share the OTP with the driver at pickup',
                time_message: 'Soon',
              }
            : undefined;
      return reply<TrackingData>({ lat: position.lat, long: position.long, message });
    }),
  ];
}
