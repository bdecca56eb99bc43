/*
 * Pins how the wire readers treat bodies that are null, plain text, a list or a half-filled
 * record: they give a typed result or a defined fallback instead of throwing. The first group
 * covers the small reading steps, and the later groups check readers for whole bodies, where the
 * same rules on numbers, texts, ids and lists return. Many checks are tables whose rows pair an
 * input with its expected result, so a new edge case is usually one more row. The sample records
 * are constants that rows spread into changed copies, so no case depends on another.
 */
import { readAppConfig, readAuthTokens, readLoginResult } from './authReaders';
import { readAddressComponents, readGeocodedPlace } from './geocodeReaders';
import { readPromoAmount, readPromoList, readPromoListBody } from './promoReaders';
import {
  readBookingRequestResult,
  readDefaultPromo,
  readPricingInfo,
  readRidePrice,
  readSlotList,
  readSlotListBody,
} from './bookingReaders';
import { readDate, readId, readNumber, readRecords, readText, readTexts } from './read';
import {
  hasTrip,
  readBookingDetails,
  readCancellationReasons,
  readFeedbackOptions,
  readRideForRating,
  readRideList,
  readTracking,
  type TrackingView,
} from './rideReaders';
import {
  readCarbonFootprint,
  readCustomerCareDetails,
  readLatestRideNotice,
  readPickupPageDetails,
  readReferralCode,
  readUserRecord,
} from './userReaders';

describe('the reading steps', () => {
  // Numbers and numeric texts pass, but only finite ones. ' 73 ' gives 73 because `Number` ignores
  // blanks around the digits, while '' needs its own check: `Number('')` is 0 and would turn a
  // missing figure into a real one. `true` and `[1]` are refused by type, although `Number` would
  // make 1 of both.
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

  // A finite number counts as text, so 42 gives '42', but NaN must not come out as the word 'NaN'.
  test.each<[unknown, string | undefined]>([
    ['RIDE10', 'RIDE10'],
    [42, '42'],
    [Number.NaN, undefined],
    [null, undefined],
    [{ text: 'x' }, undefined],
  ])('the text of %p is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // The date comes back as the very text that was sent, not as a `Date`. A timestamp in
  // milliseconds is refused although `new Date` could take it, because only texts are accepted.
  test.each<[unknown, string | undefined]>([
    ['2026-12-30T10:00:00Z', '2026-12-30T10:00:00Z'],
    ['yesterday', undefined],
    ['', undefined],
    [1767088800000, undefined],
  ])('the date of %p is %p', (value, expected) => {
    expect(readDate(value)).toBe(expected);
  });

  // An id keeps its type, so 7 stays a number and can go back to the backend in the form it came.
  // The number 0 would pass as well, which is why `readPromo` compares the id with undefined
  // instead of testing whether it is truthy.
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
    // `[2]` goes too: its typeof is 'object', but `isRecord` rules arrays out.
    expect(readRecords([null, { a: 1 }, 'x', [2]])).toEqual([{ a: 1 }]);
    // A lone record is not wrapped into a list of one.
    expect(readRecords({ a: 1 })).toEqual([]);
    // Unreadable items vanish without a gap, so positions in the result need not match those in
    // the input.
    expect(readTexts(['a', 3, null, {}])).toEqual(['a', '3']);
    expect(readTexts('a@b.test')).toEqual([]);
  });
});

