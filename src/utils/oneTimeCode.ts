export const ONE_TIME_CODE_LENGTH = 6;

/** The digits of a typed or pasted code, the first six ("Your OTP is 123 456" gives "123456"). */
export function oneTimeCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, ONE_TIME_CODE_LENGTH);
}
