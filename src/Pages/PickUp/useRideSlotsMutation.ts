/*
 * Wraps the slot list request in a React Query mutation, so it runs when mutate is called and not
 * on render.
 */
import { useMutation } from '@tanstack/react-query';
import { getRideSlots } from '../../api/bookingApis';

export const RIDE_SLOTS_MUTATION_KEY = ['get_time_slots'] as const;

/**
 * Named fields, since getRideSlots takes four numbers in a row and a swapped pair would still pass
 * the type check.
 */
export interface RideSlotsVariables {
  sourceLat: number;
  sourceLong: number;
  destLat: number;
  destLong: number;
  isCorporateBooking: boolean;
}

export function useRideSlotsMutation() {
  return useMutation({
    mutationKey: RIDE_SLOTS_MUTATION_KEY,
    mutationFn: ({
      sourceLat,
      sourceLong,
      destLat,
      destLong,
      isCorporateBooking,
    }: RideSlotsVariables) =>
      getRideSlots(sourceLat, sourceLong, destLat, destLong, isCorporateBooking),
  });
}
