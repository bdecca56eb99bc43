/*
 * Fetches the pickup-page details in an effect that runs on mount and hands them to the host with
 * a loading flag. A refused request and an answer other than 200 both end in the same toast, and
 * nothing here tries again.
 */
import { useEffect, useState } from 'react';
import { describeFailure } from '../api/errors';
import type { PickupPageDetails } from '../api/types';
import { GetPickupPageDetails } from '../api/userApis';
import { readPickupPageDetails } from '../api/userReaders';
import { showErrorToast } from '../components/toasts';

export interface PickupPageDetailsState {
  pickupPageDetails: Required<PickupPageDetails> | undefined;
  loading: boolean;
}

/**
 * The pickup-page details (title, message, featured destinations), loaded once when the host
 * screen mounts. Each host has its own copy; it does not go through the query cache.
 */
export function UserPickupPageDetails(): PickupPageDetailsState {
  const [pickupPageDetails, setPickupPageDetails] = useState<Required<PickupPageDetails>>();
  // The effect turns this on only after the first draw, so that draw has neither details nor a
  // loading state.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below; the request itself is not cancelled, so its answer may still
    // arrive after the host has gone.
    let mounted = true;
    const fetchPickupPageDetails = async () => {
      setLoading(true);
      let loaded = false;
      try {
        const response = await GetPickupPageDetails();
        if (response.status === 200) {
          loaded = true;
          if (mounted) {
            setPickupPageDetails(readPickupPageDetails(response.data));
          }
        }
      } catch (error) {
        console.log(
          '🚀 ~ UserPickupPageDetails ~ fetchPickupPageDetails ~ error:',
          describeFailure(error),
        );
      }
      // From here on a host that has gone gets no state change and no toast.
      if (!mounted) {
        return;
      }
      setLoading(false);
      if (!loaded) {
        showErrorToast('Failed to receive Pickup page details');
      }
    };
    fetchPickupPageDetails();
    return () => {
      mounted = false;
    };
  }, []);

  return { pickupPageDetails, loading };
}