describe('the pickup page', () => {
  // `lat` is a text and `pincode` a number, so this one record exercises both conversions.
  const place = {
    name: 'Palace',
    city: 'Pune',
    pincode: 411006,
    state: 'MH',
    lat: '18.55',
    long: 73.9,
  };
  // The number is how many places survive. A bare record where the list belongs counts as none,
  // and a place whose `long` is '' is dropped, since an empty text must not become longitude 0.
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
    // Comparing the whole result also pins both page texts to '' when the body does not send them.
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
  // The two lists fall back differently. Without a readable `reasons` list the result has no
  // reasons at all, which a caller can tell from the empty list in the later rows, while
  // `disclaimer` falls back to []. The id '3' is read as the number 3.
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

describe('the ride price', () => {
  const body = {
    booking_intent_id: 'bi-1',
    amount: '45000',
    distance: '9800',
    is_source_airport: 'yes',
  };
  // A price needs a readable amount and a booking intent. 'free' makes the whole price undefined
  // rather than giving an amount of 0.
  test.each<[string, unknown]>([
    ['null', null],
    ['an empty body', ''],
    ['a list', [body]],
    ['no amount', { ...body, amount: 'free' }],
    ['no booking intent', { ...body, booking_intent_id: null }],
  ])('%s is no price', (_case, value) => {
    expect(readRidePrice(value)).toBeUndefined();
  });

  // The text 'yes' gives false for `is_source_airport`, so flags are not read by truthiness. The
  // amount 'x' costs only the default promotion, which becomes null, and leaves the price around
  // it intact.
  test('amounts given as texts become numbers; a default promotion without its amounts is none', () => {
    expect(
      readRidePrice({ ...body, default_promo: { promo_id: 'p', discounted_amount: 'x' } }),
    ).toEqual({
      booking_intent_id: 'bi-1',
      amount: 45000,
      distance: 9800,
      is_source_airport: false,
      payment_gateway_enabled: false,
      payment_gateway_message: '',
      default_promo: null,
    });
  });

  // `{}` is truthy, so a plain check for presence would let it through; the reader has to look at
  // the fields.
  test.each<[unknown, boolean]>([
    ['WELCOME', false],
    [{}, false],
    [{ promo_id: 'p-1', promo_code: 'WELCOME', discounted_amount: '40599' }, true],
  ])('the default promotion %p counts: %p', (value, counts) => {
    // This reader answers null for no promotion, so the check compares with null; an undefined
    // result would count as a promotion here.
    expect(readDefaultPromo(value) !== null).toBe(counts);
  });
});

describe('the slot list', () => {
  const slot = { id: 's1', time_slot: '09:00 AM - 09:30 AM' };
  // The last column names the days that remain. A list is refused although its indexes would serve
  // as keys, and a day holding a text is left out whole. Month 13 and 30 February have the shape
  // of a day but are no real ones; the latter needs care, since a `Date` can roll it over into
  // March.
  test.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['a list', [slot], []],
    ['a day holding a text', { '2026-01-20': 'full', '2026-01-21': [slot] }, ['2026-01-21']],
    [
      'keys that are not days',
      { tomorrow: [slot], '2026-13-01': [slot], '2026-02-30': [slot] },
      [],
    ],
  ])('%s keeps the readable days', (_case, value, days) => {
    expect(Object.keys(readSlotList(value))).toEqual(days);
  });

  test('slots that are not records or lack a time are dropped', () => {
    // Only the last of the four entries stays: `{ id: 2 }` has no time, and `{ time_slot: 'x' }`,
    // which has no id, is not kept either. The bad entries do not cost the day its good slot.
    expect(readSlotList({ '2026-01-21': [null, { id: 2 }, { time_slot: 'x' }, slot] })).toEqual({
      '2026-01-21': [slot],
    });
    // An unreadable `slot_list` gives undefined, which differs from the empty record that
    // `readSlotList` returns when no day is readable.
    expect(readSlotListBody({ slot_list: 'none' })).toBeUndefined();
  });
});

