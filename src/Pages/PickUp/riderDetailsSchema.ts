import { z } from 'zod';
import {
  INVALID_NAME,
  INVALID_NAME_MAX,
  INVALID_NAME_MIN,
  INVALID_PHONE,
  INVALID_PHONE_ERROR_MESSAGE,
} from '../../utils/formMessages';
import { PHONE_NUMBER_REGEX } from '../../constants';

// Each field shows the message of its first failing rule, in this order. Together the number's
// rules let exactly ten digits through.
export const riderDetailsSchema = z.object({
  name: z
    .string()
    .trim()
    .min(1, INVALID_NAME_MIN)
    .max(100, INVALID_NAME_MAX)
    .regex(/[A-Za-z]/, INVALID_NAME),
  phoneNumber: z
    .string()
    .min(10, INVALID_PHONE_ERROR_MESSAGE)
    .max(10, INVALID_PHONE_ERROR_MESSAGE)
    .regex(PHONE_NUMBER_REGEX, INVALID_PHONE),
});

export type RiderDetailsInput = z.input<typeof riderDetailsSchema>;
export type RiderDetails = z.output<typeof riderDetailsSchema>;
