import { GetPricingInfo } from '../../api/bookingApis';
import { describeFailure } from '../../api/errors';
import { readPricingInfo, type FareTable } from '../../api/bookingReaders';
import { Status } from '../../constants';
import { useLoad } from '../../hooks/useLoad';

async function loadFares(): Promise<FareTable> {
  let result;
  try {
    result = await GetPricingInfo();
  } catch (error) {
    console.error('🚀 ~ file: Pricing ~ fetchData ~ error:', describeFailure(error));
    throw error;
  }
  console.log('🚀 ~ file: Pricing:21 ~ fetchData ~ result:', result.data);
  if (result.status !== 200) {
    throw new Error(`The fare table answered ${result.status}`);
  }
  return readPricingInfo(result.data);
}

/**
 * The fare table, loaded once when the screen opens. A plain call, not a cache query: a failure
 * shows the empty tables without the cache's failure toast.
 */
export function usePricingInfo(): { status: Status; fares: FareTable | undefined } {
  const { status, data } = useLoad(loadFares);
  return { status, fares: data };
}