describe('the fare table', () => {
  // Even a null body yields a complete section, so a caller can loop over `distance_range` and
  // `extra_info` without checking first. A single band given as a record is not taken for a list
  // of one.
  test.each<[string, unknown]>([
    ['null', null],
    ['bands as a record', { city_ride: { distance_range: { distance: '0-5', price: 99 } } }],
    ['extra lines as text', { city_ride: { extra_info: 'Tolls extra' } }],
  ])('%s gives empty sections', (_case, body) => {
    expect(readPricingInfo(body).city_ride).toEqual({
      info: '',
      distance_range: [],
      extra_info: [],
    });
  });

  test('bands holding null are dropped and prices as texts become numbers', () => {
    // Null entries are dropped from both lists while their neighbours stay, and the price '1500'
    // becomes 1500.
    const table = readPricingInfo({
      airport_ride: {
        info: 'Airport',
        distance_range: [null, { distance: '0-5', price: '1500' }],
        extra_info: [null, 'Tolls'],
      },
    });
    expect(table.airport_ride).toEqual({
      info: 'Airport',
      distance_range: [{ distance: '0-5', price: 1500 }],
      extra_info: ['Tolls'],
    });
  });
});

describe('the promotions', () => {
  const promo = {
    id: 'p1',
    title: 'Monsoon',
    description: 20,
    promo_code: 'RAIN',
    discount_amount: '500',
  };
  // `readRecords` removes null before `readPromo` runs. For a record without an id `readPromo`
  // returns an empty array, which `flatMap` dissolves, so the last row gives 0 promotions rather
  // than one that `calculateRideAmt` could not name.
  test.each<[string, unknown, number]>([
    ['null', null, 0],
    ['a text', 'RIDE10', 0],
    ['a list holding null', [null, promo], 1],
    ['a promotion without an id', [{ ...promo, id: null }], 0],
  ])('%s gives its readable promotions', (_case, value, count) => {
    expect(readPromoList(value)).toHaveLength(count);
  });

  test('a numeric description reads as text and amounts as numbers', () => {
    // `toMatchObject` looks only at the named keys, so the defaults that `readPromo` fills in,
    // such as '' for `status` and 0 for `discount_percentage`, are not checked here.
    expect(readPromoList([promo])[0]).toMatchObject({ description: '20', discount_amount: 500 });
  });

  // Without a list under `data` the result is undefined, not [], so a malformed answer stays
  // distinct from having no promotions. A body of `{ data: [] }` would give a length of 0.
  test.each<[unknown, number | undefined]>([
    [{ data: [promo] }, 1],
    [{ data: 'RIDE10' }, undefined],
    [{}, undefined],
    ['', undefined],
  ])('the body %p has a list of %p', (body, count) => {
    expect(readPromoListBody(body)?.length).toBe(count);
  });

  // `DiscountedAmount` alone decides: '40500' is read as 40500, while a `DiscountText` without an
  // amount is no price. The reverse case, an amount without a text, would be usable with '' as its
  // text.
  test.each<[unknown, boolean]>([
    [{ DiscountText: '10% off', DiscountedAmount: '40500' }, true],
    [{ DiscountText: '10% off' }, false],
    [null, false],
  ])('the redeemed price of %p is usable: %p', (body, usable) => {
    expect(readPromoAmount(body) !== undefined).toBe(usable);
  });
});

describe('the customer care details', () => {
  // A text, a record and a number in place of lists each become [], and so does `join_us`, which
  // neither body sends.
  test.each<[string, unknown]>([
    ['null', null],
    ['lists as texts and records', { emails: 'a@b.test', phones: { main: 1 }, addresses: 7 }],
  ])('%s gives empty lists', (_case, body) => {
    expect(readCustomerCareDetails(body)).toEqual({
      addresses: [],
      emails: [],
      join_us: [],
      phones: [],
    });
  });

  test('numbers become texts and other items are dropped', () => {
    // The null between the two phone entries is dropped rather than kept as an empty one.
    expect(
      readCustomerCareDetails({ phones: [9850012345, null, '+91'], customer_care: 1800 }),
    ).toMatchObject({
      phones: ['9850012345', '+91'],
      customer_care: '1800',
    });
  });
});

