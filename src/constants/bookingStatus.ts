// Each value is both the backend's status text and the text screens show.
export const BookingStatus = {
  BookingPending: 'Booking Pending',
  BookingConfirmed: 'Booking Confirmed',
  BookingCancelled: 'Booking Cancelled',
  BookingFailed: 'Booking Failed',
  RideOngoing: 'Ride Ongoing',
  RideAllocated: 'Ride Allocated',
  RideCompleted: 'Ride Completed',
  RideCancelled: 'Ride Cancelled',
  RideDriverArrived: 'Driver Arrived',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];
