import { GetFeedBackOptions } from '../../api/rideApis';
import { describeFailure } from '../../api/errors';
import { Status } from '../../constants';
import { useLoadOnce } from '../../hooks/useLoadOnce';
import { groupsFromBody, type ReasonGroups } from './ratingReasons';

async function loadFeedbackOptions(): Promise<ReasonGroups | undefined> {
  try {
    const { status, data } = await GetFeedBackOptions();
    return status === 200 ? groupsFromBody(data) : undefined;
  } catch (error) {
    console.log(
      '🚀 ~ file: useFeedbackOptions ~ fetchFeedbackOptions ~ error:',
      describeFailure(error),
    );
    // What is held stays, so the fixed tables go on standing in.
    return undefined;
  }
}

/**
 * The rating reasons from the backend, none until a status-200 answer arrives, loaded when the
 * host mounts and again whenever `askAgainWhen` changes. Another status or a failure keeps what
 * is held, so the fixed tables go on standing in. `settled` turns true once a load has ended.
 */
export function useFeedbackOptions(askAgainWhen?: unknown) {
  const { status, data } = useLoadOnce(loadFeedbackOptions, [askAgainWhen]);
  return {
    feedbackOptions: data,
    settled: status === Status.success || status === Status.error,
  };
}
