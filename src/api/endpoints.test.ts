/*
 * Runs the endpoint functions against a mock HTTP server and checks both ends of the exchange: the
 * raw text that goes out, and the value or failure that comes back. A test installs its handler
 * with server.use, then calls the function, then looks at what the handler recorded or how the
 * promise settled. The first group compares request bodies as text, so key order counts; the next
 * ones cover status rules and returned shapes. The renewal group also seeds the secure store and
 * reads it back, because a renewal is judged by the stored pair and the session as well.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { server } from '../../test/server';
import { getItem, setItem } from '../platform/secureStore';
import {
  fetchRefreshToken,
  GetAppConfig,
  RegisterUser,
  ResendOTP,
  SubmitPhoneDetails,
  ValidateOTP,
} from './authApis';
import { getRidePrice, getRideSlots } from './bookingApis';
import { calculateRideAmt, fetchUserPromos } from './promoApis';
import { CancelRide, TrackRide } from './rideApis';
import {
  CallDriver,
  fetchBookingDetails,
  getBookingDetails,
  RateRideByUser,
} from './rideActionApis';
import type { DeviceInfo, RidePriceRequest } from './types';
import { SendFeedBack, fetchUserInfo } from './userApis';
import { clearTokens, currentSession } from './tokens';
import { URLS } from './urls';
import { backendAddress } from '../../test/backend';
import { expectLogged } from '../../test/console';

let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  // console.log is silenced, while console.error is merely watched: a spy without a mock
  // implementation still calls through to the function it replaced.
  quiet = [jest.spyOn(console, 'log').mockImplementation(() => {}), jest.spyOn(console, 'error')];
});
// Without the restore, the next beforeEach would spy on functions that are already spies, and
// their recorded calls would carry over.
afterEach(() => quiet.forEach(spy => spy.mockRestore()));

/** Answers a POST to `path` and hands back the raw JSON text it received. */
function captureBody(path: string, answer: () => Response = () => HttpResponse.json({})) {
  // The caller gets this array before any request has arrived and it fills later, so read it after
  // awaiting the call under test.
  const bodies: string[] = [];
  server.use(
    http.post(backendAddress(path), async ({ request }) => {
      // Kept as text instead of parsed JSON, since parsing would hide the difference between two
      // key orders from toEqual. The answer is built per request because a response body can be
      // read once.
      bodies.push(await request.text());
      return answer();
    }),
  );
  return bodies;
}

/**
 * The key order here is part of the expectation: the phone login cases spread this object into
 * their expected body, so moving a line changes the text they demand.
 */
const device: DeviceInfo = {
  device_id: 'dev-1',
  device_type: 'Handset',
  device_model: 'Pixel',
  device_os: 'Android',
  device_os_version: '15',
  device_ip: 'DUMMY_DEVICE_IP',
  app_id: 'DUMMY_DEVICE_ID',
  app_bundle_id: 'com.quib',
  app_version: '2.1.5',
  firebase_reg_token: 'DUMMY_FIREBASE_TOKEN',
};

// A record whose keys arrive in a scrambled order, with the map picker's nulls and one key missing.
const scrambledPrice = {
  time_slot: '10:00 - 10:30',
  is_corporate_booking: false,
  other_person_mobile_number: '',
  other_person_full_name: '',
  dest_address: 'Airport',
  dest_city: 'Pune',
  dest_state: 'Maharastra',
  dest_pincode: '411032',
  source_address: 'Map centre',
  source_city: null,
  source_state: null,
  slot_id: 17,
  booking_intent_id: null,
  dest_long: 73.91,
  dest_lat: 18.58,
  source_long: 73.85,
  source_lat: 18.52,
} satisfies RidePriceRequest;

