import { BookingStatus } from '../../../src/constants/bookingStatus';
import { fareFor, isAirport, isAirportTrip, roadDistance } from './booking';
import { DAY, HOUR, MINUTE, type DemoBooking, type DemoUser } from './common';
import { PLACES, pointAlong, routeBetween, type Place, type Point } from './places';
import { percentOfFare } from './promotions';

// The passenger's bookings in every status, their crews, and the reasons the ride screens offer.

export const DRIVERS = [
  {
    employee_first_name: 'Ramesh',
    employee_last_name: 'Patil',
    employee_phone: 9822001100,
    employee_license_number: 'MH12 20110034567',
    employee_profile_photo: 'drivers/ramesh-patil.svg',
  },
  {
    employee_first_name: 'Sunil',
    employee_last_name: 'Jadhav',
    employee_phone: '9822003300',
    employee_license_number: 'MH14 20150076543',
    employee_profile_photo: 'drivers/sunil-jadhav.svg',
  },
] as const;

export const CABS = [
  {
    cab_reg_number: 'MH 12 QB 4521',
    cab_model: 'Tata Nexon EV',
    cab_photo_link: 'cabs/nexon-ev.svg',
  },
  { cab_reg_number: 'MH 12 QB 7788', cab_model: 'MG ZS EV', cab_photo_link: 'cabs/zs-ev.svg' },
] as const;

let bookingSerial = 0;

// A booking that never became a ride was not charged and avoided no CO₂.
const NEVER_RAN: readonly string[] = [
  BookingStatus.RideCancelled,
  BookingStatus.BookingCancelled,
  BookingStatus.BookingFailed,
];
export const NOT_CHARGED = 'Not Charged';

function paymentStatusFor(status: string): string {
  if (status === BookingStatus.RideCompleted) {
    return 'Payment Completed';
  }
  return NEVER_RAN.includes(status) ? NOT_CHARGED : 'Payment Pending';
}

interface BookingPlan {
  status: string;
  from: Place;
  to: Place;
  startsAt: number;
  promo?: { code: string; percent: number };
  rating?: number;
  withCrew?: boolean;
  corporate?: DemoUser['corporate_client'];
  websiteBaseUrl: string;
  pictureBaseUrl: string;
  note?: string;
}

/** Where the sample records' links and pictures point. */
export type SampleLinks = Pick<BookingPlan, 'websiteBaseUrl' | 'pictureBaseUrl'>;

export function makeBooking(plan: BookingPlan): DemoBooking {
  bookingSerial += 1;
  const bookingId = `bk_${String(100000 + bookingSerial)}`;
  const distance = roadDistance(plan.from, plan.to);
  // About 24 km/h through the city, in whole minutes as a trip's estimate is given.
  const duration = Math.round((distance / 1000) * 2.5) * 60;
  const fromAirport = isAirport(plan.from);
  const amount = fareFor(distance, isAirportTrip(plan.from, plan.to));
  const promoAmount = plan.promo ? percentOfFare(amount, plan.promo.percent) : 0;
  const endsAt = plan.startsAt + duration * 1000;
  const completed = plan.status === BookingStatus.RideCompleted;
  const crew = plan.withCrew ?? false;
  const driver = DRIVERS[bookingSerial % DRIVERS.length] as (typeof DRIVERS)[number];
  const cab = CABS[bookingSerial % CABS.length] as (typeof CABS)[number];
  const approachStart = { lat: plan.from.lat + 0.018, long: plan.from.long - 0.014 };
  return {
    details: {
      booking: {
        booking_id: bookingId,
        display_booking_id: `QB${String(240000 + bookingSerial)}`,
        status: plan.status,
        source_lat: plan.from.lat,
        source_long: plan.from.long,
        dest_lat: plan.to.lat,
        dest_long: plan.to.long,
        source_address: plan.from.address,
        dest_address: plan.to.address,
        ride_time: new Date(plan.startsAt).toISOString(),
        ride_end_time: new Date(endsAt).toISOString(),
        amount,
        amount_after_promo: amount - promoAmount,
        payment_mode: 'offline',
        payment_status: paymentStatusFor(plan.status),
        distance,
        ride_duration: duration,
        co2_reading: NEVER_RAN.includes(plan.status)
          ? 0
          : Number(((distance / 1000) * 0.12).toFixed(2)),
        promo_code: plan.promo?.code ?? '',
        promo_amount: promoAmount,
        is_corporate_booking: Boolean(plan.corporate),
        corporate_client: plan.corporate,
        is_source_airport: fromAirport,
        // A maps link that loads without Google: the demo website's directions page.
        destination_link: `${plan.websiteBaseUrl}/directions?daddr=${plan.to.lat},${plan.to.long}`,
        receipt: completed ? `${plan.websiteBaseUrl}/receipts/${bookingId}.pdf` : undefined,
        note: plan.note ?? '',
      },
      ride: crew
        ? {
            ride_otp: 4000 + ((bookingSerial * 7919) % 6000),
            ride_end_time: completed ? new Date(endsAt + 3 * MINUTE).toISOString() : '',
            rating_by_user: plan.rating ?? 0,
          }
        : undefined,
      employee: crew
        ? {
            ...driver,
            employee_profile_photo: `${plan.pictureBaseUrl}/${driver.employee_profile_photo}`,
          }
        : undefined,
      cab: crew
        ? { ...cab, cab_photo_link: `${plan.pictureBaseUrl}/${cab.cab_photo_link}` }
        : undefined,
    },
    route: routeBetween(plan.from, plan.to),
    approach: routeBetween(approachStart, plan.from),
    startsAt: plan.startsAt,
    endsAt,
  };
}

