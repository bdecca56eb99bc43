import { useCallback, useContext, useState } from 'react';
import { describeFailure } from '../../api/errors';
import { readRideList, type RideSummary } from '../../api/rideReaders';
import type { ApiResponse } from '../../api/types';
import { useLoad } from '../../hooks/useLoad';
import { HostFocusChanges } from './hostFocus';

export type RideListFetcher = () => Promise<ApiResponse>;

/**
 * One ride list's load, when the list comes into being and on every focus change of its host:
 * the last 200 answer decides the rides; any other outcome keeps them, and a failure is handed
 * out as `error` for the screen to tell. Loads may overlap, so an answer older than one already
 * come changes nothing, nor does one after the list has gone.
 */
export function useRideList(fetcher: RideListFetcher) {
  const [refreshing, setRefreshing] = useState(false);
  const focusChanges = useContext(HostFocusChanges);
  const { status, data, error, reload } = useLoad<RideSummary[]>(
    async () => {
      try {
        const response = await fetcher();
        console.log('ride list answer:', response.status, response.data);
        if (response.status !== 200) {
          return undefined;
        }
        console.log('Data', response.data);
        // A 200 whose body is not a list (null, an error body) holds no rides.
        return readRideList(response.data);
      } catch (failure) {
        console.log('error at handleOngoingApi ', describeFailure(failure));
        // A failure is no answer: an older load's answer may still come and count.
        throw failure;
      } finally {
        setRefreshing(false);
      }
    },
    [focusChanges],
    { lateAfter: 'newerAnswer' },
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { status, refreshing, rides: data, error, onRefresh };
}
