import { useMutation } from '@tanstack/react-query';
import { MarkBookingForCall } from '../../api/rideActionApis';
import type { BackendId } from '../../api/types';
import { MUTATION_KEYS } from '../../constants';

/** Marks the booking as the one the passenger calls about; the sheet dials when it settles. */
export function useMarkForCallMutation(bookingId: BackendId) {
  return useMutation({
    mutationKey: [MUTATION_KEYS.MARK_BOOKING_FOR_CALL, { bookingId }],
    mutationFn: () => MarkBookingForCall(bookingId),
    // Offline it fails at once (with the failure toast) instead of going out, and dialling,
    // whenever the network returns.
    networkMode: 'always',
  });
}
