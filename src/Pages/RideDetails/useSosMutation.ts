import { useMutation } from '@tanstack/react-query';
import { SOSCall } from '../../api/rideActionApis';
import type { BackendId } from '../../api/types';
import { MUTATION_KEYS } from '../../constants';

/** Tells the backend of an SOS on a booking. */
export function useSosMutation(bookingId: BackendId) {
  return useMutation({
    mutationKey: [MUTATION_KEYS.SOS_CALL, { bookingId }],
    mutationFn: () => SOSCall(bookingId),
    // Sent at once even offline: the backend should hear of it as soon as it can be reached.
    networkMode: 'always',
  });
}
