import { fetchAllPromos } from '../../api/promoApis';
import { readPromoListBody } from '../../api/promoReaders';
import { describeFailure } from '../../api/errors';
import type { Promo } from '../../api/types';
import { Status } from '../../constants';
import { useLoad } from '../../hooks/useLoad';

async function loadAllPromos(): Promise<Promo[] | undefined> {
  try {
    const response = await fetchAllPromos();
    return response.status === 200 ? (readPromoListBody(response.data) ?? []) : undefined;
  } catch (error) {
    console.log('error at getAllPromos', describeFailure(error));
    throw error;
  }
}

/**
 * Every promotion the backend lists, loaded once when the page opens. A plain call rather than a
 * cache query: a failure leaves the page empty without the cache's failure toast.
 */
export function useAllPromos(): { status: Status; promotions: Promo[] | undefined } {
  const { status, data } = useLoad(loadAllPromos);
  return { status, promotions: data };
}