describe('the ride lists', () => {
  const ride = {
    booking_id: 'bk-1',
    amount: '45600',
    ride_start_time: 'soon',
    dest_address: 'Airport',
  };
  // A ride is opened by its booking id, so one with '' is left out even though its other fields
  // are readable.
  test.each<[string, unknown, number]>([
    ['null', null, 0],
    ['a record for the list', ride, 0],
    ['a list holding null', [null, ride], 1],
    ['a ride without a booking id', [{ ...ride, booking_id: '' }], 0],
  ])('%s gives the rides that can be opened', (_case, body, count) => {
    expect(readRideList(body)).toHaveLength(count);
  });

  test('amounts as texts become numbers, unreadable times are empty, missing figures stay absent', () => {
    const [read] = readRideList([ride]);
    // 'soon' does not parse as a date, so the start time becomes ''. The two keys the ride does
    // not send get their defaults, '' and 0.
    expect(read).toMatchObject({
      amount: 45600,
      ride_start_time: '',
      display_booking_id: '',
      rating_by_user: 0,
    });
    // `toMatchObject` says nothing about extra keys, so absence needs its own check; a missing
    // figure must not look like a reading of 0.
    expect(read).not.toHaveProperty('co2_reading');
  });
});

describe('the booking details', () => {
  const booking = {
    booking_id: 'bk_1',
    status: 'Ride Allocated',
    source_lat: '18.5',
    ride_time: 'soon',
  };
  // Everything hangs on a `booking` record with an id. A body that holds only `ride`, or a booking
  // with just a status, gives nothing at all.
  test.each<[string, unknown]>([
    ['null', null],
    ['an empty body', ''],
    ['a body without a booking', { ride: {} }],
    ['a booking without an id', { booking: { status: 'Ride Allocated' } }],
    ['a list', [{ booking }]],
  ])('%s is no booking', (_case, body) => {
    expect(readBookingDetails(body)).toBeUndefined();
  });

  test('figures as texts become numbers, unreadable ones and links that are not texts are left out', () => {
    // One bad part does not spoil the rest. 'far' and the numeric link lose their keys,
    // `ride_time` falls back to '', and `employee` and `cab`, sent as a text and a list, become
    // null, while the receipt link is kept.
    const read = readBookingDetails({
      booking: {
        ...booking,
        distance: 'far',
        destination_link: 42,
        receipt: 'https://r.test/1.pdf',
      },
      ride: { ride_otp: 4821, ride_end_time: 'later' },
      employee: 'Ravi',
      cab: [],
    });
    expect(read?.booking).toMatchObject({
      booking_id: 'bk_1',
      source_lat: 18.5,
      ride_time: '',
    });
    expect(read?.booking).not.toHaveProperty('distance');
    expect(read?.booking).not.toHaveProperty('co2_reading');
    expect(read?.booking).not.toHaveProperty('destination_link');
    expect(read?.booking.receipt).toBe('https://r.test/1.pdf');
    // The unreadable `ride_end_time` is left out here, unlike the booking's `ride_time`, which
    // turns into ''.
    expect(read?.ride).toEqual({ ride_otp: 4821 });
    expect(read?.employee).toBeNull();
    expect(read?.cab).toBeNull();
    // `toBe(false)` also proves that a booking was read, because an undefined `read` would make
    // the expression undefined. With `source_lat` as its only coordinate the booking does not
    // count as a trip.
    expect(read && hasTrip(read.booking)).toBe(false);
  });
  // Zero is a real reading and has to survive, so code that uses the figure must compare it with
  // undefined instead of testing for truthiness.
  test.each<[string, unknown, number | undefined]>([
    ['left out', undefined, undefined],
    ['null', null, undefined],
    ['a word', 'none', undefined],
    ['a numeric text', '0.4', 0.4],
    ['zero', 0, 0],
  ])('a CO₂ figure given as %s reads as %p', (_case, co2_reading, expected) => {
    const read = readBookingDetails({ booking: { ...booking, co2_reading } });
    expect(read?.booking.co2_reading).toBe(expected);
    // An absent key and a key holding undefined read the same by value; `in` shows that the key
    // itself is missing.
    expect(read && 'co2_reading' in read.booking).toBe(expected !== undefined);
  });
});

