import { useState } from 'react';
import { getBookingDetails } from '../../api/rideActionApis';
import { describeFailure } from '../../api/errors';
import { readBookingDetails, type BookingDetailsView } from '../../api/rideReaders';
import type { BackendId } from '../../api/types';
import { useLoad } from '../../hooks/useLoad';

async function loadBooking(
  bookingId: BackendId | null | undefined,
): Promise<BookingDetailsView | undefined> {
  // Without an id there is nothing to load: "error" rather than "pending" for ever.
  if (bookingId === undefined || bookingId === null || bookingId === '' || bookingId === 0) {
    throw new Error('No booking to rate');
  }
  let answer;
  try {
    answer = await getBookingDetails(bookingId);
  } catch (error) {
    console.log(
      '🚀 ~ file: useBookingDetails ~ useBookingDetails ~ error:',
      describeFailure(error),
    );
    throw error;
  }
  if (answer.status !== 200) {
    throw new Error(`The booking answered ${answer.status}`);
  }
  return readBookingDetails(answer.data);
}

/** One booking, loaded once when the page opens (a later id loads nothing). */
export function useBookingDetails({ bookingId }: { bookingId?: BackendId | null }) {
  const [firstId] = useState(bookingId);
  const { status, data } = useLoad(() => loadBooking(firstId));
  return { bookingDetails: data, status };
}
