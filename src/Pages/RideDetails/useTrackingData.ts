import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure } from '../../api/errors';
import { TrackRide } from '../../api/rideApis';
import { readTracking } from '../../api/rideReaders';
import type { BackendId, TrackingData } from '../../api/types';

/**
 * The cab's latest position for a booking, fetched once when the screen first shows.
 * Requests overlap, so an answer to an older request than one already answered is dropped:
 * a slow answer must not move the cab back.
 */
export function useTrackingData({ bookingId }: { bookingId: BackendId }) {
  const [trackingData, setTrackingData] = useState<TrackingData | undefined>(undefined);
  const sent = useRef(0);
  const answered = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchTrackingDetails = useCallback(async () => {
    sent.current += 1;
    const request = sent.current;
    try {
      const data = await TrackRide(bookingId);
      if (!alive.current || request < answered.current) {
        return;
      }
      answered.current = request;
      // Only a position with finite numbers replaces the last one.
      const position = readTracking(data);
      if (position) {
        setTrackingData(position);
      }
    } catch (error) {
      console.log('error while fetching tracking data:', describeFailure(error));
    }
  }, [bookingId]);

  const first = useRef(fetchTrackingDetails);
  useEffect(() => {
    first.current();
  }, []);

  return { trackingData, fetchTrackingDetails };
}
