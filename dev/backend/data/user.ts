/*
 * Builds the account record of one fixed sample passenger, together with two constant records: a
 * short list of places cut down to name, address parts and coordinates, and the customer care
 * contacts. The account is made afresh from the caller's clock, phone number and sample links, so
 * its dates move with that clock.
 */
import { BookingStatus } from '../../../src/constants/bookingStatus';
import { MINUTE, type DemoAccount } from './common';
import { PLACES } from './places';
import { passengerBookings, type SampleLinks } from './rides';

// The known passenger and the account pages' records.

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

export const CUSTOMER_CARE = {
  addresses: ['QUIB Cabs, 4th Floor, Tech Park One, Yerawada, Pune, Maharashtra 411006'],
  emails: ['support@quib.test'],
  join_us: ['careers@quib.test', 'drivers@quib.test'],
  phones: [9850012345, '2067001234'],
  customer_care: '1800-270-1234',
};

export function knownPassenger(now: number, phone: string, links: SampleLinks): DemoAccount {
  // Fetched before the user record because num_of_rides is counted from this list: bookings with
  // the status RideCompleted add to it, cancelled or upcoming ones do not. The count is taken
  // once, so a later change to bookings leaves it as it was.
  const bookings = passengerBookings(now, links);
  // A new Set and a new feedback array per call keep two built accounts from sharing state. The
  // sign-up date lies 200 × 24 × 60 minutes, 200 days, before now.
  return {
    user: {
      id: 'usr_1001',
      first_name: 'Asha',
      last_name: 'Kulkarni',
      num_of_rides: bookings.filter(b => b.details.booking.status === BookingStatus.RideCompleted)
        .length,
      phone,
      email: 'asha.kulkarni@example.com',
      is_corporate_client: true,
      corporate_client: { id: 'corp_17', client_display_name: 'Deccan Software Pvt Ltd' },
      signup_complete: true,
      dob: 'NA',
      gender: 'female',
      created_at: new Date(now - 200 * 24 * 60 * MINUTE).toISOString(),
    },
    bookings,
    referralCode: 'ASHA2K',
    ratingPromptClosed: new Set(),
    feedback: [],
  };
}
