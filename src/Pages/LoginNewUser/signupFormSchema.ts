import { z } from 'zod';
import {
  INVALID_EMAIL,
  INVALID_NAME,
  INVALID_NAME_MAX,
  INVALID_NAME_MIN,
} from '../../utils/formMessages';
import { ONE_TIME_CODE_LENGTH } from '../../utils/oneTimeCode';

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
  // Signs are dropped before the length is checked, so "12a456" is five digits, not six.
  otp: z
    .string()
    .transform(value => value.replace(/\D/g, ''))
    .pipe(z.string().length(ONE_TIME_CODE_LENGTH, OTP_LENGTH_MESSAGE)),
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
