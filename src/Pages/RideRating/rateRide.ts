import { RateRideByUser } from '../../api/rideActionApis';
import { describeFailure } from '../../api/errors';
import type { BackendId } from '../../api/types';
import { showErrorToast, showSuccessToast } from '../../components/toasts';

// The rating toasts sit lower than the others, clear of the sheet's and the page's headers.
const RATING_TOAST_OFFSET = 130;

/** rated: status 200; failed: the request failed; unchanged: another 2xx status. */
export type RatingOutcome = 'rated' | 'failed' | 'unchanged';

/** Sends a rating and shows its toast; another 2xx status shows nothing. */
export async function rateRide(
  bookingId: BackendId,
  rating: number,
  remark: string,
): Promise<RatingOutcome> {
  try {
    const { status } = await RateRideByUser(bookingId, rating, remark);
    if (status !== 200) {
      return 'unchanged';
    }
    showSuccessToast('Rating submitted!', 'Thank you for rating the ride!', {
      topOffset: RATING_TOAST_OFFSET,
    });
    return 'rated';
  } catch (error) {
    console.log('🚀 ~ file: rateRide ~ rateRide ~ error:', describeFailure(error));
    showErrorToast('Error', 'Unable to rate this ride, Please try again later!', {
      topOffset: RATING_TOAST_OFFSET,
    });
    return 'failed';
  }
}
