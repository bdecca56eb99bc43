import {
  isRecord,
  present,
  readBoolean,
  readDate,
  readId,
  readNumber,
  readRecords,
  readString,
  readText,
  type WireRecord,
} from './read';
import type {
  BackendId,
  BookingRecord,
  CabDetails,
  CancellationDisclaimer,
  CancellationReason,
  DriverDetails,
  FeedbackOptionGroups,
  RideForRating,
  RideListItem,
  RideRecord,
  TrackingMessage,
} from './types';

/** Cancellation or rating reasons: items without a numeric id and an issue text are dropped. */
function readReasons(list: unknown): CancellationReason[] {
  return readRecords(list).flatMap(entry => {
    const id = readNumber(entry.id);
    const issue = readText(entry.issue);
    return id === undefined || issue === undefined
      ? []
      : [{ id, issue, category: readText(entry.category) ?? '' }];
  });
}

export interface CancellationReasonsRead {
  /** Absent when the body holds no list of reasons: the app's own reasons stand in. */
  reasons?: CancellationReason[];
  disclaimer: CancellationDisclaimer[];
}

export function readCancellationReasons(body: unknown): CancellationReasonsRead {
  const record = isRecord(body) ? body : {};
  const disclaimer = readRecords(record.disclaimer).flatMap(entry => {
    const info = readText(entry.info);
    return info === undefined ? [] : [{ info }];
  });
  if (!Array.isArray(record.reasons)) {
    return { disclaimer };
  }
  return { reasons: readReasons(record.reasons), disclaimer };
}

/**
 * One ride of a ride list as a card draws it: amounts the answer lacks stay absent, and a start or
 * end time that is missing or unreadable is the empty text.
 */
export type RideSummary = Omit<RideListItem, 'amount' | 'co2_reading'> &
  Partial<Pick<RideListItem, 'amount' | 'co2_reading'>>;

/** The rides of a list answer; a ride without a booking id cannot be opened and is left out. */
export function readRideList(body: unknown): RideSummary[] {
  return readRecords(body).flatMap(item => {
    const booking_id = readId(item.booking_id);
    if (booking_id === undefined) {
      return [];
    }
    const amount = readNumber(item.amount);
    const co2_reading = readNumber(item.co2_reading);
    return [
      {
        booking_id,
        display_booking_id: readText(item.display_booking_id) ?? '',
        ride_start_time: readDate(item.ride_start_time) ?? '',
        ride_end_time: readDate(item.ride_end_time) ?? '',
        source_address: readText(item.source_address) ?? '',
        dest_address: readText(item.dest_address) ?? '',
        ...(amount === undefined ? {} : { amount }),
        ...(co2_reading === undefined ? {} : { co2_reading }),
        payment_status: readText(item.payment_status) ?? '',
        status: readText(item.status) ?? '',
        rating_by_user: readNumber(item.rating_by_user) ?? 0,
      },
    ];
  });
}

type OptionalBookingFigure =
  | 'source_lat'
  | 'source_long'
  | 'dest_lat'
  | 'dest_long'
  | 'amount'
  | 'distance'
  | 'ride_duration'
  | 'co2_reading';

/** A booking as the screens draw it: a figure the answer lacks (or sent unreadable) is absent. */
export type BookingView = Omit<BookingRecord, OptionalBookingFigure> &
  Partial<Pick<BookingRecord, OptionalBookingFigure>>;

/** A booking whose two points are known, so a map can show it. */
export type BookingWithTrip = BookingView & Pick<BookingRecord, OptionalBookingFigure>;

export interface BookingDetailsView {
  booking: BookingView;
  ride?: RideRecord | null;
  employee?: DriverDetails | null;
  cab?: CabDetails | null;
}

export function hasTrip(booking: BookingView): booking is BookingWithTrip {
  return [booking.source_lat, booking.source_long, booking.dest_lat, booking.dest_long].every(
    value => value !== undefined,
  );
}

