import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { readBookingDetails } from '../../api/rideReaders';
import type { BackendId } from '../../api/types';
import { BookingStatus } from '../../constants';
import { rideDetailsKey } from './useRideDetailsQuery';

export const TRACKING_POLL_MS = 30000;
export const ONGOING_TRACKING_POLL_MS = 120000;

/** Asks for the cab's position on a timer while the screen is up. */
export function useTrackingPoll(bookingID: BackendId, fetchTrackingDetails: () => unknown): void {
  const queryClient = useQueryClient();
  // The period is chosen once, from what the cache already held when the screen opened.
  const [trackingPeriod] = useState(() => {
    const held = readBookingDetails(queryClient.getQueryData(rideDetailsKey(bookingID)));
    return held?.booking.status === BookingStatus.RideOngoing
      ? ONGOING_TRACKING_POLL_MS
      : TRACKING_POLL_MS;
  });
  const poll = useRef(fetchTrackingDetails);
  poll.current = fetchTrackingDetails;
  useEffect(() => {
    const timer = setInterval(() => poll.current(), trackingPeriod);
    return () => clearInterval(timer);
  }, [trackingPeriod]);
}
