import { z } from 'zod';
import {
  INVALID_NAME,
  INVALID_NAME_MAX,
  INVALID_NAME_MIN,
  INVALID_PHONE,
  INVALID_PHONE_ERROR_MESSAGE,
} from '../../utils/formMessages';
import { tenDigitPhone } from '../../utils/phoneNumber';

// Anything but digits, a "+" and the separators a number is written with.
const NOT_A_NUMBER = /[^\d+\s()-]/;

// Each field shows the message of its first failing rule, in this order. The number goes out as
// its ten digits, however it was written.
export const riderDetailsSchema = z.object({
  name: z
    .string()
    .trim()
    .min(1, INVALID_NAME_MIN)
    .max(100, INVALID_NAME_MAX)
    .regex(/[A-Za-z]/, INVALID_NAME),
  phoneNumber: z.string().transform((text, ctx) => {
    const phone = tenDigitPhone(text);
    if (phone === undefined) {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        message: NOT_A_NUMBER.test(text) ? INVALID_PHONE : INVALID_PHONE_ERROR_MESSAGE,
      });
      return z.NEVER;
    }
    return phone;
  }),
});

export type RiderDetailsInput = z.input<typeof riderDetailsSchema>;
export type RiderDetails = z.output<typeof riderDetailsSchema>;
