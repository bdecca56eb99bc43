import { useEffect } from 'react';
import { describeFailure } from '../api/errors';
import type { PickupPageDetails } from '../api/types';
import { GetPickupPageDetails } from '../api/userApis';
import { readPickupPageDetails } from '../api/userReaders';
import { showErrorToast } from '../components/toasts';
import { Status } from '../constants';
import { useLoad } from './useLoad';

export interface PickupPageDetailsState {
  status: Status;
  pickupPageDetails: Required<PickupPageDetails> | undefined;
}

async function loadPickupPageDetails(): Promise<Required<PickupPageDetails>> {
  let response;
  try {
    response = await GetPickupPageDetails();
  } catch (error) {
    console.log(
      '🚀 ~ UserPickupPageDetails ~ fetchPickupPageDetails ~ error:',
      describeFailure(error),
    );
    throw error;
  }
  if (response.status !== 200) {
    throw new Error(`The pickup-page details answered ${response.status}`);
  }
  return readPickupPageDetails(response.data);
}

/**
 * The pickup-page details (title, message, featured destinations), loaded once when the host
 * screen mounts. Each host has its own copy; it does not go through the query cache. Unlike the
 * other hooks, this one tells the passenger when the details do not come.
 */
export function usePickupPageDetails(): PickupPageDetailsState {
  const { status, data } = useLoad(loadPickupPageDetails);
  useEffect(() => {
    if (status === Status.error) {
      showErrorToast('Failed to receive Pickup page details');
    }
  }, [status]);
  return { status, pickupPageDetails: data };
}