describe('the cab position', () => {
  const message = { title: 'Driver is on the way', description: 'Be ready', time_message: '4 min' };
  // Position and message are read independently, and either one is enough for a view; undefined is
  // left for bodies where neither is usable. A position needs both coordinates, so a `lat` of 18.5
  // without `long` yields the message alone. A message given as the text 'soon' is dropped while
  // the position stays, and a null text inside a message becomes ''.
  test.each<[unknown, TrackingView | undefined]>([
    [{}, undefined],
    [null, undefined],
    ['', undefined],
    [{ lat: 'north', long: 73.8 }, undefined],
    [{ lat: Number.NaN, long: 73.8 }, undefined],
    [{ lat: 18.5, long: 73.8, message: 'soon' }, { position: { lat: 18.5, long: 73.8 } }],
    [{ lat: '18.5', long: '73.8' }, { position: { lat: 18.5, long: 73.8 } }],
    [{ lat: null, long: null, message }, { message }],
    [
      { lat: 18.5, message: { title: 'Driver is on the way', time_message: null } },
      {
        message: { title: 'Driver is on the way', description: '', time_message: '' },
      },
    ],
    [
      { lat: 18.5, long: 73.8, message },
      { position: { lat: 18.5, long: 73.8 }, message },
    ],
  ])('%p reads as %p', (body, expected) => {
    expect(readTracking(body)).toEqual(expected);
  });
});

describe('the profile', () => {
  // The id makes the passenger: a first name without one is not enough. The list fails as a whole,
  // although the item inside it would be readable.
  test.each<[string, unknown]>([
    ['null', null],
    ['a user without fields', { user: {} }],
    ['a user without an id', { user: { first_name: 'Asha' } }],
    ['a list', [{ user: { id: 1 } }]],
  ])('%s is no passenger', (_case, body) => {
    expect(readUserRecord(body)).toBeUndefined();
  });

  test('missing texts are empty, a numeric phone stays its digits, absent flags stay absent', () => {
    // Both `id` and `phone` arrive as numbers, but only the phone becomes a text, since an id
    // keeps its form. 'x' is no client record and gives null, and the flag that was not sent gives
    // false.
    expect(
      readUserRecord({
        user: { id: 4711, phone: 9876543210, num_of_rides: '3', corporate_client: 'x' },
      }),
    ).toEqual({
      id: 4711,
      first_name: '',
      last_name: '',
      num_of_rides: 3,
      phone: '9876543210',
      email: '',
      is_corporate_client: false,
      corporate_client: null,
    });
  });
});

describe('the home tab notices and the footprint', () => {
  // A title is enough for the notice to show, even without a booking id.
  test.each<[unknown, boolean]>([
    [{}, false],
    ['', false],
    [[{ booking_id: 1 }], false],
    [{ notice_bar_title: 'Ride Allocated' }, true],
  ])('the notice %p shows: %p', (body, shown) => {
    expect(readLatestRideNotice(body) !== undefined).toBe(shown);
  });

  // Here the booking id decides, since `RateRideByUser` and `CloseLatestRideRatingPrompt` both
  // have to send it.
  test.each<[unknown, boolean]>([
    [{ booking_id: 'bk_7' }, true],
    [{ source_address: 'Pune' }, false],
    [[{ booking_id: 'bk_7' }], false],
  ])('the ride %p asks for a rating: %p', (body, asks) => {
    expect(readRideForRating(body) !== undefined).toBe(asks);
  });

  test('footprint figures as texts are numbers, unreadable ones are absent', () => {
    // The figures are read one by one, so 'x' costs `fuel_avoided` its key and leaves 1.5 in
    // place. A null body is undefined as a whole, not an empty footprint.
    expect(readCarbonFootprint({ co2_savings: '1.5', fuel_avoided: 'x' })).toEqual({
      co2_savings: 1.5,
    });
    expect(readCarbonFootprint(null)).toBeUndefined();
  });

  test('rating reasons that are not lists are empty, and items that are not reasons are dropped', () => {
    // Under '1' only the middle entry stays: null is no record and `{ id: 3 }` has no issue. Key
    // '2' is kept with [], so looking up that rating still finds a list.
    expect(
      readFeedbackOptions({ '1': [null, { id: '2', issue: 'Late' }, { id: 3 }], '2': 'none' }),
    ).toEqual({
      '1': [{ id: 2, issue: 'Late', category: '' }],
      '2': [],
    });
    // Read as a record, this list would produce an entry under '0'.
    expect(readFeedbackOptions([1])).toEqual({});
  });
});