function readBooking(value: WireRecord, booking_id: BackendId): BookingView {
  const corporate = isRecord(value.corporate_client) ? value.corporate_client : undefined;
  return {
    booking_id,
    display_booking_id: readText(value.display_booking_id) ?? '',
    status: readText(value.status) ?? '',
    source_address: readText(value.source_address) ?? '',
    dest_address: readText(value.dest_address) ?? '',
    ride_time: readDate(value.ride_time) ?? '',
    payment_mode: readText(value.payment_mode) ?? '',
    payment_status: readText(value.payment_status) ?? '',
    promo_code: readText(value.promo_code) ?? null,
    is_corporate_booking: readBoolean(value.is_corporate_booking),
    corporate_client: corporate
      ? { client_display_name: readText(corporate.client_display_name) ?? '' }
      : null,
    is_source_airport: readBoolean(value.is_source_airport),
    ...present({
      source_lat: readNumber(value.source_lat),
      source_long: readNumber(value.source_long),
      dest_lat: readNumber(value.dest_lat),
      dest_long: readNumber(value.dest_long),
      amount: readNumber(value.amount),
      amount_after_promo: readNumber(value.amount_after_promo),
      promo_amount: readNumber(value.promo_amount),
      distance: readNumber(value.distance),
      ride_duration: readNumber(value.ride_duration),
      co2_reading: readNumber(value.co2_reading),
      ride_end_time: readDate(value.ride_end_time),
      // Only a text can be a link.
      destination_link: readString(value.destination_link),
      receipt: readString(value.receipt),
    }),
  };
}

function readRide(value: unknown): RideRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  return present({
    // Sent back unchanged with a cancellation, so kept as it came.
    ride_otp: readId(value.ride_otp),
    ride_end_time: readDate(value.ride_end_time),
    rating_by_user: readNumber(value.rating_by_user),
  });
}

function readDriver(value: unknown): DriverDetails | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    employee_first_name: readText(value.employee_first_name) ?? '',
    employee_last_name: readText(value.employee_last_name) ?? '',
    ...present({ employee_phone: readText(value.employee_phone) }),
    employee_license_number: readText(value.employee_license_number) ?? '',
    employee_profile_photo: readText(value.employee_profile_photo) ?? '',
  };
}

function readCab(value: unknown): CabDetails | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    cab_reg_number: readText(value.cab_reg_number) ?? '',
    cab_model: readText(value.cab_model) ?? '',
    cab_photo_link: readText(value.cab_photo_link) ?? '',
  };
}

/** A booking's details; nothing when the body holds no booking with an id. */
export function readBookingDetails(body: unknown): BookingDetailsView | undefined {
  const booking = isRecord(body) && isRecord(body.booking) ? body.booking : undefined;
  const booking_id = booking ? readId(booking.booking_id) : undefined;
  if (!isRecord(body) || !booking || booking_id === undefined) {
    return undefined;
  }
  return {
    booking: readBooking(booking, booking_id),
    ride: readRide(body.ride),
    employee: readDriver(body.employee),
    cab: readCab(body.cab),
  };
}

/** Where the cab is. */
export interface CabPosition {
  lat: number;
  long: number;
}

/** A live-tracking answer as the ride screen takes it in; either part may be missing. */
export interface TrackingView {
  /** Only when both coordinates are finite numbers. */
  position?: CabPosition;
  message?: TrackingMessage;
}

/** The cab's position and the live message; nothing when the body holds neither. */
export function readTracking(body: unknown): TrackingView | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const lat = readNumber(body.lat);
  const long = readNumber(body.long);
  const message = isRecord(body.message) ? body.message : undefined;
  if ((lat === undefined || long === undefined) && !message) {
    return undefined;
  }
  return {
    ...(lat === undefined || long === undefined ? {} : { position: { lat, long } }),
    ...(message
      ? {
          message: {
            title: readText(message.title) ?? '',
            description: readText(message.description) ?? '',
            time_message: readText(message.time_message) ?? '',
          },
        }
      : {}),
  };
}

/** The ride the home tab asks a rating for; one without a booking id cannot be rated. */
export function readRideForRating(body: unknown): RideForRating | undefined {
  const booking_id = isRecord(body) ? readId(body.booking_id) : undefined;
  if (!isRecord(body) || booking_id === undefined) {
    return undefined;
  }
  return {
    booking_id,
    source_address: readText(body.source_address) ?? '',
    dest_address: readText(body.dest_address) ?? '',
  };
}

/** Rating reasons per star value; a value that is not a list has none, and items that are not reasons are dropped. */
export function readFeedbackOptions(body: unknown): FeedbackOptionGroups {
  const groups: FeedbackOptionGroups = {};
  if (!isRecord(body)) {
    return groups;
  }
  for (const [key, list] of Object.entries(body)) {
    groups[key] = readReasons(list);
  }
  return groups;
}
