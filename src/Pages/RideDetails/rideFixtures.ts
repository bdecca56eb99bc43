/*
 * Builds a full booking answer for tests from fixed defaults, with the status and chosen booking
 * or ride fields supplied by the caller. The driver and cab parts are the same for each call.
 * Units follow what sheetTexts does with them: 24300 paise is 243 rupees, 7500 metres is 7.5 KM
 * and 930 seconds is 15.5 minutes.
 */
import type { BookingDetails, BookingRecord, RideRecord } from '../../api/types';

// Local wall-clock times, so the expected texts hold in any time zone.
export const at = (hour: number, minute: number) =>
  new Date(2026, 11, 30, hour, minute).toISOString();

/**
 * Overrides are spread after the defaults, so a `status` inside `booking` beats the first
 * argument, and an explicit undefined blanks a default.
 */
export function bookingDetails(
  status: string,
  booking: Partial<BookingRecord> = {},
  ride: Partial<RideRecord> = {},
): BookingDetails {
  // The booking ends at 21:50 and the ride at 21:58, so a test can tell which of the two times is
  // on show.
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
