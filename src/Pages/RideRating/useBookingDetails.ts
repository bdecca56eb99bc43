import { useEffect, useState } from 'react';
import { getBookingDetails } from '../../api/rideActionApis';
import { describeFailure } from '../../api/errors';
import { readBookingDetails, type BookingDetailsView } from '../../api/rideReaders';
import type { BackendId } from '../../api/types';
import { Status } from '../../constants';

/**
 * One booking, loaded once when the page opens (a later id loads nothing). Without an id there
 * is nothing to load: the status turns "error" rather than staying "pending" for ever.
 */
export function useBookingDetails({ bookingId }: { bookingId?: BackendId | null }) {
  const [status, setStatus] = useState<Status>(Status.idle);
  const [bookingDetails, setBookingDetails] = useState<BookingDetailsView>();
  const [firstId] = useState(bookingId);

  useEffect(() => {
    if (firstId === undefined || firstId === null || firstId === '' || firstId === 0) {
      setStatus(Status.error);
      return;
    }
    setStatus(Status.pending);
    getBookingDetails(firstId)
      .then(({ status: code, data }) => {
        if (code === 200) {
          setBookingDetails(readBookingDetails(data));
          setStatus(Status.success);
        } else {
          setStatus(Status.error);
        }
      })
      .catch(error => {
        console.log(
          '🚀 ~ file: useBookingDetails ~ useBookingDetails ~ error:',
          describeFailure(error),
        );
        setStatus(Status.error);
      });
  }, [firstId]);

  return { bookingDetails, status };
}
