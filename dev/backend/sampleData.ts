/*
 * Supplies the fixed tables and the builders for time-dependent records. `passengerBookings`
 * restarts a module-wide serial number and passes a series of plans to `makeBooking`, which
 * derives ids, crew, distance, fare, discount and end time from each plan and that serial. The
 * current time comes in as `now` in epoch milliseconds, so the same `now` and time zone give the
 * same sample data. Slots work as a pair: `slotList` writes the start time into the id, and
 * `slotStart` reads it back, so their format must change together.
 */
import type {
  BookingRecord,
  CabDetails,
  DriverDetails,
  Promo,
  RideRecord,
} from '../../src/api/types';
import { BookingStatus } from '../../src/constants/bookingStatus';
import { PLACES, distanceMetres, routeBetween, type Place, type Point } from './places';

// Sample records the demo backend answers with. Money is in paise, distances in metres,
// times are ISO texts, as the app expects them from the real service.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
/**
 * Undefined is allowed so that a record with unset optional fields fits; JSON.stringify leaves
 * such keys out.
 */
export type JsonObject = { [key: string]: Json | undefined };

/**
 * Milliseconds, like `now` and Date values. The `ride_duration` of a booking is in seconds
 * instead.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface DemoUser {
  id: string;
  first_name: string;
  last_name: string;
  num_of_rides: number;
  phone: string;
  email: string;
  is_corporate_client: boolean;
  corporate_client?: { client_display_name: string; id: string };
  signup_complete: boolean;
  dob: string;
  gender: string;
  created_at: string;
}

export interface DemoBooking {
  /** The `BookingDetails` record as the booking-details endpoint answers it. */
  details: {
    booking: BookingRecord & { booking_id: string; note: string; cancellation_reason?: string };
    /**
     * `makeBooking` sets ride, employee and cab together, or leaves all three undefined when the
     * plan has no crew.
     */
    ride?: RideRecord & { remark?: string };
    employee?: DriverDetails;
    cab?: CabDetails;
  };
  /** The cab's road from pickup to drop, and for an allocated cab its road to the pickup. */
  route: Point[];
  approach: Point[];
  /**
   * Epoch milliseconds for the same instants as `ride_time` and `ride_end_time` in the record, so
   * a change to one form needs the other changed as well.
   */
  startsAt: number;
  endsAt: number;
}

export interface DemoAccount {
  user: DemoUser;
  bookings: DemoBooking[];
  referralCode: string;
  ratingPromptClosed: Set<string>;
  feedback: { title: string; text: string }[];
}

/**
 * One phone is a number and the other is text, so code that reads a driver must accept both.
 */
export const DRIVERS = [
  {
    employee_first_name: 'Ramesh',
    employee_last_name: 'Patil',
    employee_phone: 9822001100,
    employee_license_number: 'MH12 20110034567',
    employee_profile_photo: '',
  },
  {
    employee_first_name: 'Sunil',
    employee_last_name: 'Jadhav',
    employee_phone: '9822003300',
    employee_license_number: 'MH14 20150076543',
    employee_profile_photo: '',
  },
] as const;

/**
 * As long as this table is as long as `DRIVERS`, the serial number picks the same index in both
 * and a driver keeps the same cab. Adding an entry to just one of them ends that pairing.
 */
export const CABS = [
  { cab_reg_number: 'MH 12 QB 4521', cab_model: 'Tata Nexon EV', cab_photo_link: '' },
  { cab_reg_number: 'MH 12 QB 7788', cab_model: 'MG ZS EV', cab_photo_link: '' },
] as const;

/** Fare of a trip in paise: a base fare and a rate per started kilometre. */
export function fareFor(distance: number, fromAirport: boolean): number {
  // Every started kilometre counts, and at least one is charged. A city trip of 7,200 m counts as
  // 8 km: 9900 + 8 × 1800 = 24300 paise, or ₹243. From the airport the same trip costs 29300.
  const km = Math.max(1, Math.ceil(distance / 1000));
  return (fromAirport ? 14900 : 9900) + km * 1800;
}

/** Road distance: the straight line stretched by a typical city detour. */
export const roadDistance = (a: Point, b: Point) => Math.round(distanceMetres(a, b) * 1.3);

/**
 * Goes by straight-line distance, so a pickup dropped near the terminal counts too, not only the
 * exact listed point.
 */
export const isAirport = (p: Point) => distanceMetres(p, PLACES.airport) < 1500;

