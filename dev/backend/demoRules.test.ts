/*
 * Checks the rules behind the demo's figures through the same HTTP calls the app makes: when the
 * early-bird promotion applies, what sample bookings charge, and how a live ride counts down. Each
 * test starts from a reset backend at a fixed time with the known passenger signed in. The helpers
 * fetch a price or collect the sample bookings, and the tests compare those answers with each
 * other and with worked figures. Time moves only where a test adds to the clock.
 */
import { server } from '../../test/server';
import { ValidateOTP } from '../../src/api/authApis';
import { readAuthTokens } from '../../src/api/authReaders';
import { authClient } from '../../src/api/clients';
import { describeFailure } from '../../src/api/errors';
import { storeTokens } from '../../src/api/tokens';
import { URLS } from '../../src/api/urls';
import { BookingStatus } from '../../src/constants/bookingStatus';
import { MINUTE } from './data/common';
import { createDemoBackend, DEFAULT_KNOWN_PHONE, DEFAULT_OTP } from './index';

// The demo's own rules, as the screens meet them: promotions that keep their conditions, sample
// bookings whose figures a real fare could have, and a live ride whose minutes follow the cab.

// 05:30 in Pune: today's slots run from 06:30, early and late ones alike.
const START = Date.parse('2026-12-26T00:00:00Z');
let clock = START;
/**
 * The one-time password and the known phone number keep their defaults, which is why the sign-in
 * below can use the exported constants.
 */
const backend = createDemoBackend({ now: () => clock });

/**
 * Resolves with the described failure. If the call succeeds after all, the error thrown in the
 * first callback passes the second one by and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    error => describeFailure(error),
  );

// Order matters: the time is set before the reset, and the handlers are installed before the
// sign-in, which is itself a request to them. Signing in again each time gives a pair issued by
// the freshly reset backend.
beforeEach(async () => {
  clock = START;
  backend.reset();
  server.use(...backend.handlers);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tokens = readAuthTokens((await ValidateOTP(Number(DEFAULT_KNOWN_PHONE), DEFAULT_OTP)).data);
  if (!tokens) {
    throw new Error('the demo backend signed nobody in');
  }
  await storeTokens(tokens);
});

// Koregaon Park to the airport: the airport's first band, ₹449.
const TRIP = { source_lat: 18.5362, source_long: 73.894, dest_lat: 18.5821, dest_long: 73.9197 };

/**
 * Prices the fixed airport trip, so the pickup slot is the one thing that differs between calls.
 * The slot id carries date and time, as in 2026-12-26T0630, and is sent as the time slot too.
 */
async function priceFor(slotId: string) {
  const price = await authClient.post(URLS.ridePrice, {
    ...TRIP,
    booking_intent_id: null,
    slot_id: slotId,
    source_address: 'Koregaon Park',
    dest_address: 'Pune International Airport',
    time_slot: slotId,
  });
  return price.data;
}

