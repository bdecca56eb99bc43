import { useState } from 'react';
import { useLoad } from '../../hooks/useLoad';
import { describeFailure } from '../../api/errors';
import { TrackRide } from '../../api/rideApis';
import { readTracking, type TrackingView } from '../../api/rideReaders';
import type { BackendId } from '../../api/types';

/**
 * The cab's latest position and live message for a booking, fetched once when the screen first
 * shows; the screen polls through `fetchTrackingDetails`. Requests overlap, so an answer to an
 * older request than one already answered is dropped: a slow answer must not move the cab back.
 * An answer with a message but no position keeps the last position.
 */
export function useTrackingData({ bookingId }: { bookingId: BackendId }) {
  const { data: answer, reload } = useLoad<TrackingView>(
    async () => {
      try {
        // Only a position with finite numbers replaces the last one.
        return readTracking(await TrackRide(bookingId));
      } catch (error) {
        console.log('error while fetching tracking data:', describeFailure(error));
        // A failure is no answer: an older request's answer may still come and count.
        throw error;
      }
    },
    [],
    { lateAfter: 'newerAnswer' },
  );

  // Follows each new answer, carrying the last position over one that has none.
  const [held, setHeld] = useState<{ answer?: TrackingView; shown?: TrackingView }>({});
  if (held.answer !== answer) {
    const position = answer?.position ?? held.shown?.position;
    setHeld({ answer, shown: answer && { ...answer, ...(position ? { position } : {}) } });
  }
  return { trackingData: held.shown, fetchTrackingDetails: reload };
}
