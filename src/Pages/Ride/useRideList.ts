import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure } from '../../api/errors';
import { readRideList, type RideSummary } from '../../api/rideReaders';
import type { ApiResponse, RideListItem } from '../../api/types';

export type RideListFetcher = () => Promise<ApiResponse<RideListItem[]>>;

/**
 * One ride list's load: the last 200 answer decides the rides; any other outcome keeps them.
 * A load that ends after the list has gone changes nothing.
 */
export function useRideList(fetcher: RideListFetcher) {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [rides, setRides] = useState<RideSummary[] | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchData = useCallback(async () => {
    setLoading(true);
    try {
      const response = await fetcher();
      console.log('ride list answer:', response.status, response.data);
      if (!alive.current) {
        return;
      }
      setLoading(false);
      if (response.status === 200) {
        // A 200 whose body is not a list (null, an error body) holds no rides.
        setRides(readRideList(response.data));
        console.log('Data', response.data);
      }
      setRefreshing(false);
    } catch (error) {
      console.log('error at handleOngoingApi ', describeFailure(error));
      if (alive.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [fetcher]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData();
  }, [fetchData]);

  return { loading, refreshing, rides, fetchData, onRefresh };
}