describe('the early-bird promotion', () => {
  // 08:00 is the edge case: the promotion is for pickups before eight, so a pickup at eight
  // exactly is already too late.
  test.each([
    ['06:30', '2026-12-26T0630', true],
    ['07:30', '2026-12-26T0730', true],
    ['08:00', '2026-12-26T0800', false],
    ['09:30', '2026-12-26T0930', false],
  ])('on a %s pickup (slot %s) it is offered and redeemed: %s', async (_, slotId, early) => {
    const price = await priceFor(slotId);
    // A missing default promotion and a null one both become null here, so either counts as not
    // offered.
    expect(price.default_promo?.promo_code ?? null).toBe(early ? 'EARLY10' : null);

    const offered = await authClient.post(URLS.fetchUserPromo, {
      booking_intent_id: price.booking_intent_id,
    });
    const codes = offered.data.data.map((p: { promo_code: string }) => p.promo_code);
    expect(codes.includes('EARLY10')).toBe(early);

    // Redeemed for late pickups as well, though they were not offered the promotion: the condition
    // has to hold at redemption and not just in the list.
    const redeem = authClient.post(URLS.rideCalc, {
      promo_id: 'promo_early10',
      booking_intent_id: price.booking_intent_id,
    });
    if (early) {
      // 10% of ₹449 is ₹44.90: the saving is whole rupees, and the summary says the same.
      expect((await redeem).data).toEqual({
        DiscountText: 'EARLY10 applied: you save ₹45',
        DiscountedAmount: 40400,
      });
    } else {
      expect(await failureOf(redeem)).toMatchObject({
        status: 400,
        body: expect.objectContaining({ error: 'EARLY10 applies to pickups before 8 AM only.' }),
      });
    }
  });

  test('a booking keeps the whole-rupee saving the summary showed', async () => {
    const price = await priceFor('2026-12-26T0630');
    // The exact tenth of 44900 paise is 4490, which rounds to 4500, or ₹45. That leaves 44900 −
    // 4500 = 40400, and the stored booking must repeat these figures without rounding again.
    expect(price.default_promo).toMatchObject({
      total_discount_got: 4500,
      discounted_amount: 40400,
    });
    const booked = await authClient.post(URLS.bookingRequest, {
      booking_intent_id: price.booking_intent_id,
      note: '',
    });
    const details = await authClient.post(URLS.fetchBookingDetailsUrl, {
      booking_id: booked.data.booking_id,
    });
    expect(details.data.booking).toMatchObject({
      amount: 44900,
      promo_amount: 4500,
      amount_after_promo: 40400,
    });
  });
});

/**
 * The booking fields these checks read. The three amounts are in paise, and ride_end_time has to
 * be text that Date.parse understands.
 */
interface Booking {
  booking_id: string;
  status: string;
  amount: number;
  amount_after_promo: number;
  promo_amount: number;
  ride_duration: number;
  payment_status: string;
  co2_reading: number;
  ride_end_time: string;
}

/**
 * Takes the ids from the three ride lists, then asks for the details of each booking, where the
 * money, payment and CO₂ fields are read. Promise.all keeps the order of the ids.
 */
async function sampleBookings(): Promise<Booking[]> {
  const lists = await Promise.all(
    [URLS.fetchUpcomingRides, URLS.fetchOngoingRidesUrl, URLS.fetchPastRides].map(path =>
      authClient.get(path),
    ),
  );
  const ids = lists.flatMap(list =>
    list.data.map((ride: { booking_id: string }) => ride.booking_id),
  );
  const details = await Promise.all(
    ids.map(booking_id => authClient.post(URLS.fetchBookingDetailsUrl, { booking_id })),
  );
  return details.map(answer => answer.data.booking);
}

/**
 * Widened to string[] so that includes accepts a status typed as plain text.
 */
const NEVER_RAN = [
  BookingStatus.RideCancelled,
  BookingStatus.BookingCancelled,
  BookingStatus.BookingFailed,
] as string[];

