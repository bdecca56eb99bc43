import { useLoadOnce } from '../../hooks/useLoadOnce';
import { describeFailure } from '../../api/errors';
import { TrackRide } from '../../api/rideApis';
import { readTracking } from '../../api/rideReaders';
import type { BackendId, TrackingData } from '../../api/types';

/**
 * The cab's latest position for a booking, fetched once when the screen first shows; the
 * screen polls through `fetchTrackingDetails`. Requests overlap, so an answer to an older
 * request than one already answered is dropped: a slow answer must not move the cab back.
 */
export function useTrackingData({ bookingId }: { bookingId: BackendId }) {
  const { data, reload } = useLoadOnce<TrackingData>(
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
  return { trackingData: data, fetchTrackingDetails: reload };
}
