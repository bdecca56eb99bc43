import { useIsFocused } from '@react-navigation/native';
import { describeFailure } from '../../api/errors';
import type { LatestRideNotice } from '../../api/types';
import { GetLatestRide } from '../../api/userApis';
import { readLatestRideNotice } from '../../api/userReaders';
import { useLoad } from '../../hooks/useLoad';

/** The notice of the latest ride; null when the backend has none. */
async function loadLatestRideNotice(): Promise<LatestRideNotice | null | undefined> {
  try {
    const response = await GetLatestRide();
    if (response.status !== 200) {
      return undefined;
    }
    return readLatestRideNotice(response.data) ?? null;
  } catch (error) {
    console.log('🚀 ~ file: Home ~ FetchLatestRide ~ error:', describeFailure(error));
    throw error;
  }
}

/**
 * The latest ride's notice bar, loaded on mount and again at every gain or loss of the tab's
 * focus. A failure or another status keeps the notice shown. `refresh` settles when it is in.
 */
export function useLatestRideNotice(): {
  notice: LatestRideNotice | undefined;
  refresh: () => Promise<void>;
} {
  const isFocused = useIsFocused();
  const { data, reload } = useLoad(loadLatestRideNotice, [isFocused]);
  return { notice: data ?? undefined, refresh: reload };
}