describe('sample bookings', () => {
  test('carry fares, savings and durations a real ride could have', async () => {
    for (const b of await sampleBookings()) {
      // A remainder of 0 by 100 means whole rupees: 4500 passes, while 4490 would leave 90. The
      // status stands on both sides of the comparison so that a failure shows which kind of
      // booking broke the rule.
      expect([b.status, b.amount % 100, b.promo_amount % 100, b.amount_after_promo % 100]).toEqual([
        b.status,
        0,
        0,
        0,
      ]);
      expect([b.status, b.ride_duration % 60]).toEqual([b.status, 0]);
    }
  });

  test('that never ran were not charged and avoided no CO₂; the others say where they stand', async () => {
    const seen = (await sampleBookings()).map(b => [b.status, b.payment_status, b.co2_reading > 0]);
    // The expected triples are built from BookingStatus, so a status added there needs a sample
    // booking as well. arrayContaining asks that each triple turn up at least once, in whatever
    // order.
    expect(seen).toEqual(
      expect.arrayContaining(
        Object.values(BookingStatus).map(status =>
          NEVER_RAN.includes(status)
            ? [status, 'Not Charged', false]
            : [
                status,
                status === BookingStatus.RideCompleted ? 'Payment Completed' : 'Payment Pending',
                true,
              ],
        ),
      ),
    );
  });

  test('a ride the passenger cancels is not charged either', async () => {
    const upcoming = await authClient.get(URLS.fetchUpcomingRides);
    const ride = upcoming.data.find(
      (r: { status: string }) => r.status === BookingStatus.BookingConfirmed,
    );
    // Cancelling has to change three things together: the status, the payment status and the CO₂
    // reading, which goes back to 0 because the ride will not run.
    await authClient.post(URLS.cancelRide, {
      booking_id: ride.booking_id,
      request_type: 'cancel_ride',
      cancellation_reason: 'My plans have changed',
    });
    const details = await authClient.post(URLS.fetchBookingDetailsUrl, {
      booking_id: ride.booking_id,
    });
    expect(details.data.booking).toMatchObject({
      status: BookingStatus.BookingCancelled,
      payment_status: 'Not Charged',
      co2_reading: 0,
    });
  });
});

describe('the live ride', () => {
  test('counts its minutes down with the cab and moves its drop time with them', async () => {
    const ongoing = await authClient.get(URLS.fetchOngoingRidesUrl);
    const id = ongoing.data.find(
      (r: { status: string }) => r.status === BookingStatus.RideOngoing,
    ).booking_id;
    const polls: { minutes: number; dropInMinutes: number; at: string }[] = [];
    // The app polls an ongoing ride every two minutes; enough polls to reach the drop and wait.
    for (let poll = 0; poll < 12; poll++) {
      // Both answers are fetched before the clock moves, so the minutes and the drop time belong
      // to the same moment and can be compared.
      const tracking = await authClient.get(URLS.trackingData, { params: { id } });
      const details = await authClient.post(URLS.fetchBookingDetailsUrl, { booking_id: id });
      // If the message does not have the form "12 min", the match is missing and minutes becomes
      // NaN, which fails the comparisons below. The drop time is turned into minutes from the
      // current clock to stand beside it.
      polls.push({
        minutes: Number(/^(\d+) min$/.exec(tracking.data.message.time_message)?.[1]),
        dropInMinutes: (Date.parse(details.data.booking.ride_end_time) - clock) / MINUTE,
        at: `${tracking.data.lat},${tracking.data.long}`,
      });
      // Twelve polls two minutes apart span 22 minutes from the first to the last.
      clock += 2 * MINUTE;
    }

    const minutes = polls.map(p => p.minutes);
    // Most of the trip is ahead when the demo starts.
    expect(minutes[0]).toBeGreaterThan(8);
    // The countdown stops at 1 while the cab waits at the drop; it does not reach 0.
    expect(minutes.at(-1)).toBe(1);
    // Because of slice(1), m is the reading after minutes[i]: at i = 0 it is the second poll,
    // compared with the first. A fall from 10 to 7 passes, a rise or a fall of 4 does not.
    minutes.slice(1).forEach((m, i) => {
      // Down by a poll's worth (two minutes and the poll's step) or waiting at the drop.
      expect(minutes[i]! - m).toBeGreaterThanOrEqual(0);
      expect(minutes[i]! - m).toBeLessThanOrEqual(3);
    });
    // The drop time agrees with the minutes shown beside it.
    for (const p of polls) {
      // One minute of slack, because the message shows whole minutes while the drop time can fall
      // between two of them.
      expect(Math.abs(p.dropInMinutes - p.minutes)).toBeLessThanOrEqual(1);
    }
    // The cab moves while minutes are left to go, and stands at the drop once there.
    expect(new Set(polls.slice(0, 3).map(p => p.at)).size).toBe(3);
    expect(new Set(polls.slice(-2).map(p => p.at)).size).toBe(1);
  });
});
