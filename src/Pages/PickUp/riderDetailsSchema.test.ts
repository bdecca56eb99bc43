/*
 * Checks which written forms of a rider's number come out as ten digits and which message the
 * others get.
 */
import { INVALID_PHONE, INVALID_PHONE_ERROR_MESSAGE } from '../../utils/formMessages';
import { riderDetailsSchema } from './riderDetailsSchema';

/**
 * The name is valid in all cases, so the first issue can only come from the number.
 */
const numberOf = (phoneNumber: string) => {
  const result = riderDetailsSchema.safeParse({ name: 'Meera', phoneNumber });
  return result.success ? result.data.phoneNumber : result.error.issues[0]?.message;
};

// Digits and separators that yield no number, such as thirty digits, get one message; a dot or a
// letter gets the other.
test.each([
  ['+91 98220 12345', '9822012345'],
  ['(0) 98220-12345', '9822012345'],
  ['982 201 2345', '9822012345'],
  ['0822012345', '0822012345'],
  ['+44 98220 12345', INVALID_PHONE_ERROR_MESSAGE],
  ['9822012345'.repeat(3), INVALID_PHONE_ERROR_MESSAGE],
  ['', INVALID_PHONE_ERROR_MESSAGE],
  ['98220.12345', INVALID_PHONE],
  ['Call 9822012345', INVALID_PHONE],
])("the rider's number %j gives %j", (phoneNumber, expected) => {
  expect(numberOf(phoneNumber)).toBe(expected);
});