describe('the token pair', () => {
  test('a pair of non-empty texts is read as just the pair', () => {
    // `toEqual` fails on an extra key, so this also proves that `user` is not carried over.
    expect(
      readAuthTokens({ access_token: 'at_1', refresh_token: 'rt_1', user: { id: 7 } }),
    ).toEqual({ access_token: 'at_1', refresh_token: 'rt_1' });
  });

  // Both tokens must be texts with something other than blanks in them, or there is no pair at
  // all. That is stricter than `readText`, which would turn 12 into '12' and accept '  '. The
  // cut-off body and the sign-in page cover answers that arrive as text instead of parsed JSON.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a cut-off body', '{"access_token":"at_1","refre'],
    ['a Wi-Fi sign-in page', '<html><body>Sign in to the hotspot</body></html>'],
    ['a list', [{ access_token: 'at_1', refresh_token: 'rt_1' }]],
    ['an empty record', {}],
    ['numbers', { access_token: 12, refresh_token: 34 }],
    ['one token only', { access_token: 'at_1' }],
    ['an empty text', { access_token: 'at_1', refresh_token: '' }],
    ['a blank text', { access_token: '  ', refresh_token: 'rt_1' }],
    ['null tokens', { access_token: null, refresh_token: null }],
    ['records for tokens', { access_token: { value: 'at_1' }, refresh_token: 'rt_1' }],
  ])('%s is no pair', (_case, body) => {
    expect(readAuthTokens(body)).toBeUndefined();
  });
});

describe('the phone login and the app configuration', () => {
  // An unreadable body gives {} rather than undefined, so `code` can be looked up without a check.
  test.each<[string, unknown, ReturnType<typeof readLoginResult>]>([
    ['null', null, {}],
    ['a text', '1001', {}],
    ['a list', [{ code: '1001' }], {}],
    ['the text code', { code: '1001' }, { code: '1001' }],
    // Only the text marks a new number, so a number stays a number.
    ['a numeric code', { code: 1001 }, { code: 1001 }],
    ['a code that is a record', { code: { value: '1001' } }, {}],
  ])('%s reads as %p', (_case, body, expected) => {
    expect(readLoginResult(body)).toEqual(expected);
  });

  // `force_update` is present in each result and true only for a real true; the text 'true' gives
  // false, so a malformed answer does not force an update. A version sent as the number 2.2 is
  // dropped, not written out as text, and keys outside the version gate are not passed on.
  test.each<[string, unknown, ReturnType<typeof readAppConfig>]>([
    ['null', null, { force_update: false }],
    ['a text', 'maintenance', { force_update: false }],
    ['a list', [{ force_update: true }], { force_update: false }],
    [
      'a whole record, keys left out',
      {
        min_app_version: '2.2',
        force_update: true,
        download_url: 'https://quib.test/app',
        google_api_key: 'fake-config-key',
      },
      { min_app_version: '2.2', force_update: true, download_url: 'https://quib.test/app' },
    ],
    [
      'numbers and texts where a text and a flag belong',
      { min_app_version: 2.2, force_update: 'true', download_url: 7 },
      { force_update: false },
    ],
  ])('the version gate of %s is %p', (_case, body, expected) => {
    expect(readAppConfig(body)).toEqual(expected);
  });
});

