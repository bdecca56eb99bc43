import { useEffect, useState } from 'react';
import { GetPricingInfo } from '../../api/bookingApis';
import { describeFailure } from '../../api/errors';
import { readPricingInfo, type FareTable } from '../../api/bookingReaders';
import { Status } from '../../constants';

/**
 * The fare table, loaded once when the screen opens. A plain call, not a cache query: a failure
 * shows the empty tables without the cache's failure toast.
 */
export function usePricingInfo(): { status: Status; fares: FareTable | undefined } {
  const [status, setStatus] = useState<Status>(Status.idle);
  const [fares, setFares] = useState<FareTable | undefined>();

  useEffect(() => {
    let open = true;
    const fetchData = async () => {
      setStatus(Status.pending);
      try {
        const result = await GetPricingInfo();
        console.log('🚀 ~ file: Pricing:21 ~ fetchData ~ result:', result.data);
        if (!open) {
          return;
        }
        if (result.status === 200) {
          setFares(readPricingInfo(result.data));
          setStatus(Status.success);
        } else {
          setStatus(Status.error);
        }
      } catch (error) {
        console.error('🚀 ~ file: Pricing ~ fetchData ~ error:', describeFailure(error));
        if (open) {
          setStatus(Status.error);
        }
      }
    };
    fetchData();
    return () => {
      open = false;
    };
  }, []);

  return { status, fares };
}