/** One booking in every status, placed in time so each list and screen has something to show. */
export function passengerBookings(now: number, links: SampleLinks): DemoBooking[] {
  bookingSerial = 0; // the same ids after every reset
  const at = (offset: number) => Math.floor((now + offset) / (5 * MINUTE)) * 5 * MINUTE;
  const base = { websiteBaseUrl: links.websiteBaseUrl, pictureBaseUrl: links.pictureBaseUrl };
  const S = BookingStatus;
  return [
    makeBooking({
      ...base,
      status: S.RideOngoing,
      from: PLACES.koregaonPark,
      to: PLACES.airport,
      // Under way for a few minutes, with most of the trip still ahead.
      startsAt: at(-5 * MINUTE),
      withCrew: true,
    }),
    makeBooking({
      ...base,
      status: S.RideDriverArrived,
      from: PLACES.station,
      to: PLACES.hinjewadi,
      startsAt: at(5 * MINUTE),
      withCrew: true,
    }),
    makeBooking({
      ...base,
      status: S.RideAllocated,
      from: PLACES.airport,
      to: PLACES.shivajinagar,
      startsAt: at(90 * MINUTE),
      withCrew: true,
      promo: { code: 'AIRPORT15', percent: 15 },
    }),
    makeBooking({
      ...base,
      status: S.BookingConfirmed,
      from: PLACES.kothrud,
      to: PLACES.magarpatta,
      startsAt: at(DAY + 2 * HOUR),
    }),
    makeBooking({
      ...base,
      status: S.BookingPending,
      from: PLACES.vimanNagar,
      to: PLACES.station,
      startsAt: at(2 * DAY),
    }),
    makeBooking({
      ...base,
      status: S.RideCompleted,
      from: PLACES.hinjewadi,
      to: PLACES.koregaonPark,
      startsAt: at(-DAY),
      withCrew: true,
    }),
    makeBooking({
      ...base,
      status: S.RideCompleted,
      from: PLACES.shivajinagar,
      to: PLACES.airport,
      startsAt: at(-3 * DAY),
      withCrew: true,
      rating: 5,
      promo: { code: 'EARLY10', percent: 10 },
    }),
    makeBooking({
      ...base,
      status: S.RideCancelled,
      from: PLACES.magarpatta,
      to: PLACES.vimanNagar,
      startsAt: at(-4 * DAY),
      withCrew: true,
    }),
    makeBooking({
      ...base,
      status: S.BookingCancelled,
      from: PLACES.station,
      to: PLACES.kothrud,
      startsAt: at(-5 * DAY),
    }),
    makeBooking({
      ...base,
      status: S.BookingFailed,
      from: PLACES.airport,
      to: PLACES.hinjewadi,
      startsAt: at(-6 * DAY),
    }),
  ];
}

