import type {
  BookingDetails,
  BookingRecord,
  Promo,
  RideListItem,
  RideRecord,
  UserRecord,
} from '../src/api/types';
import type { AddressRecord } from '../src/store';

// The records tests build, each with plain defaults a test overrides where it matters.

// Local wall-clock times on 30 December 2026, so the expected texts hold in any time zone.
export const at = (hour: number, minute: number) =>
  new Date(2026, 11, 30, hour, minute).toISOString();

/** The profile answer's passenger. */
export const passenger = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  id: 4711,
  first_name: 'Asha',
  last_name: 'Rao',
  num_of_rides: 3,
  phone: 9876543210,
  email: 'asha@example.test',
  is_corporate_client: false,
  corporate_client: null,
  signup_complete: true,
  dob: 'NA',
  created_at: '2024-01-01T00:00:00Z',
  ...overrides,
});

/** A pickup or drop point as the store keeps it. */
export const point = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  name: '',
  address: '',
  city: '',
  state: '',
  pincode: '',
  lat: 0,
  long: 0,
  ...overrides,
});

/** A promotion as the promotion lists send it. */
export const promotion = (overrides: Partial<Promo> = {}): Promo => ({
  id: 'p-1',
  title: 'Welcome ride',
  description: 'Valid once,On city rides, not at night',
  promo_code: 'welcome',
  expires_at: '2027-01-05T20:00:00Z',
  status: 'valid',
  discount_percentage: 10,
  discount_amount: 5000,
  ...overrides,
});

/** A ride of the ride lists. */
export const rideListItem = (overrides: Partial<RideListItem> = {}): RideListItem => ({
  booking_id: 'bk-1',
  display_booking_id: 'QB-1001',
  ride_start_time: at(21, 5),
  ride_end_time: at(21, 50),
  source_address: 'Koregaon Park, Pune',
  dest_address: 'Pune Airport',
  amount: 45678,
  co2_reading: 2,
  payment_status: 'payment pending',
  status: 'Ride Ongoing',
  rating_by_user: 0,
  ...overrides,
});

/** The booking record of the booking-details answer, as the confirmation reads it. */
export const bookingRecord = (overrides: Partial<BookingRecord> = {}): BookingRecord => ({
  booking_id: 'BK-501',
  display_booking_id: 'QB501',
  status: 'Booking Confirmed',
  source_lat: 18.559,
  source_long: 73.7868,
  dest_lat: 18.5793,
  dest_long: 73.9089,
  source_address: 'Baner Road, Baner, Pune',
  dest_address: 'Pune International Airport, Lohegaon',
  ride_time: '2026-01-21T03:30:00.000Z',
  amount: 45000,
  amount_after_promo: 40500,
  payment_mode: 'cash',
  payment_status: 'pending',
  distance: 17250,
  ride_duration: 2430,
  co2_reading: 2.345678,
  is_corporate_booking: false,
  corporate_client: null,
  ...overrides,
});

/** The whole booking-details answer for a ride in the given status. */
export function bookingDetails(
  status: string,
  booking: Partial<BookingRecord> = {},
  ride: Partial<RideRecord> = {},
): BookingDetails {
  return {
    booking: {
      booking_id: 'bk_100001',
      display_booking_id: 'QB240001',
      status,
      source_lat: 18.5362,
      source_long: 73.8939,
      dest_lat: 18.5793,
      dest_long: 73.9089,
      source_address: 'North Main Road, Koregaon Park, Pune',
      dest_address: 'Pune International Airport, Lohegaon, Pune',
      ride_time: at(21, 5),
      ride_end_time: at(21, 50),
      amount: 30000,
      amount_after_promo: 24300,
      payment_mode: 'offline',
      payment_status: 'Payment Pending',
      distance: 7500,
      ride_duration: 930,
      co2_reading: 0.9,
      promo_code: '',
      promo_amount: 0,
      is_corporate_booking: false,
      corporate_client: null,
      is_source_airport: false,
      destination_link: 'https://maps.test.local/?daddr=18.5793,73.9089',
      receipt: 'https://www.test.local/receipts/bk_100001.pdf',
      ...booking,
    },
    ride: { ride_otp: 4821, ride_end_time: at(21, 58), rating_by_user: 0, ...ride },
    employee: {
      employee_first_name: 'Ravi',
      employee_last_name: 'Kumar',
      employee_phone: 9123456780,
      employee_license_number: 'MH12 2019 0001234',
      employee_profile_photo: 'https://cdn.test.local/drivers/ravi.png',
    },
    cab: {
      cab_reg_number: 'MH12 AB 1234',
      cab_model: 'Tata Nexon EV',
      cab_photo_link: 'https://cdn.test.local/cabs/nexon.png',
    },
  };
}
