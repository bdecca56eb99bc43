import { useMutation } from '@tanstack/react-query';
import { newBookingRequest } from '../../api/bookingApis';

export interface BookingRequestVariables {
  bookingIntentId: string;
  note: string;
}

export function useBookingRequestMutation() {
  return useMutation({
    mutationFn: ({ bookingIntentId, note }: BookingRequestVariables) =>
      newBookingRequest(bookingIntentId, note),
    // Offline the request fails at once and Confirm says so, rather than waiting unseen.
    networkMode: 'always',
  });
}
