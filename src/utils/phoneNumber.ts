// What people write between the digits of a number, typed or pasted.
const SEPARATORS = /[\s()-]/g;
// What a number field keeps of a keystroke or a paste: digits, a "+" and the separators.
const NOT_PHONE_CHARACTERS = /[^\d+\s()-]/g;

/** The text with letters and other signs dropped, kept whole otherwise: the press normalises it. */
export function phoneCharacters(text: string): string {
  return text.replace(NOT_PHONE_CHARACTERS, '');
}

/**
 * The ten digits of a number as passengers write it, or undefined: separators are dropped, then
 * the country code of twelve digits ("+91", "91") or the trunk "0" of eleven. Anything else that is
 * not ten digits is refused rather than cut to fit.
 */
export function tenDigitPhone(text: string): string | undefined {
  const compact = text.replace(SEPARATORS, '');
  const national = /^(\+91|91|0)\d{10}$/.exec(compact)
    ? compact.slice(compact.length - 10)
    : compact;
  return /^\d{10}$/.test(national) ? national : undefined;
}