/** Which ride list a booking belongs to. */
export function listOf(status: string): 'upcoming' | 'ongoing' | 'past' {
  const S = BookingStatus;
  if (status === S.RideOngoing || status === S.RideDriverArrived) {
    return 'ongoing';
  }
  if (status === S.BookingPending || status === S.BookingConfirmed || status === S.RideAllocated) {
    return 'upcoming';
  }
  return 'past';
}

/** How far along its trip an ongoing ride's cab is at `t`, from 0 to 1; it waits at the drop. */
const tripProgress = (b: DemoBooking, t: number) =>
  Math.min(1, Math.max(0, (t - b.startsAt) / Math.max(MINUTE, b.endsAt - b.startsAt)));

/** Where the cab is at `t`: on its way to the pickup, waiting there, or along the trip. */
export function cabPosition(b: DemoBooking, t: number): Point | null {
  switch (b.details.booking.status) {
    case BookingStatus.RideAllocated: {
      const period = 10 * MINUTE;
      return pointAlong(b.approach, (t % period) / period);
    }
    case BookingStatus.RideDriverArrived:
      return b.approach[b.approach.length - 1] as Point;
    case BookingStatus.RideOngoing:
      return pointAlong(b.route, tripProgress(b, t));
    case BookingStatus.RideCompleted:
      return b.route[b.route.length - 1] as Point;
    default:
      return null;
  }
}

/** Time to the drop from where the cab is at `t`: the rest of its trip at the trip's pace. */
const timeLeft = (b: DemoBooking, t: number) =>
  b.details.booking.status === BookingStatus.RideOngoing
    ? (1 - tripProgress(b, t)) * Math.max(MINUTE, b.endsAt - b.startsAt)
    : b.endsAt - t;

export const minutesLeft = (b: DemoBooking, t: number) =>
  Math.max(1, Math.round(timeLeft(b, t) / MINUTE));

// Each tracking answer also moves the cab one poll's worth further than the clock alone would,
// so two polls in a row show it moving even when the browser test runs the app's clock ahead.
const POLL_STEP_MS = 30000;

/** The moment on the cab's trip the next tracking answer shows, counting that answer. */
export function nextTrackingTime(b: DemoBooking, now: number): number {
  const polls = b.trackingPolls ?? 0;
  b.trackingPolls = polls + 1;
  return now + polls * POLL_STEP_MS;
}

/**
 * When an ongoing ride reaches its drop, from where the cab is on the trip the tracking answers
 * show: the drop time moves with the cab and agrees with its minutes left. Other bookings keep
 * their plan.
 */
export function dropTime(b: DemoBooking, now: number): number {
  if (b.details.booking.status !== BookingStatus.RideOngoing) {
    return b.endsAt;
  }
  const cabAt = now + Math.max(0, (b.trackingPolls ?? 0) - 1) * POLL_STEP_MS;
  return now + Math.max(MINUTE, timeLeft(b, cabAt));
}

const reason = (id: number, category: string, issue: string) => ({ id, category, issue });

export const FEEDBACK_REASONS = {
  '1': [
    reason(1, 'Driver', 'Driver was rude'),
    reason(2, 'Cab', 'Cab was not clean'),
    reason(3, 'Safety', 'Unsafe driving'),
  ],
  '2': [
    reason(1, 'Driver', 'Driver arrived late'),
    reason(2, 'Cab', 'AC was not working'),
    reason(3, 'Route', 'Took a longer route'),
  ],
  '3': [
    reason(1, 'Driver', 'Driver was on the phone'),
    reason(2, 'Cab', 'Cab was not comfortable'),
  ],
  '4': [reason(1, 'Driver', 'Polite driver'), reason(2, 'Ride', 'Smooth ride')],
  '5': [
    reason(1, 'Driver', 'Excellent driver'),
    reason(2, 'Cab', 'Clean cab'),
    reason(3, 'Ride', 'On time'),
  ],
};

export const CANCELLATION_REASONS = {
  reasons: [
    reason(1, 'Plans', 'My plans have changed'),
    reason(2, 'Driver', 'Driver is taking too long'),
    reason(3, 'Booking', 'Booked by mistake'),
    reason(4, 'Price', 'Found a cheaper ride'),
  ],
  disclaimer: [
    { info: 'Cancelling within 30 minutes of the pickup may carry a fee.' },
    { info: 'Online payments are refunded in 5-7 working days.' },
  ],
};
