import { useMutation } from '@tanstack/react-query';
import { MarkBookingForCall } from '../../api/rideActionApis';
import type { BackendId } from '../../api/types';
import { MUTATION_KEYS } from '../../constants';

/**
 * Marks the booking as the one the passenger calls about; `onSettled` runs whatever the backend
 * said, as the passenger still gets the masked line.
 */
export function useMarkForCallMutation(bookingId: BackendId, onSettled: () => void) {
  return useMutation({
    mutationKey: [MUTATION_KEYS.MARK_BOOKING_FOR_CALL, { bookingId }],
    mutationFn: () => MarkBookingForCall(bookingId),
    onSettled,
  });
}
