import { readDate, readId, readNumber, readRecords, readText, readTexts } from './read';
import { readCancellationReasons } from './rideReaders';
import { readPickupPageDetails } from './userReaders';

describe('the reading steps', () => {
  test.each<[unknown, number | undefined]>([
    [18.5, 18.5],
    ['18.5', 18.5],
    [' 73 ', 73],
    ['', undefined],
    ['north', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [true, undefined],
    [[1], undefined],
  ])('the number of %p is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  test.each<[unknown, string | undefined]>([
    ['RIDE10', 'RIDE10'],
    [42, '42'],
    [Number.NaN, undefined],
    [null, undefined],
    [{ text: 'x' }, undefined],
  ])('the text of %p is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  test.each<[unknown, string | undefined]>([
    ['2026-12-30T10:00:00Z', '2026-12-30T10:00:00Z'],
    ['yesterday', undefined],
    ['', undefined],
    [1767088800000, undefined],
  ])('the date of %p is %p', (value, expected) => {
    expect(readDate(value)).toBe(expected);
  });

  test.each<[unknown, string | number | undefined]>([
    ['bk_1', 'bk_1'],
    [7, 7],
    ['', undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('the id of %p is %p', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  test('lists keep their records and texts, and anything else is an empty list', () => {
    expect(readRecords([null, { a: 1 }, 'x', [2]])).toEqual([{ a: 1 }]);
    expect(readRecords({ a: 1 })).toEqual([]);
    expect(readTexts(['a', 3, null, {}])).toEqual(['a', '3']);
    expect(readTexts('a@b.test')).toEqual([]);
  });
});

describe('the pickup page', () => {
  const place = {
    name: 'Palace',
    city: 'Pune',
    pincode: 411006,
    state: 'MH',
    lat: '18.55',
    long: 73.9,
  };
  test.each<[string, unknown, number]>([
    ['null', null, 0],
    ['a text', 'oops', 0],
    ['a record for the list', { frequent_locations: place }, 0],
    ['a list holding null', { frequent_locations: [null, place] }, 1],
    ['a place without a point', { frequent_locations: [{ ...place, long: '' }] }, 0],
  ])('%s gives its usable places', (_case, body, count) => {
    expect(readPickupPageDetails(body).frequent_locations).toHaveLength(count);
  });

  test('coordinates given as texts become numbers, and a numeric pincode its text', () => {
    expect(readPickupPageDetails({ frequent_locations: [place] })).toEqual({
      pickup_dropoff_page_title: '',
      pickup_dropoff_page_message: '',
      frequent_locations: [
        { name: 'Palace', city: 'Pune', pincode: '411006', state: 'MH', lat: 18.55, long: 73.9 },
      ],
    });
  });
});

describe('the cancellation reasons', () => {
  const reason = { id: '3', category: 'Plans', issue: 'Plans changed.' };
  test.each<[string, unknown, ReturnType<typeof readCancellationReasons>]>([
    ['null', null, { disclaimer: [] }],
    ['reasons as a record', { reasons: reason }, { disclaimer: [] }],
    [
      'lists holding null',
      { reasons: [null, reason], disclaimer: [null, { info: 'Fees.' }] },
      {
        reasons: [{ id: 3, category: 'Plans', issue: 'Plans changed.' }],
        disclaimer: [{ info: 'Fees.' }],
      },
    ],
    ['a disclaimer as text', { reasons: [], disclaimer: 'Fees.' }, { reasons: [], disclaimer: [] }],
    ['a reason without an id', { reasons: [{ issue: 'x' }] }, { reasons: [], disclaimer: [] }],
  ])('%s', (_case, body, expected) => {
    expect(readCancellationReasons(body)).toEqual(expected);
  });
});
