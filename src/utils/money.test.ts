/*
 * Pins that leftover paise are dropped, never rounded: 99 paise gives 0.
 */
import { toWholeRupees } from './money';

describe('promotion prices', () => {
  test.each([
    [12399, 123],
    [12300, 123],
    [99, 0],
    [0, 0],
  ])('%i paise is held as %i whole rupees', (paise, rupees) => {
    expect(toWholeRupees(paise)).toBe(rupees);
  });
});
