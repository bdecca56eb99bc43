import { z } from 'zod';
import {
  INVALID_EMAIL,
  INVALID_NAME,
  INVALID_NAME_MAX,
  INVALID_NAME_MIN,
} from '../../utils/formMessages';

export const OTP_LENGTH_MESSAGE = 'OTP should contain 6 digits';

// Checks run in this order, and a field shows the message of its first failing one.
const nameRule = z
  .string()
  .trim()
  .min(1, INVALID_NAME_MIN)
  .max(100, INVALID_NAME_MAX)
  .regex(/[A-Za-z]/, INVALID_NAME);

const emailRule = z
  .string()
  .refine(value => value === '' || z.string().email().safeParse(value).success, {
    message: INVALID_EMAIL,
  });

export const signupFormSchema = z.object({
  firstName: nameRule,
  lastName: nameRule,
  // The radios give one of these three; "male" unless changed.
  gender: z.enum(['male', 'female', 'other']),
  email: emailRule,
  // Stays undefined until typed into, so the request can leave the key out.
  referral: z.string().optional(),
  otp: z
    .string()
    .min(6, OTP_LENGTH_MESSAGE)
    .max(6, OTP_LENGTH_MESSAGE)
    .transform(value => value.replace(/[^0-9]/g, '')),
  dob: z.string(),
});

export type SignupFormInput = z.input<typeof signupFormSchema>;
export type SignupFormValues = z.output<typeof signupFormSchema>;

export const signupFormDefaults: SignupFormInput = {
  firstName: '',
  lastName: '',
  gender: 'male',
  email: '',
  otp: '',
  dob: 'NA',
};