describe("request bodies go out in the backend's key order", () => {
  test.each([
    {
      name: 'phone login: device details, then error as text, then phone as a number',
      path: URLS.submitPhone,
      // Phone and error are passed ahead of the device details but expected after them, so the
      // case fails if the argument is serialised as it comes.
      send: () =>
        SubmitPhoneDetails({ phone: 9876543210, error: 'ERR_NETWORK: lookup failed', ...device }),
      expected: { ...device, error: 'ERR_NETWORK: lookup failed', phone: 9876543210 },
    },
    {
      name: 'phone login without a failed lookup has no error key',
      path: URLS.submitPhone,
      send: () => SubmitPhoneDetails({ ...device, phone: 9876543210 }),
      expected: { ...device, phone: 9876543210 },
    },
    {
      name: 'resend password',
      path: URLS.resendOtp,
      send: () => ResendOTP(9876543210, 'login_new_user'),
      expected: { phone: 9876543210, context: 'login_new_user' },
    },
    {
      name: 'password validation keeps the password as text',
      path: URLS.validateOtp,
      // The leading zero is the point: as a number, 012345 would go out as 12345.
      send: () => ValidateOTP(9876543210, '012345'),
      expected: { phone: 9876543210, otp: '012345' },
    },
    {
      name: 'sign-up puts email before gender and Dob, with a referral code',
      path: URLS.registerUser,
      // Gender and birth date come before the e-mail in the arguments, while the body wants the
      // e-mail first, so positions cannot simply be copied across.
      send: () =>
        RegisterUser(
          'Asha',
          'Rao',
          9876543210,
          '123456',
          'female',
          'NA',
          'asha@example.com',
          'FRIEND5',
        ),
      expected: {
        first_name: 'Asha',
        last_name: 'Rao',
        phone: 9876543210,
        otp_value: '123456',
        email: 'asha@example.com',
        gender: 'female',
        Dob: 'NA',
        referral_code: 'FRIEND5',
      },
    },
    {
      name: 'sign-up with an untouched referral field and no e-mail',
      path: URLS.registerUser,
      // The eighth argument is left out and therefore undefined, which must give a body without
      // referral_code; the e-mail is empty too, yet its key stays.
      send: () => RegisterUser('Asha', 'Rao', 9876543210, '123456', 'male', 'NA', ''),
      expected: {
        first_name: 'Asha',
        last_name: 'Rao',
        phone: 9876543210,
        otp_value: '123456',
        email: '',
        gender: 'male',
        Dob: 'NA',
      },
    },
    {
      name: 'sign-up with a referral field typed and cleared sends the empty text',
      path: URLS.registerUser,
      // Differs from the case above by an empty eighth argument. A plain truthiness test on the
      // referral code would treat both alike and drop the key here.
      send: () => RegisterUser('Asha', 'Rao', 9876543210, '123456', 'other', 'NA', '', ''),
      expected: {
        first_name: 'Asha',
        last_name: 'Rao',
        phone: 9876543210,
        otp_value: '123456',
        email: '',
        gender: 'other',
        Dob: 'NA',
        referral_code: '',
      },
    },
    {
      name: 'slots without a business-ride mark send false',
      path: URLS.rideTimeSlotsWithExtraInfo,
      send: () => getRideSlots(18.52, 73.85, 18.58, 73.91),
      expected: {
        source_lat: 18.52,
        source_long: 73.85,
        dest_lat: 18.58,
        dest_long: 73.91,
        is_corporate_booking: false,
      },
    },
    {
      name: 'price: table order whatever the record, nulls kept, a missing key left out',
      path: URLS.ridePrice,
      // JSON text keeps a null but drops an undefined value, so source_city goes out as null while
      // source_pincode, absent from the record, must not show up at all.
      send: () => getRidePrice(scrambledPrice),
      expected: {
        source_lat: 18.52,
        source_long: 73.85,
        dest_lat: 18.58,
        dest_long: 73.91,
        booking_intent_id: null,
        slot_id: 17,
        source_address: 'Map centre',
        source_city: null,
        source_state: null,
        dest_address: 'Airport',
        dest_city: 'Pune',
        dest_state: 'Maharastra',
        dest_pincode: '411032',
        other_person_full_name: '',
        other_person_mobile_number: '',
        time_slot: '10:00 - 10:30',
        is_corporate_booking: false,
      },
    },
    {
      name: 'promotion amount: promo before intent',
      path: URLS.rideCalc,
      send: () => calculateRideAmt('P9', 'intent-1'),
      expected: { promo_id: 'P9', booking_intent_id: 'intent-1' },
    },
    {
      name: 'cancel with a ride code',
      path: URLS.cancelRide,
      // The caller gives no request type; cancel_ride is put in by the function, between the
      // booking and the ride code.
      send: () => CancelRide('B-1', 4821, 'Driver is late'),
      expected: {
        booking_id: 'B-1',
        request_type: 'cancel_ride',
        ride_otp: 4821,
        cancellation_reason: 'Driver is late',
      },
    },
    {
      name: 'cancel before a ride code exists leaves ride_otp out',
      path: URLS.cancelRide,
      send: () => CancelRide('B-1', undefined, 'Changed my plans'),
      expected: {
        booking_id: 'B-1',
        request_type: 'cancel_ride',
        cancellation_reason: 'Changed my plans',
      },
    },
    {
      name: 'cancel with a null ride code from the details also leaves ride_otp out',
      path: URLS.cancelRide,
      // Unlike undefined, a null is not dropped by JSON.stringify and would go out as
      // "ride_otp":null, so this case needs handling of its own beside the one above.
      send: () => CancelRide('B-1', null, 'Changed my plans'),
      expected: {
        booking_id: 'B-1',
        request_type: 'cancel_ride',
        cancellation_reason: 'Changed my plans',
      },
    },
    {
      name: 'rating sends the booking last and keeps an empty remark',
      path: URLS.rateRideByUser,
      // The booking is the first argument but the last key, and the empty remark must survive as
      // an empty text.
      send: () => RateRideByUser('B-1', 4, ''),
      expected: { rating: 4, remark: '', booking_id: 'B-1' },
    },
    {
      name: 'call masking carries both numbers as texts',
      path: URLS.callMasking,
      send: () => CallDriver('9876543210', String(9123456780)),
      expected: { caller: '9876543210', receiver: '9123456780' },
    },
  ])('$name', async ({ path, send, expected }) => {
    // The handler has to be in place before send runs, otherwise the request would not reach it.
    const bodies = captureBody(path);
    await send();
    // Comparing texts makes order, number or text form, and missing keys all count. The
    // one-element array also requires exactly one request, so an unexpected repeat fails the case.
    expect(bodies).toEqual([JSON.stringify(expected)]);
  });
});

