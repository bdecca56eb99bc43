import { describeFailure } from '../../api/errors';
import { GetCancellationReason } from '../../api/rideApis';
import { readCancellationReasons } from '../../api/rideReaders';
import type { BackendId, CancellationDisclaimer, CancellationReason } from '../../api/types';
import { useLoad } from '../../hooks/useLoad';

export const OTHERS = 'Others';

interface CancellationChoices {
  reasons: CancellationReason[];
  disclaimer: CancellationDisclaimer[];
}

/** The backend's reasons with a free-text row after them. */
function withOthersRow(reasons: CancellationReason[]): CancellationReason[] {
  const last = reasons[reasons.length - 1];
  return [
    ...reasons,
    { id: last ? last.id + 1 : 1, category: OTHERS, issue: 'Others, Please specify' },
  ];
}

// Only a 200 with a list of reasons is an answer; anything else keeps what is held.
async function loadCancellationReasons(): Promise<CancellationChoices | undefined> {
  let response;
  try {
    response = await GetCancellationReason();
  } catch (error) {
    console.log('error while fetching cancellation reasons: ', describeFailure(error));
    throw error;
  }
  const read = readCancellationReasons(response.data);
  if (response.status === 200 && read.reasons) {
    return { reasons: withOthersRow(read.reasons), disclaimer: read.disclaimer };
  }
  console.log('error while fetching cancellation reasons: ', response.status);
  return undefined;
}

/**
 * The reasons offered for cancelling a booking, loaded when the sheet mounts and again for each
 * booking; none (and no disclaimer) until an answer comes.
 */
export function useCancellationReasons(bookingId: BackendId) {
  const { status, data } = useLoad(loadCancellationReasons, [bookingId]);
  return { status, reasons: data?.reasons, disclaimer: data?.disclaimer };
}