/**
 * Shared by the whole module, not kept per account or backend. Bookings made after the samples
 * continue the count, and the next `passengerBookings` call starts it again, so ids are unique
 * only between two such calls.
 */
let bookingSerial = 0;

interface BookingPlan {
  status: string;
  from: Place;
  to: Place;
  /**
   * Epoch milliseconds.
   */
  startsAt: number;
  promo?: { code: string; percent: number };
  rating?: number;
  /**
   * Left out means no driver, cab or ride record.
   */
  withCrew?: boolean;
  corporate?: DemoUser['corporate_client'];
  websiteBaseUrl: string;
  note?: string;
}

export function makeBooking(plan: BookingPlan): DemoBooking {
  // Raised before use, so the first booking is number 1: id bk_100001, display id QB240001, the
  // entries at index 1 of `DRIVERS` and `CABS`, and a ride code of 4000 + 7919 % 6000 = 5919. The
  // code always stays between 4000 and 9999, four digits.
  bookingSerial += 1;
  const bookingId = `bk_${String(100000 + bookingSerial)}`;
  const distance = roadDistance(plan.from, plan.to);
  // In seconds, at 150 per kilometre: 10 km take 1500 seconds, or 25 minutes. The end time below
  // multiplies by 1000 to get milliseconds.
  const duration = Math.round((distance / 1000) * 150); // about 24 km/h through the city
  const fromAirport = isAirport(plan.from);
  const amount = fareFor(distance, fromAirport);
  // In whole paise: 15% of 24300 is 3645. The booking's `amount` keeps the full fare, and only
  // `amount_after_promo` has this taken off.
  const promoAmount = plan.promo ? Math.round((amount * plan.promo.percent) / 100) : 0;
  const endsAt = plan.startsAt + duration * 1000;
  const completed = plan.status === BookingStatus.RideCompleted;
  const crew = plan.withCrew ?? false;
  // The remainder keeps the index inside the table, which is what the cast relies on; the table
  // must not be empty. The record below gets a copy, so changing a booking's crew leaves the
  // shared table alone.
  const driver = DRIVERS[bookingSerial % DRIVERS.length] as (typeof DRIVERS)[number];
  const cab = CABS[bookingSerial % CABS.length] as (typeof CABS)[number];
  // An invented starting point for the cab, roughly 2 km north and 1.5 km west of the pickup. It
  // is filled in even for a booking without a crew.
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
        payment_status: completed ? 'Payment Completed' : 'Payment Pending',
        distance,
        ride_duration: duration,
        co2_reading: Number(((distance / 1000) * 0.12).toFixed(2)),
        promo_code: plan.promo?.code ?? '',
        promo_amount: promoAmount,
        is_corporate_booking: Boolean(plan.corporate),
        corporate_client: plan.corporate,
        is_source_airport: fromAirport,
        destination_link: `https://maps.google.com/?daddr=${plan.to.lat},${plan.to.long}`,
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
      employee: crew ? { ...driver } : undefined,
      cab: crew ? { ...cab } : undefined,
    },
    route: routeBetween(plan.from, plan.to),
    approach: routeBetween(approachStart, plan.from),
    startsAt: plan.startsAt,
    endsAt,
  };
}

