/*
 * Turns one copy of a booking into the strings and show-or-hide flags of the details sheet,
 * keeping no state. A missing booking is treated as status '', which hides the OTP and crew but
 * leaves cancelling shown.
 */
import type { BookingDetailsView } from '../../api/rideReaders';
import { BookingStatus } from '../../constants';
import { clockTime, dayAndMonth, twoDecimals } from '../../utils/rideFormats';
import { rupeeText, rupeesFromPaise } from '../../utils/money';

const CREW_STATUSES: readonly string[] = [
  BookingStatus.RideAllocated,
  BookingStatus.RideDriverArrived,
  BookingStatus.RideOngoing,
  BookingStatus.RideCompleted,
];
/**
 * Lists the refusals, so a status unknown to this code stays cancellable.
 */
const NOT_CANCELLABLE: readonly string[] = [
  BookingStatus.RideCompleted,
  BookingStatus.RideCancelled,
  BookingStatus.BookingCancelled,
  BookingStatus.RideOngoing,
];

/** The texts and section flags the details sheet shows for one copy of the booking. */
export function sheetTexts({ booking, ride }: BookingDetailsView) {
  const status = booking?.status ?? '';
  const completed = status === BookingStatus.RideCompleted;
  // Stays empty when the booking has no end time, even if the ride has one. A completed ride shows
  // the ride's own end time; before that the booking's time is marked as an estimate.
  let dropTime = '';
  if (booking?.ride_end_time) {
    dropTime = completed
      ? clockTime(ride?.ride_end_time)
      : `${clockTime(booking.ride_end_time)} ~(ETA)`;
  }
  // Checks the type rather than truthiness, so a fare of 0 is still converted and only a missing
  // one becomes empty.
  const fare =
    typeof booking?.amount_after_promo === 'number'
      ? rupeesFromPaise(booking.amount_after_promo)
      : '';
  return {
    pickupTime: clockTime(booking?.ride_time),
    dropTime,
    rideDate: dayAndMonth(booking?.ride_time),
    fare,
    distance:
      booking && typeof booking.distance === 'number' ? `${booking.distance / 1000} KM` : '',
    duration: `${twoDecimals((booking?.ride_duration ?? 0) / 60)} min`,
    promoDiscount: rupeeText((booking?.promo_amount ?? 0) / 100),
    otpShown: status === BookingStatus.RideAllocated || status === BookingStatus.RideDriverArrived,
    crewShown: CREW_STATUSES.includes(status),
    cancelShown: !NOT_CANCELLABLE.includes(status),
  };
}
