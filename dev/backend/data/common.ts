import type { BookingRecord, CabDetails, DriverDetails, RideRecord } from '../../../src/api/types';
import type { Point } from './places';

// Records every area's sample data shares. Money is in paise, distances in metres, times are ISO
// texts, as the app expects them from the real service.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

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
}

export interface DemoAccount {
  user: DemoUser;
  bookings: DemoBooking[];
  referralCode: string;
  ratingPromptClosed: Set<string>;
  feedback: { title: string; text: string }[];
}
