import { describeFailure } from '../../api/errors';
import { GetLatestRideForRating } from '../../api/rideActionApis';
import { readRideForRating } from '../../api/rideReaders';
import type { RideForRating } from '../../api/types';
import { useLoad } from '../../hooks/useLoad';

async function loadRideForRating(): Promise<RideForRating | undefined> {
  try {
    const response = await GetLatestRideForRating();
    return response.status === 200 ? readRideForRating(response.data) : undefined;
  } catch (error) {
    console.log(
      '🚀 ~ file: Home ~ FetchLatestRideRatingPromptData ~ error:',
      describeFailure(error),
    );
    throw error;
  }
}

/** The last ride still waiting for a rating, asked once when the home tab mounts; none if none. */
export function useRideForRating(): RideForRating | undefined {
  return useLoad(loadRideForRating).data;
}