describe('functions that test the status themselves', () => {
  const details = { booking: { booking_id: 'B-1', status: 'Ride Ongoing' } };

  test.each([
    {
      name: 'booking details',
      // Takes the status as a parameter so that one test can reinstall the same answer with 200,
      // 201 and 202 in turn.
      answer: (status: number) =>
        server.use(
          http.post(backendAddress(URLS.fetchBookingDetailsUrl), () =>
            HttpResponse.json(details, { status }),
          ),
        ),
      call: () => fetchBookingDetails('B-1'),
      body: details,
      message: 'Unable to get booking details',
    },
    {
      name: 'tracking data',
      // Tracking sends its booking in the query string, so the handler checks it: with a wrong or
      // missing id the answer is a 400, and the 200 step fails instead of passing unnoticed.
      answer: (status: number) =>
        server.use(
          http.get(backendAddress(URLS.trackingData), ({ request }) =>
            new URL(request.url).searchParams.get('id') === 'B-1'
              ? HttpResponse.json({ lat: 18.5, long: 73.8 }, { status })
              : HttpResponse.json({ error: 'wrong id' }, { status: 400 }),
          ),
        ),
      call: () => TrackRide('B-1'),
      body: { lat: 18.5, long: 73.8 },
      message: 'Unable to get tracking data',
    },
  ])(
    '$name: 200 yields the body, another 2xx fails with a message only',
    async ({ answer, call, body, message }) => {
      answer(200);
      await expect(call()).resolves.toEqual(body);
      // A handler added later is tried before the earlier ones, so each round's status wins over
      // the 200 installed above. The body stays the same, which leaves the status as the sole
      // reason for the failure.
      for (const status of [201, 202]) {
        answer(status);
        await expect(call()).rejects.toEqual({ message });
      }
    },
  );

  test.each([
    [
      'booking details',
      URLS.fetchBookingDetailsUrl,
      () => fetchBookingDetails('B-1'),
      'Unable to get booking details',
      'post',
    ],
    [
      'tracking data',
      URLS.trackingData,
      () => TrackRide('B-1'),
      'Unable to get tracking data',
      'get',
    ],
  ] as const)(
    '%s answered 204 with no body fails with "%s"',
    async (_n, path, call, message, method) => {
      // A 204 may not have a body, so the response is built with null instead of through
      // HttpResponse.json. The "as const" on the table keeps 'post' and 'get' as literal types,
      // which lets them index http.
      server.use(http[method](backendAddress(path), () => new HttpResponse(null, { status: 204 })));
      await expect(call()).rejects.toEqual({ message });
    },
  );

  // The counterpart of the 204 case: here the status is 200, so the call succeeds although there
  // is nothing in the body.
  test('tracking answered 200 with an empty body hands back the empty body', async () => {
    server.use(
      http.get(backendAddress(URLS.trackingData), () => new HttpResponse(null, { status: 200 })),
    );
    // Left loose on purpose of the check: an empty text, null or undefined all count as an empty
    // body.
    await expect(TrackRide('B-1')).resolves.toBeFalsy();
  });

  // Same address and same answer as the 204 case of fetchBookingDetails, but this function
  // resolves with the response, so a caller has to look at the status itself.
  test('getBookingDetails hands a 204 back for its caller to judge', async () => {
    server.use(
      http.post(
        backendAddress(URLS.fetchBookingDetailsUrl),
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await expect(getBookingDetails('B-1')).resolves.toEqual(
      expect.objectContaining({ status: 204 }),
    );
  });

  // A 404 is not turned into the message-only failure used for an unexpected 2xx: response stays
  // on it, which is where describeFailure and errorBodyTexts look for the status and the texts.
  test("a refusal of booking details still carries the backend's body", async () => {
    server.use(
      http.post(backendAddress(URLS.fetchBookingDetailsUrl), () =>
        HttpResponse.json({ error: 'No such booking' }, { status: 404 }),
      ),
    );
    await expect(fetchBookingDetails('B-1')).rejects.toEqual(
      expect.objectContaining({
        response: expect.objectContaining({ status: 404, data: { error: 'No such booking' } }),
      }),
    );
  });
});

describe('what the other functions hand back', () => {
  // The 201 is deliberate: booking details and tracking reject that status, whereas the price
  // accepts it and hands back the body without a response around it.
  test('the price yields the body itself, for any 2xx', async () => {
    server.use(
      http.post(backendAddress(URLS.ridePrice), () =>
        HttpResponse.json({ booking_intent_id: 'i-1', amount: 25000 }, { status: 201 }),
      ),
    );
    await expect(getRidePrice(scrambledPrice)).resolves.toEqual({
      booking_intent_id: 'i-1',
      amount: 25000,
    });
  });

  test('a refused price fails with the refusal', async () => {
    server.use(
      http.post(backendAddress(URLS.ridePrice), () =>
        HttpResponse.json({ error: 'No cabs' }, { status: 400 }),
      ),
    );
    await expect(getRidePrice(scrambledPrice)).rejects.toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
    );
  });

  test('the user profile comes back as status and body only, also for a 201', async () => {
    // requestHandler puts the stored token into the request headers, so there is a real value that
    // could come back with the response.
    await setItem('access_token', 'secret-access');
    server.use(
      http.get(backendAddress(URLS.getUserInfo), () =>
        HttpResponse.json({ user: { id: 7 } }, { status: 201 }),
      ),
    );
    // No config or headers ride along, so a caller that logs the response logs no token.
    expect(await fetchUserInfo()).toStrictEqual({ status: 201, data: { user: { id: 7 } } });
  });

  test.each([
    [
      'a list under data, status 201',
      () => HttpResponse.json({ data: [{ id: 'P1' }] }, { status: 201 }),
      { data: [{ id: 'P1' }] },
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), ''],
    ['a body without data', () => HttpResponse.json({}), {}],
  ])('promotions for a booking, answered with %s, yield the body', async (_c, answer, expected) => {
    // One handler serves both checks: it returns the row's answer and records the body, so the
    // request is verified whatever shape the answer has.
    const bodies = captureBody(URLS.fetchUserPromo, answer);
    await expect(fetchUserPromos('intent-1')).resolves.toEqual(expected);
    expect(bodies).toEqual([JSON.stringify({ booking_intent_id: 'intent-1' })]);
  });

  test('the app configuration asks for this platform', async () => {
    let os: string | null = null;
    server.use(
      http.get(backendAddress(URLS.getAppConfig), ({ request }) => {
        // Recorded here and compared in the test body, because an error thrown inside a handler
        // becomes a failed request instead of a plain assertion failure.
        os = new URL(request.url).searchParams.get('os');
        return HttpResponse.json({ min_app_version: '2.0.0', force_update: false });
      }),
    );
    const response = await GetAppConfig();
    expect(os).toBe(Platform.OS);
    expect(response.data).toEqual({ min_app_version: '2.0.0', force_update: false });
  });

  test('feedback goes out as a form with title then text and no file', async () => {
    let parts: Array<[string, unknown]> = [];
    let contentType = '';
    server.use(
      http.post(backendAddress(URLS.feedback), async ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        // Node's form data is iterable; the React Native type in scope does not say so.
        parts = [...((await request.formData()) as unknown as Iterable<[string, unknown]>)];
        return HttpResponse.json({});
      }),
    );
    await SendFeedBack('App crashed', 'On the rides tab');
    // Matched by its start, as the header goes on with a boundary that differs between requests.
    expect(contentType).toMatch(/^multipart\/form-data/);
    // An ordered list of pairs, so a third part, such as an empty file field, or a swapped order
    // would fail.
    expect(parts).toEqual([
      ['title', 'App crashed'],
      ['text', 'On the rides tab'],
    ]);
  });
});

