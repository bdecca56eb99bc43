import { useEffect, useState } from 'react';
import { fetchAllPromos } from '../../api/promoApis';
import { readPromoListBody } from '../../api/promoReaders';
import { describeFailure } from '../../api/errors';
import type { Promo } from '../../api/types';

/**
 * Every promotion the backend lists, loaded once when the page opens. A plain call rather than a
 * cache query: a failure leaves the page empty without the cache's failure toast.
 */
export function useAllPromos(): { promotions: Promo[] | undefined; loading: boolean } {
  const [promotions, setPromotions] = useState<Promo[] | undefined>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let open = true;
    const getAllPromos = async () => {
      setLoading(true);
      try {
        const response = await fetchAllPromos();
        if (!open) {
          return;
        }
        if (response.status === 200) {
          setPromotions(readPromoListBody(response.data) ?? []);
        }
      } catch (error) {
        console.log('error at getAllPromos', describeFailure(error));
      }
      if (open) {
        setLoading(false);
      }
    };
    getAllPromos();
    return () => {
      open = false;
    };
  }, []);

  return { promotions, loading };
}
