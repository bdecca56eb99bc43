/*
 * Table tests that pass each row through one formatter and compare the exact text it returns.
 */
import { dayAndMonth, twoDecimals } from './rideFormats';

// The screens used to round and date with copies of their own; these rows hold the merged rules.
describe('two decimals', () => {
  test.each([
    ['a whole number', 17, undefined, '17.00'],
    ['a tie, rounded up', 0.125, undefined, '0.13'],
    ['zero, with its decimals', 0, '', '0.00'],
    ['a missing figure, by default', undefined, undefined, '0.00'],
    ['a missing figure, with the text asked for', undefined, '', ''],
    ['not a number', Number.NaN, '', ''],
    ['an endless figure', Number.POSITIVE_INFINITY, undefined, '0.00'],
    ['a numeric text, which is no number', '4.5', '', ''],
  ])('%s reads %p', (_case, value, missing, text) => {
    // An `undefined` for `missing` brings in the parameter's default, '0.00', while an empty text
    // is handed back as it is.
    expect(twoDecimals(value, missing)).toBe(text);
  });
});

describe('day and month', () => {
  // The day follows the device's zone: 10:00 UTC is still 30 December from UTC-10 up to, but not
  // including, UTC+14.
  test.each([
    ['a date-time', '2026-12-30T10:00:00.000Z', '30 Dec'],
    ['a missing date', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'tomorrow', ''],
  ])('%s reads %p', (_case, text, shown) => {
    expect(dayAndMonth(text)).toBe(shown);
  });
});