/** One booking in every status, placed in time so each list and screen has something to show. */
export function passengerBookings(now: number, websiteBaseUrl: string): DemoBooking[] {
  bookingSerial = 0; // the same ids after every reset
  // Rounds down to a five-minute mark, so pickups look like chosen times. At 10:03 an offset of 5
  // minutes gives 10:08 and then 10:05. A start can therefore lie up to five minutes earlier than
  // its offset says.
  const at = (offset: number) => Math.floor((now + offset) / (5 * MINUTE)) * 5 * MINUTE;
  const base = { websiteBaseUrl };
  const S = BookingStatus;
  // The order of the plans decides their serial numbers, and with them ids, crews and ride codes.
  // Inserting one in the middle shifts all those after it; adding at the end leaves the others as
  // they are.
  return [
    makeBooking({
      ...base,
      status: S.RideOngoing,
      from: PLACES.koregaonPark,
      to: PLACES.airport,
      startsAt: at(-12 * MINUTE),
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
  // A ride counts as ongoing from the driver's arrival, before the trip itself begins.
  if (status === S.RideOngoing || status === S.RideDriverArrived) {
    return 'ongoing';
  }
  if (status === S.BookingPending || status === S.BookingConfirmed || status === S.RideAllocated) {
    return 'upcoming';
  }
  // Completed, cancelled and failed bookings end up here, and so does any status not named above;
  // a new active status must be added to one of the tests.
  return 'past';
}

/**
 * Copies the listed fields only, so a place's full `address` is not part of the answer.
 */
export const FREQUENT_LOCATIONS = [
  PLACES.airport,
  PLACES.station,
  PLACES.hinjewadi,
  PLACES.vimanNagar,
].map(p => ({
  name: p.name,
  city: p.city,
  pincode: p.pincode,
  state: p.state,
  lat: p.lat,
  long: p.long,
}));

/** A promotion as the app sees it, plus the demo's own rules for applying it. */
export interface DemoPromo extends Promo {
  id: string;
  /** Only for pickups at the airport. */
  airportOnly?: boolean;
  /** Applied by the backend itself to early-morning slots. */
  defaultForEarlySlots?: boolean;
}

/**
 * Expiry dates move with `now`, so the valid promotions do not run out as the samples age. The
 * `status` is fixed text and not worked out from the date, so keep the two in step when editing.
 */
export function samplePromos(now: number): DemoPromo[] {
  const until = (days: number) => new Date(now + days * DAY).toISOString();
  return [
    {
      id: 'promo_early10',
      title: 'Early bird 10% off',
      description: 'Pickups before 8 AM, Applied automatically, Up to ₹100 off',
      promo_code: 'EARLY10',
      expires_at: until(30),
      status: 'valid',
      discount_percentage: 10,
      discount_amount: 0,
      defaultForEarlySlots: true,
    },
    {
      id: 'promo_flat100',
      title: 'Flat ₹100 off',
      description: 'Rides above ₹400, One use per passenger, Cash rides only',
      promo_code: 'FLAT100',
      expires_at: until(14),
      status: 'valid',
      discount_percentage: 0,
      discount_amount: 10000,
    },
    {
      id: 'promo_airport15',
      title: 'Airport pickups 15% off',
      description: 'Pickups at Pune airport, Valid every day, Up to ₹150 off',
      promo_code: 'AIRPORT15',
      expires_at: until(60),
      status: 'valid',
      discount_percentage: 15,
      discount_amount: 0,
      airportOnly: true,
    },
    {
      id: 'promo_diwali20',
      title: 'Festive 20% off',
      description: 'Festive week only, Up to ₹200 off',
      promo_code: 'DIWALI20',
      expires_at: until(-20),
      status: 'expired',
      discount_percentage: 20,
      discount_amount: 0,
    },
  ];
}

/**
 * Names each field instead of spreading the record, which keeps `airportOnly` and
 * `defaultForEarlySlots` out of the result. A new public field has to be added here.
 */
export const publicPromo = (p: DemoPromo) => ({
  id: p.id,
  title: p.title,
  description: p.description,
  promo_code: p.promo_code,
  expires_at: p.expires_at,
  status: p.status,
  discount_percentage: p.discount_percentage,
  discount_amount: p.discount_amount,
});

/**
 * Works out only the size of the discount, in paise; expiry, place and minimum fare are not looked
 * at, so the caller decides whether the promotion applies. A percentage above zero takes
 * precedence over a fixed amount.
 */
export function promoDiscount(p: DemoPromo, amount: number): number {
  if (p.discount_percentage > 0) {
    // These caps are the ₹150, ₹100 and ₹200 limits promised in the descriptions. For a fare of
    // 120000, an airport discount of 15% would be 18000 and is cut to 15000.
    const cap = p.airportOnly ? 15000 : p.defaultForEarlySlots ? 10000 : 20000;
    return Math.min(cap, Math.round((amount * p.discount_percentage) / 100));
  }
  // A fixed discount cannot exceed the fare: 10000 off a fare of 8000 gives 8000, so the total
  // stops at zero instead of going negative.
  return Math.min(amount, p.discount_amount);
}

/**
 * Standalone tables: `fareFor` does not read them, so a new price here leaves booking fares
 * unchanged.
 */
export const PRICING_INFO = {
  airport_ride: {
    info: 'Fares for pickups and drops at Pune International Airport',
    distance_range: [
      { distance: '0 - 10 KM', price: 449 },
      { distance: '10 - 20 KM', price: 649 },
      { distance: '20 - 30 KM', price: 849 },
      { distance: '30+ KM', price: 1049 },
    ],
    extra_info: [
      'Airport parking and toll charges are included',
      'Waiting beyond 30 minutes is ₹2 per minute',
    ],
  },
  city_ride: {
    info: 'Fares for rides within the city',
    distance_range: [
      { distance: '0 - 5 KM', price: 199 },
      { distance: '5 - 10 KM', price: 299 },
      { distance: '10 - 20 KM', price: 449 },
      { distance: '20+ KM', price: 649 },
    ],
    extra_info: ['Fares include GST', 'Night rides (11 PM - 5 AM) carry a 10% surcharge'],
  },
};

/**
 * The phones mix a number with text, as in `DRIVERS`, so a reader must handle both.
 */
export const CUSTOMER_CARE = {
  addresses: ['QUIB Cabs, 4th Floor, Tech Park One, Yerawada, Pune, Maharashtra 411006'],
  emails: ['support@quib.test'],
  join_us: ['careers@quib.test', 'drivers@quib.test'],
  phones: [9850012345, '2067001234'],
  customer_care: '18002701234',
};

const reason = (id: number, category: string, issue: string) => ({ id, category, issue });

/**
 * Ids are unique only within one list: 1 is a complaint under '1' but praise under '4'. An id has
 * to be read together with its key.
 */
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
    { info: 'Refunds of online payments reach your account in 5-7 working days.' },
  ],
};

/** Time slots for today (from an hour ahead) and the next two days, every 30 minutes, 6 AM to 10 PM. */
export function slotList(
  now: number,
): Record<string, { id: string; time_slot: string; message?: string }[]> {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Turns a 24-hour time into a 12-hour one. For 13, (13 + 11) % 12 + 1 gives 1; for 12 it gives
  // 12, not 0.
  const clock = (h: number, m: number) =>
    `${pad(((h + 11) % 12) + 1)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
  const list: Record<string, { id: string; time_slot: string; message?: string }[]> = {};
  const earliest = now + HOUR;
  const today = new Date(now);
  for (let day = 0; day < 3; day++) {
    // Uses the server's local time zone, as `slotStart` does. A day number past the end of the
    // month rolls over into the next month.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);
    const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    const slots: { id: string; time_slot: string; message?: string }[] = [];
    // The bound applies to the start, so the last slot is 9:30 PM to 10 PM and a full day has 32
    // slots.
    for (let minutes = 6 * 60; minutes < 22 * 60; minutes += 30) {
      // The whole count of minutes goes in as minutes, and Date carries it over into hours: 390
      // becomes 6:30.
      const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, minutes);
      // At 9:10 the earliest start is 10:10, so the first slot offered is 10:30. A slot exactly
      // one hour ahead is kept.
      if (start.getTime() < earliest) {
        continue;
      }
      const h = Math.floor(minutes / 60);
      const m = minutes % 60;
      const endH = Math.floor((minutes + 30) / 60);
      const endM = (minutes + 30) % 60;
      slots.push({
        id: `${key}T${pad(h)}${pad(m)}`,
        time_slot: `${clock(h, m)} - ${clock(endH, endM)}`,
        message: h < 8 ? 'Early bird: 10% off applied' : undefined,
      });
    }
    // After 8:30 PM no slot is left for today. Its key is then missing, not present with an empty
    // list, so the first key may be tomorrow's.
    if (slots.length > 0) {
      list[key] = slots;
    }
  }
  return list;
}

/** The start time of a slot id made by `slotList`, or null when it is not one. */
export function slotStart(slotId: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2})(\d{2})$/.exec(slotId);
  if (!match) {
    return null;
  }
  // The first match element is the whole id, which Number turns into NaN; the leading comma skips
  // it. Date counts months from 0, hence `mo - 1`.
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi).getTime();
}

/**
 * A slot at 7:30 is early and one at 8:00 is not; text that is not a slot id gives false. The
 * limit must agree with the one behind the early-bird message in `slotList`.
 */
export const isEarlySlot = (slotId: string) => {
  const start = slotStart(slotId);
  return start !== null && new Date(start).getHours() < 8;
};

/**
 * Builds a fresh object per call, so changing one result does not affect the next. Its creation,
 * update and release times share one stamp, 30 days before `now`.
 */
export function sampleAppConfig(now: number, websiteBaseUrl: string) {
  const stamp = new Date(now - 30 * DAY).toISOString();
  return {
    id: 'cfg_android_passenger',
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
    build_type: 'release',
    app_type: 'passenger',
    os_type: 'android',
    build_version: '2.1.5',
    release_date: stamp,
    release_notes: 'Live tracking and faster sign-in.',
    download_url: `${websiteBaseUrl}/app`,
    min_app_version: '1.0.0',
    force_update: false,
    payment_gateway: 'razorpay',
    google_api_key: '',
  };
}