describe('token renewal', () => {
  // A known old pair lets the cases tell "stored nothing" from "stored the new pair".
  beforeEach(async () => {
    await setItem('access_token', 'old-access');
    await setItem('refresh_token', 'old-refresh');
  });

  // Two conditions must hold together: the status is 201 and both tokens are texts. The rows break
  // one at a time, and a refusal must leave both stored values as they were, not just one.
  test.each([
    [
      '201 with a pair stores both and yields the access token',
      201,
      { access_token: 'a2', refresh_token: 'r2' },
      'a2',
      ['a2', 'r2'],
    ],
    [
      '200 with a pair yields nothing and stores nothing',
      200,
      { access_token: 'a2', refresh_token: 'r2' },
      undefined,
      ['old-access', 'old-refresh'],
    ],
    [
      '201 without tokens yields nothing and keeps the old pair',
      201,
      {},
      undefined,
      ['old-access', 'old-refresh'],
    ],
    [
      '201 with numbers for tokens yields nothing and keeps the old pair',
      201,
      { access_token: 12, refresh_token: 34 },
      undefined,
      ['old-access', 'old-refresh'],
    ],
  ])('%s', async (_c, status, pair, yielded, stored) => {
    server.use(
      http.post(backendAddress(URLS.refreshTokenUrl), () => HttpResponse.json(pair, { status })),
    );
    await expect(fetchRefreshToken('old-refresh', currentSession())).resolves.toBe(yielded);
    // Read right after the promise settles, since a caller such as the request repeat takes the
    // token from the store at once and relies on it being there.
    expect([await getItem('access_token'), await getItem('refresh_token')]).toEqual(stored);
  });

  test('a renewal answered after its session ended yields nothing and stores nothing', async () => {
    // Taken before clearTokens, which ends the session, so the number passed to the renewal below
    // is out of date by then. The server still answers 201 with a good pair, leaving the session
    // as the reason for storing nothing.
    const started = currentSession();
    await clearTokens();
    server.use(
      http.post(backendAddress(URLS.refreshTokenUrl), () =>
        HttpResponse.json({ access_token: 'a2', refresh_token: 'r2' }, { status: 201 }),
      ),
    );
    await expect(fetchRefreshToken('old-refresh', started)).resolves.toBeUndefined();
    expect([await getItem('access_token'), await getItem('refresh_token')]).toEqual([null, null]);
  });

  test("a failed renewal logs only the answer's body and passes the failure on", async () => {
    expectLogged('error', 'Error refreshing token');
    // This is the spy set in beforeEach; the cast gives access to its mock type, and the reference
    // is taken before the call that logs.
    const errors = console.error as jest.Mock;
    server.use(
      http.post(backendAddress(URLS.refreshTokenUrl), () =>
        HttpResponse.json({ error: 'revoked' }, { status: 401 }),
      ),
    );
    // The status must survive on the failure, because refreshOnce reads it to tell a refused token
    // from a passing fault.
    await expect(fetchRefreshToken('old-refresh', currentSession())).rejects.toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
    );
    // The arguments must match in full, so logging the whole failure, whose config holds the
    // request, would not pass.
    expect(errors).toHaveBeenCalledWith('Error refreshing token:', { error: 'revoked' });
  });
});
