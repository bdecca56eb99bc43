/*
 * Answers the profile and account pages: user data, popular places, the notice about the current
 * ride, carbon savings, the referral code, customer care and feedback. The ride notice and the
 * carbon summary are worked out from account.bookings on each request, so they follow bookings,
 * cancellations and status changes without being stored. Feedback is the one handler here that
 * changes the account, and it reads a multipart form instead of going through ctx.bodyWith.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type {
  CarbonFootprintSummary,
  CustomerCareDetails,
  LatestRideNotice,
  PickupPageDetails,
  ReferralCodeResult,
  UserInfoBody,
} from '../../../src/api/types';
import { URLS } from '../../../src/api/urls';
import { BookingStatus } from '../../../src/constants/bookingStatus';
import { listOf, minutesLeft } from '../data/rides';
import { CUSTOMER_CARE, FREQUENT_LOCATIONS } from '../data/user';
import { puneClockText } from '../data/common';
import { asText, empty, fail, reply, type DemoContext } from '../shared';

// The profile and the account pages.
export function userHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    ctx.authed('get', URLS.getUserInfo, ({ account }) =>
      reply<UserInfoBody>({ user: account.user }),
    ),
    ctx.authed('get', URLS.pickupPageDetails, () =>
      reply<PickupPageDetails>({
        pickup_dropoff_page_title: 'Popular in Pune',
        pickup_dropoff_page_message: 'Rides are booked in 30 minute slots, up to two days ahead.',
        frequent_locations: FREQUENT_LOCATIONS,
      }),
    ),
    ctx.authed('get', URLS.latestRide, ({ account }) => {
      // The booking with the earliest start among those not past, which can be an ongoing or an
      // upcoming one. filter returns a new array, so the sort leaves account.bookings alone.
      const live = account.bookings
        .filter(b => listOf(b.details.booking.status) !== 'past')
        .sort((a, b) => a.startsAt - b.startsAt)[0];
      if (!live) {
        return empty();
      }
      const status = live.details.booking.status;
      // The content line keeps the part of each address before its first comma: "Station Road,
      // Pune" and "Airport, Pune" read "Station Road to Airport". An ongoing ride shows the
      // minutes left, another one its pickup time.
      return reply<LatestRideNotice>({
        booking_id: live.details.booking.booking_id,
        notice_bar_title: status,
        notice_bar_content: `${asText(live.details.booking.source_address).split(',')[0]} to ${
          asText(live.details.booking.dest_address).split(',')[0]
        }`,
        notice_window_title: status === BookingStatus.RideOngoing ? 'ETA' : 'Pickup',
        notice_window_content:
          status === BookingStatus.RideOngoing
            ? `${minutesLeft(live, ctx.now())} min`
            : puneClockText(live.startsAt),
      });
    }),
    ctx.authed('get', URLS.getCarbonFootprint, ({ account }) => {
      const done = account.bookings.filter(
        b => b.details.booking.status === BookingStatus.RideCompleted,
      );
      // A passenger without a finished ride has saved nothing yet: zeros, not a missing summary.
      const co2 =
        done.length === 0
          ? 0
          : done.reduce((sum, b) => sum + Number(b.details.booking.co2_reading), 0) + 41.5;
      // Readings of 10 and 5.5 add up to 15.5, and with the fixed 41.5 to 57. That gives 57 for
      // co2_savings, 24.68 for fuel_avoided and 2.71 for trees_planted. toFixed returns text, so
      // Number turns each figure back into a number.
      return reply<CarbonFootprintSummary>({
        co2_savings: Number(co2.toFixed(2)),
        fuel_avoided: Number((co2 / 2.31).toFixed(2)),
        trees_planted: Number((co2 / 21).toFixed(2)),
      });
    }),
    ctx.authed('get', URLS.getReferralCode, ({ account }) =>
      reply<ReferralCodeResult>({ referral_code: account.referralCode }),
    ),
    ctx.authed('get', URLS.customerCareDetaislUrl, () => reply<CustomerCareDetails>(CUSTOMER_CARE)),
    ctx.authed('post', URLS.feedback, async ({ request, account }) => {
      // Declared outside the try block because both are needed after it.
      let title = '';
      let text = '';
      try {
        // The app's global types describe React Native's FormData, which has no reader.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        title = asText(form.get('title') as string | null);
        text = asText(form.get('text') as string | null);
      } catch {
        // formData rejects when the body cannot be read as a form, and the catch turns that into a
        // 400 instead of a failed handler.
        return fail(400, 'Feedback must be sent as a multipart form.', 'Bad request');
      }
      // Collects the names of the empty fields so one answer can report both. With just a title
      // sent, the message ends in "text".
      const missing = [title ? '' : 'title', text ? '' : 'text'].filter(Boolean);
      if (missing.length > 0) {
        return fail(400, `Missing required field(s): ${missing.join(', ')}`, 'Bad request');
      }
      account.feedback.push({ title, text });
      return HttpResponse.json({ message: 'Thank you for your feedback' });
    }),
  ];
}