describe('the booking answer', () => {
  // Only the booking id is required; an unreadable amount or an empty order id is left out and the
  // answer still counts. An id of blanks is refused, which goes further than `readId`, where only
  // '' is no id.
  test.each<[string, unknown, ReturnType<typeof readBookingRequestResult>]>([
    ['null', null, undefined],
    ['a text', 'booked', undefined],
    ['a list', [{ booking_id: 'bk_1' }], undefined],
    ['no booking id', { amount: 45000, order_id: 'or_1' }, undefined],
    ['a blank booking id', { booking_id: '  ' }, undefined],
    ['a booking id alone', { booking_id: 'bk_1' }, { booking_id: 'bk_1' }],
    [
      'numbers as texts',
      { booking_id: 17, amount: '45000', order_id: 'or_1' },
      { booking_id: 17, amount: 45000, order_id: 'or_1' },
    ],
    [
      'an unreadable amount',
      { booking_id: 'bk_1', amount: 'free', order_id: '' },
      { booking_id: 'bk_1' },
    ],
  ])('%s reads as %p', (_case, body, expected) => {
    expect(readBookingRequestResult(body)).toEqual(expected);
  });
});

describe('the referral code', () => {
  // No code is null here, not undefined, and `toBe` tells the two apart. A numeric code becomes
  // its digits.
  test.each<[string, unknown, string | null]>([
    ['null', null, null],
    ['a text', 'ASHA20', null],
    ['a list', [{ referral_code: 'ASHA20' }], null],
    ['an empty code', { referral_code: '' }, null],
    ['a code', { referral_code: 'ASHA20' }, 'ASHA20'],
    ['a numeric code', { referral_code: 4711 }, '4711'],
  ])('%s reads as %p', (_case, body, expected) => {
    expect(readReferralCode(body)).toBe(expected);
  });
});

describe('the reverse geocoding', () => {
  const place = {
    formatted_address: 'FC Road, Pune, Maharashtra 411004, India',
    address_components: [{ long_name: 'Pune', types: ['locality', 'political'] }],
  };
  // Only the first result is considered: in the last row the second one has an address, yet no
  // place is named. A single record under `results` is not taken for a list.
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'ZERO_RESULTS'],
    ['results as a record', { results: place }],
    ['an empty list', { results: [], status: 'ZERO_RESULTS' }],
    [
      'a first result without an address',
      { results: [{ ...place, formatted_address: '' }, place] },
    ],
  ])('%s names no place', (_case, body) => {
    expect(readGeocodedPlace(body)).toBeUndefined();
  });

  test('a list holding null gives its first record; components that are not lists are none', () => {
    // Null is skipped before the first result is picked, so a leading null does not hide the place
    // behind it.
    expect(readGeocodedPlace({ results: [null, place] })).toEqual(place);
    expect(
      readGeocodedPlace({ results: [{ ...place, address_components: 'Pune' }] })
        ?.address_components,
    ).toEqual([]);
  });

  test('components without a name are dropped and types that are not texts left out', () => {
    // A name is required but types are not. The numeric name becomes '411004' and keeps its entry,
    // although its `types`, a text instead of a list, is reduced to [].
    expect(
      readAddressComponents([
        null,
        { types: ['locality'] },
        { long_name: 411004, types: 'postal_code' },
        { long_name: 'Pune', types: [null, 'locality'] },
      ]),
    ).toEqual([
      { long_name: '411004', types: [] },
      { long_name: 'Pune', types: ['locality'] },
    ]);
  });
});
