import { useCallback, useState } from 'react';
import { GetFeedBackOptions } from '../../api/rideApis';
import { describeFailure } from '../../api/errors';
import { groupsFromBody, type ReasonGroups } from './ratingReasons';

/**
 * The rating reasons from the backend, none until a status-200 answer arrives. Another status or
 * a failure keeps what is held, so the fixed tables go on standing in.
 */
export function useFeedbackOptions() {
  const [feedbackOptions, setFeedbackOptions] = useState<ReasonGroups>();

  const fetchFeedbackOptions = useCallback(async () => {
    try {
      const { status, data } = await GetFeedBackOptions();
      if (status === 200) {
        setFeedbackOptions(groupsFromBody(data));
      }
    } catch (error) {
      console.log(
        '🚀 ~ file: useFeedbackOptions ~ fetchFeedbackOptions ~ error:',
        describeFailure(error),
      );
    }
  }, []);

  return { feedbackOptions, fetchFeedbackOptions };
}
