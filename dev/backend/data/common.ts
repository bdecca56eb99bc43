import type { BookingRecord, CabDetails, DriverDetails, RideRecord } from '../../../src/api/types';
import type { Point } from './places';

// Records every area's sample data shares. Money is in paise, distances in metres, times are ISO
// texts, as the app expects them from the real service.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

// The service runs in Pune: its slots and clock texts are Pune's (India keeps +05:30 all year),
// whatever zone the machine running the demo is set to.
export const PUNE_TIME_ZONE = 'Asia/Kolkata';
const PUNE_OFFSET = 5 * HOUR + 30 * MINUTE;

/** The calendar date and time of day in Pune at `ms`. */
export function puneClock(ms: number) {
  const wall = new Date(ms + PUNE_OFFSET);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
  };
}

/** The instant of a Pune date and time of day (months from 1; days and minutes may overflow). */
export const puneInstant = (year: number, month: number, day: number, minutes = 0) =>
  Date.UTC(year, month - 1, day, 0, minutes) - PUNE_OFFSET;

/** "9:05 pm", Pune's clock on the 12-hour dial, as the app shows times. */
export const puneClockText = (ms: number) =>
  new Date(ms).toLocaleTimeString('en-IN', {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZone: PUNE_TIME_ZONE,
  });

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
    ride?: RideRecord & { remark?: string };
    employee?: DriverDetails;
    cab?: CabDetails;
  };
  /** The cab's road from pickup to drop, and for an allocated cab its road to the pickup. */
  route: Point[];
  approach: Point[];
  startsAt: number;
  endsAt: number;
  /** Tracking answers given so far: each moves the cab a step ahead of the clock. */
  trackingPolls?: number;
}

export interface DemoAccount {
  user: DemoUser;
  bookings: DemoBooking[];
  referralCode: string;
  ratingPromptClosed: Set<string>;
  feedback: { title: string; text: string }[];
}
