/*
 * Supplies what tests of the rating page share: a booking, reasons for each star value, a fake
 * backend whose replies can be swapped one by one, and a way to open the page. Call backend before
 * openPage, because the page asks for its booking and reasons as soon as it mounts.
 */
import { HttpResponse } from 'msw';
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { serveBackend, sentTo } from '../../../test/backend';
import type { BookingDetails, FeedbackOptionGroups } from '../../api/types';
import { RideRatingPage } from '.';

// The rating page over a previous screen against the test backend, shared by its test files.

export const BOOKING: BookingDetails = {
  booking: {
    booking_id: 'bk_7',
    display_booking_id: 'QB7',
    status: 'Ride Completed',
    source_lat: 18.5,
    source_long: 73.8,
    dest_lat: 18.6,
    dest_long: 73.9,
    source_address: 'Station Road, Camp, Pune',
    dest_address: 'Airport, Lohegaon, Pune',
    ride_time: '2026-03-14T10:00:00+05:30',
    amount: 1500,
    amount_after_promo: 999,
    payment_mode: 'offline',
    payment_status: 'Payment Completed',
    distance: 1500,
    ride_duration: 61,
    co2_reading: 0.2,
  },
  ride: { ride_otp: 1234, rating_by_user: 0 },
};

export const reason = (id: number, category: string, issue: string) => ({ id, category, issue });

/**
 * The keys are star values. Id 1 and category Driver recur under each star with a different issue,
 * so a test can tell by the text that the rows changed. groupsFromBody adds a free-text row with
 * the last id plus one, which is 5 for two stars.
 */
export const GROUPS: FeedbackOptionGroups = {
  '1': [reason(1, 'Driver', 'Driver was rude'), reason(2, 'Cab', 'Cab was dirty')],
  '2': [reason(1, 'Driver', 'Driver came late'), reason(4, 'Route', 'Long route')],
  '3': [reason(1, 'Driver', 'Driver on the phone'), reason(2, 'Cab', 'Cab was cramped')],
  '4': [reason(1, 'Driver', 'Polite driver')],
  '5': [reason(1, 'Driver', 'Excellent driver'), reason(2, 'Ride', 'On time')],
};

/**
 * A function builds a new Response per request, since a body can be read only once; returning a
 * promise lets a test delay the answer.
 */
type Reply = () => Response | Promise<Response>;

export function backend({
  reasons = () => HttpResponse.json(GROUPS),
  rating = () => HttpResponse.json({ message: 'ok' }),
  details = () => HttpResponse.json(BOOKING),
}: { reasons?: Reply; rating?: Reply; details?: Reply } = {}) {
  const received = serveBackend({
    feedbackOptions: reasons,
    fetchBookingDetailsUrl: details,
    rateRideByUser: rating,
  });
  // These are getters, so each access filters the received requests again. Destructuring them
  // would fix the value before later requests arrive.
  return {
    get ratings() {
      return sentTo(received, 'rateRideByUser').map(r => r.body);
    },
    get bookingAsks() {
      return sentTo(received, 'fetchBookingDetailsUrl').length;
    },
  };
}

/** The page opened over a previous screen, as the rides list or the ride details open it. */
export async function openPage(params: object | undefined = { booking: 'bk_7', rating: 3 }) {
  // Passing undefined also selects the default parameters; to open the page without a booking id,
  // pass {}.
  const rendered = renderScreen(RideRatingPage, {
    routeName: 'RideRating',
    params,
    below: [PREVIOUS],
  });
  return { ...rendered, user: userEvent.setup() };
}

/**
 * Declared below openPage, which works because openPage reads it only when called, after the
 * module has been evaluated.
 */
const PREVIOUS = 'Previous';
/** What the screen below the page shows. */
export const PREVIOUS_SCREEN = `screen: ${PREVIOUS}`;

export const box = (issue: string) => screen.getByRole('checkbox', { name: issue });
