/*
 * Checks the lenient filter of a number field and the strict reading that gives ten digits or
 * undefined.
 */
import { phoneCharacters, tenDigitPhone } from './phoneNumber';

describe('ten-digit numbers from what passengers type or paste', () => {
  // A prefix is dropped only when exactly ten digits follow it, so "9198765432" keeps its 91. The
  // no-break space and the tab count as separators.
  test.each([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['0 98765-43210', '9876543210'],
    ['(+91) 98765-43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['\u00a098765\t43210 ', '9876543210'],
    // Ten digits stay as they are, whatever they start with.
    ['9198765432', '9198765432'],
    ['0987654321', '0987654321'],
  ])('%j is %s', (text, digits) => {
    expect(tenDigitPhone(text)).toBe(digits);
  });

  // Only one prefix can come off: after "+91", the text "09876543210" is still eleven digits, so
  // the whole is refused.
  test.each([
    ['nine digits', '987654321'],
    ['eleven digits without a trunk 0', '98765432101'],
    ['twelve digits without the country code', '449876543210'],
    ['another country code', '+449876543210'],
    ['a "+" before ten digits', '+9876543210'],
    ['a trunk 0 after the country code', '+9109876543210'],
    ['thirty digits', '987654321098765432109876543210'],
    ['a dot', '98765.43210'],
    ['a letter', '98765a43210'],
    ['a text around the number', 'Call 9876543210'],
    ['nothing', ''],
  ])('%s (%j) is refused', (_case, text) => {
    expect(tenDigitPhone(text)).toBeUndefined();
  });
});

// The field drops a dot that tenDigitPhone would refuse, and leaves the length alone.
test.each([
  ['+91 (98765)-43210', '+91 (98765)-43210'],
  ['+9 8a7-6 54321099', '+9 87-6 54321099'],
  ['98.765/432,10#', '9876543210'],
])('a number field keeps %j as %j', (text, kept) => {
  expect(phoneCharacters(text)).toBe(kept);
});
