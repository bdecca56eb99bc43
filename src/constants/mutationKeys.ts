/**
 * Names for mutations, each value repeating its key.
 */
export const MUTATION_KEYS = {
  SEND_OTP: 'SEND_OTP',
  MARK_BOOKING_FOR_CALL: 'MARK_BOOKING_FOR_CALL',
  SOS_CALL: 'SOS_CALL',
} as const;
export type MutationKeyName = (typeof MUTATION_KEYS)[keyof typeof MUTATION_KEYS];
