import { GetFeedBackOptions } from '../../api/rideApis';
import { describeFailure } from '../../api/errors';
import { useLoad } from '../../hooks/useLoad';
import { groupsFromBody, type ReasonGroups } from './ratingReasons';

// Only a 200 is an answer: a failure or another status rejects, so what is held stays and an
// older request's 200 still counts.
async function loadFeedbackOptions(): Promise<ReasonGroups> {
  let answer;
  try {
    answer = await GetFeedBackOptions();
  } catch (error) {
    console.log(
      '🚀 ~ file: useFeedbackOptions ~ fetchFeedbackOptions ~ error:',
      describeFailure(error),
    );
    throw error;
  }
  if (answer.status !== 200) {
    throw new Error(`The rating reasons answered ${answer.status}`);
  }
  return groupsFromBody(answer.data);
}

/**
 * The rating reasons from the backend, none until a status-200 answer arrives, loaded when the
 * host mounts and again whenever `askAgainWhen` changes. The 200 that arrives last decides;
 * another status or a failure keeps what is held, so the fixed tables go on standing in until
 * one comes.
 */
export function useFeedbackOptions(askAgainWhen?: unknown) {
  const { status, data } = useLoad(loadFeedbackOptions, [askAgainWhen], {
    lateAfter: 'newerAnswer',
  });
  return { status, feedbackOptions: data };
}
