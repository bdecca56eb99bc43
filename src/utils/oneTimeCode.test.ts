/*
 * Checks that non-digits go before the cut to six, and that a short code is kept as it is,
 * unpadded.
 */
import { oneTimeCodeDigits } from './oneTimeCode';

test.each([
  ['123456', '123456'],
  ['123 456', '123456'],
  ['123-456', '123456'],
  ['Your OTP is 123456', '123456'],
  ['123456 is your code, valid for 10 minutes', '123456'],
  ['1234567', '123456'],
  ['12a456', '12456'],
  ['12345', '12345'],
  ['Your O', ''],
  ['', ''],
])('the code field keeps %j as %j', (text, code) => {
  expect(oneTimeCodeDigits(text)).toBe(code);
});
