/*
 * Runs the app's own API clients against the demo backend and checks what they get back, from
 * sign-in and token renewal to booking, promotions, tracking and rating. One backend instance
 * serves the whole suite and reads its time from a variable that the tests move by hand. It is
 * reset and its handlers are installed before each test. Protected calls depend on a token pair in
 * storage, so tests that need one sign in or register first and store the answer.
 */
import { server } from '../../test/server';
import {
  GetAppConfig,
  RegisterUser,
  SubmitPhoneDetails,
  ValidateOTP,
} from '../../src/api/authApis';
import { readAuthTokens, readLoginResult } from '../../src/api/authReaders';
import { authClient, noAuthClient } from '../../src/api/clients';
import { describeFailure } from '../../src/api/errors';
import type { LoginRequest } from '../../src/api/types';
import { URLS } from '../../src/api/urls';
import { readAccessToken, readRefreshToken, storeTokens } from '../../src/api/tokens';
import { createDemoBackend, DEFAULT_KNOWN_PHONE, DEFAULT_OTP } from './index';
import { expectLogged } from '../../test/console';

/**
 * One minute, kept in a constant so that the expiry tests can step just past the same figure the
 * backend was given.
 */
const TTL = 60 * 1000;
/**
 * The backend gets a function that reads this variable, not its value, so assigning to it changes
 * the backend's time at once and no test has to wait.
 */
let clock = Date.parse('2026-12-26T09:00:00Z');
const backend = createDemoBackend({
  accessTokenTtlMs: TTL,
  now: () => clock,
});

/**
 * The device record that the login endpoint requires beside the phone number; a login without it
 * is refused with 400, as one of the refusal cases shows.
 */
const device = {
  device_id: 'sdk_gphone64',
  device_type: 'Handset',
  device_model: 'Pixel 8',
  device_os: 'Android',
  device_os_version: '15',
  device_ip: '10.0.2.16',
  app_id: 'instance-1',
  app_bundle_id: 'com.quib.cabs',
  app_version: '2.1.5',
  firebase_reg_token: 'push-token',
};
const login = (phone: string): LoginRequest => ({ ...device, phone: Number(phone) });

/**
 * Throws when the body holds no token pair, so a bad answer stops the test here and callers can
 * use the tokens without checking them.
 */
function pairOf(body: unknown) {
  const tokens = readAuthTokens(body);
  if (!tokens) {
    throw new Error('the answer holds no token pair');
  }
  return tokens;
}

/**
 * Goes straight to the one-time password, since validating it does not depend on an earlier login
 * request. Storing the pair is what lets later authClient calls through. The number must already
 * have an account, or the backend answers 404 and this rejects.
 */
async function signIn(phone = DEFAULT_KNOWN_PHONE) {
  const tokens = pairOf((await ValidateOTP(Number(phone), DEFAULT_OTP)).data);
  await storeTokens(tokens);
  return tokens;
}

/**
 * Gives the bare result code of a login request: "1001" stands for a number without an account.
 */
const loginCode = async (phone: string) =>
  readLoginResult((await SubmitPhoneDetails(login(phone))).data).code;

/**
 * Turns an expected rejection into a value that can be checked. Both callbacks go to the same
 * then, so the error thrown on an unexpected success is not caught by the second one: it rejects
 * the returned promise and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    error => describeFailure(error),
  );

// The clock goes back before the reset, so that whatever the reset dates from it starts at the
// same moment in each test, whatever an earlier test added to the time.
beforeEach(() => {
  clock = Date.parse('2026-12-26T09:00:00Z');
  backend.reset();
  // msw tries handlers passed to use before those registered earlier, so requests meet this
  // instance with its movable clock.
  server.use(...backend.handlers);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('demo backend sign-in road', () => {
  test('the known passenger signs in with the one-time password and loads the profile', async () => {
    const answer = await SubmitPhoneDetails(login(DEFAULT_KNOWN_PHONE));
    expect(answer.status).toBe(200);
    expect(readLoginResult(answer.data).code).not.toBe('1001');

    await signIn();
    const profile = await authClient.get(URLS.getUserInfo);
    expect(profile.status).toBe(200);
    expect(profile.data.user).toMatchObject({ first_name: 'Asha', phone: DEFAULT_KNOWN_PHONE });
  });

  test('an unknown number answers code "1001", signs up and then has its own profile', async () => {
    const phone = '9000000001';
    expect(await loginCode(phone)).toBe('1001');

    const signUp = await RegisterUser(
      'Ravi',
      'Deshpande',
      Number(phone),
      DEFAULT_OTP,
      'male',
      'NA',
      '',
    );
    expect(signUp.status).toBe(200);
    await storeTokens(pairOf(signUp.data));

    const profile = await authClient.get(URLS.getUserInfo);
    expect(profile.data.user).toMatchObject({
      first_name: 'Ravi',
      last_name: 'Deshpande',
      phone,
      num_of_rides: 0,
    });
    // The same number that answered "1001" at the start must now count as registered, because
    // signing up stored an account under it.
    expect(await loginCode(phone)).not.toBe('1001');
  });

  // An account without rides must still get a full summary with three numeric zeros, so the screen
  // has figures to show.
  test("a new passenger's footprint reads zero, not a missing summary", async () => {
    const phone = '9000000003';
    const signUp = await RegisterUser(
      'Meera',
      'Joshi',
      Number(phone),
      DEFAULT_OTP,
      'female',
      'NA',
      '',
    );
    await storeTokens(pairOf(signUp.data));
    const footprint = await authClient.get(URLS.getCarbonFootprint);
    expect(footprint.data).toEqual({ co2_savings: 0, fuel_avoided: 0, trees_planted: 0 });
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has installed the handlers; a bare call would send its request
  // too early.
  test.each([
    ['a wrong one-time password', () => ValidateOTP(Number(DEFAULT_KNOWN_PHONE), '000000'), 400],
    [
      'a body without its required keys',
      () => noAuthClient.post(URLS.validateOtp, { phone: 9876543210 }),
      400,
    ],
    [
      'a login without the device record',
      () => noAuthClient.post(URLS.submitPhone, { phone: 9876543210 }),
      400,
    ],
    [
      'a referral code nobody has',
      () => RegisterUser('A', 'B', 9000000002, DEFAULT_OTP, 'male', 'NA', '', 'NOPE'),
      400,
    ],
    ['a configuration request without os', () => noAuthClient.get(URLS.getAppConfig), 400],
  ])('%s is refused with an error body', async (_case, call, status) => {
    const failure = await failureOf(call());
    expect(failure.status).toBe(status);
    // Checks the shape alone: an error text has to be there, whatever its wording.
    expect(failure.body).toEqual(expect.objectContaining({ error: expect.any(String) }));
  });
});

describe('demo backend authorisation', () => {
  test('without a stored token a protected call is refused and the client finds no refresh token', async () => {
    // The client without authorisation shows the server's own 401 and its body, which authClient
    // hides behind its message about the refresh token.
    const raw = await failureOf(noAuthClient.get(URLS.getUserInfo));
    expect(raw.status).toBe(401);
    expect(raw.body).toEqual({ error_title: 'Unauthorised', error: 'Authorization token missing' });

    expect((await failureOf(authClient.get(URLS.getUserInfo))).message).toBe(
      'Refresh token not found',
    );
  });

  test('an expired access token is renewed: refresh answers 201 with a new pair and the call goes through', async () => {
    const first = await signIn();
    // One millisecond past the lifetime, 60,001 ms after sign-in, so the access token is out of
    // date whether or not the exact moment of expiry still counts as valid.
    clock += TTL + 1;

    const profile = await authClient.get(URLS.getUserInfo);
    expect(profile.status).toBe(200);
    // Read back from storage rather than from an answer: this shows that the client saved the
    // renewed pair and did not just use it for the repeated call.
    const access = await readAccessToken();
    const refresh = await readRefreshToken();
    expect(access).not.toBe(first.access_token);
    expect(refresh).not.toBe(first.refresh_token);

    // Calls the endpoint directly to see the 201 and the exact body, since the renewal inside
    // authClient returns just the profile answer.
    const renewed = await noAuthClient.post(URLS.refreshTokenUrl, { refresh_token: refresh });
    expect(renewed.status).toBe(201);
    expect(renewed.data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  test('a refresh token renews once: its second use is refused, the new one renews', async () => {
    const first = await signIn();
    const refresh = (refresh_token: string) =>
      noAuthClient.post(URLS.refreshTokenUrl, { refresh_token });
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(201);
    // The first use deleted the token from the backend's state, so the second finds no grant and
    // gets 401.
    expect((await failureOf(refresh(first.refresh_token))).status).toBe(401);
    expect((await refresh(renewed.data.refresh_token)).status).toBe(201);
  });

  test('once the refresh token is no longer accepted the client reports a failed refresh', async () => {
    expectLogged('error', 'Error refreshing token');
    const { access_token } = await signIn();
    // Keeps the real access token but pairs it with a refresh token the backend never issued. Once
    // the clock passes the lifetime, the client has to renew and the backend has no grant to
    // match.
    await storeTokens({ access_token, refresh_token: 'rt_forged' });
    clock += TTL + 1;
    expect((await failureOf(authClient.get(URLS.getUserInfo))).message).toBe(
      'Failed to refresh access token, redirecting to login',
    );
  });
});

describe('demo backend sample data', () => {
  // Jest passes a done callback to hooks that declare a parameter. The parameter of signIn has a
  // default value, so the function's length is 0, no callback is passed and the known phone number
  // is used. Dropping the default would put the callback in its place.
  beforeEach(signIn);

  test('the configuration lets the app run until a higher minimum is set', async () => {
    expect((await GetAppConfig()).data).toMatchObject({
      min_app_version: '1.0.0',
      force_update: false,
    });
    // The configuration handler copies the backend's current record on each request, so the change
    // shows in the very next call.
    backend.setAppConfig({ min_app_version: '9.0.0', force_update: true });
    expect((await GetAppConfig()).data).toMatchObject({
      min_app_version: '9.0.0',
      force_update: true,
    });
  });

  test('the three ride lists together hold every booking status', async () => {
    const lists = await Promise.all(
      [URLS.fetchUpcomingRides, URLS.fetchOngoingRidesUrl, URLS.fetchPastRides].map(path =>
        authClient.get(path),
      ),
    );
    // The Set folds repeated statuses together, so the number of sample rides per status may
    // change freely. The result is sorted, which means the expected list has to stay in
    // alphabetical order.
    const statuses = new Set(
      lists.flatMap(list => list.data.map((ride: { status: string }) => ride.status)),
    );
    expect([...statuses].sort()).toEqual([
      'Booking Cancelled',
      'Booking Confirmed',
      'Booking Failed',
      'Booking Pending',
      'Driver Arrived',
      'Ride Allocated',
      'Ride Cancelled',
      'Ride Completed',
      'Ride Ongoing',
    ]);
  });

  test('a booking goes from slots through price and promotion to its details', async () => {
    const points = {
      source_lat: 18.5362,
      source_long: 73.894,
      dest_lat: 18.5821,
      dest_long: 73.9197,
    };
    const slots = await authClient.post(URLS.rideTimeSlotsWithExtraInfo, {
      ...points,
      is_corporate_booking: false,
    });
    // Slots come grouped by date. Date strings are not integer-like keys, so Object.entries keeps
    // the order of the answer and the first entry is the first date sent.
    const [date, daySlots] = Object.entries(slots.data.slot_list)[0] as [
      string,
      { id: string; time_slot: string }[],
    ];
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const slot = daySlots[0] as { id: string; time_slot: string };

    const price = await authClient.post(URLS.ridePrice, {
      ...points,
      booking_intent_id: null,
      slot_id: slot.id,
      source_address: 'Koregaon Park',
      source_city: 'Pune',
      source_state: 'Maharastra',
      source_pincode: '411001',
      dest_address: 'Pune International Airport',
      dest_city: 'Pune',
      dest_state: 'Maharastra',
      dest_pincode: '411032',
      other_person_full_name: '',
      other_person_mobile_number: '',
      time_slot: slot.time_slot,
      is_corporate_booking: false,
    });
    // The intent id ties the steps together: the promotion and the booking request send it instead
    // of repeating the trip, so the price call has to come first.
    const intent = price.data.booking_intent_id;
    expect(price.data.amount).toBeGreaterThan(0);

    const promo = await authClient.post(URLS.rideCalc, {
      promo_id: 'promo_flat100',
      booking_intent_id: intent,
    });
    // Amounts are in paise, so the 10000 taken off is ₹100.
    expect(promo.data.DiscountedAmount).toBe(price.data.amount - 10000);

    const booked = await authClient.post(URLS.bookingRequest, {
      booking_intent_id: intent,
      note: 'Gate 2',
    });
    const details = await authClient.post(URLS.fetchBookingDetailsUrl, {
      booking_id: booked.data.booking_id,
    });
    // The full fare stays in amount and the reduced one stands beside it, so the discount can
    // still be read from the finished booking.
    expect(details.data.booking).toMatchObject({
      status: 'Booking Confirmed',
      amount: price.data.amount,
      amount_after_promo: price.data.amount - 10000,
      promo_code: 'FLAT100',
    });
  });

  // The two fares lie on either side of the ₹400 condition: 19900 paise is below 40000 and must be
  // refused, 44900 is above it and must be reduced to 34900.
  test.each([
    // Koregaon Park to the station: a short city ride at the table's lowest band.
    ['a ₹199 city ride', { dest_lat: 18.5289, dest_long: 73.8744 }, 19900, false],
    // Koregaon Park to the airport: the airport's first band.
    ['a ₹449 airport ride', { dest_lat: 18.5821, dest_long: 73.9197 }, 44900, true],
  ])('"rides above ₹400" is honoured: %s', async (_, drop, fare, applies) => {
    const points = { source_lat: 18.5362, source_long: 73.894, ...drop };
    const slots = await authClient.post(URLS.rideTimeSlotsWithExtraInfo, points);
    const [slot] = Object.values(slots.data.slot_list)[0] as { id: string; time_slot: string }[];
    const price = await authClient.post(URLS.ridePrice, {
      ...points,
      booking_intent_id: null,
      slot_id: slot?.id,
      source_address: 'Koregaon Park',
      dest_address: 'Drop',
      time_slot: slot?.time_slot,
    });
    expect(price.data.amount).toBe(fare);
    // Sent once here and awaited in the branch below, because the two cases read it differently:
    // one wants the answer, the other the refusal.
    const redeem = authClient.post(URLS.rideCalc, {
      promo_id: 'promo_flat100',
      booking_intent_id: price.data.booking_intent_id,
    });
    if (applies) {
      expect((await redeem).data.DiscountedAmount).toBe(fare - 10000);
    } else {
      expect(await failureOf(redeem)).toMatchObject({
        status: 400,
        body: expect.objectContaining({ error: 'FLAT100 applies to rides above ₹400.' }),
      });
    }
  });

  test('an ongoing ride moves between two polls', async () => {
    const ongoing = await authClient.get(URLS.fetchOngoingRidesUrl);
    const id = ongoing.data.find((r: { status: string }) => r.status === 'Ride Ongoing').booking_id;
    const first = await authClient.get(URLS.trackingData, { params: { id } });
    // Half a minute passes on the backend's clock between the polls.
    clock += 30 * 1000;
    const second = await authClient.get(URLS.trackingData, { params: { id } });
    expect(second.data).not.toEqual(first.data);
    expect(first.data).toEqual(
      expect.objectContaining({ lat: expect.any(Number), long: expect.any(Number) }),
    );
  });

  // The clock stays put here, so a position worked out from time alone would repeat itself; the
  // poll itself has to move the cab on.
  test('an ongoing ride also moves between two polls at the same moment', async () => {
    const ongoing = await authClient.get(URLS.fetchOngoingRidesUrl);
    const id = ongoing.data.find((r: { status: string }) => r.status === 'Ride Ongoing').booking_id;
    const first = await authClient.get(URLS.trackingData, { params: { id } });
    const second = await authClient.get(URLS.trackingData, { params: { id } });
    expect(second.data).not.toEqual(first.data);
  });

  test('rating the ride the prompt offers removes the prompt', async () => {
    const prompt = await authClient.get(URLS.getLatestRideForRating);
    expect(prompt.data.booking_id).toEqual(expect.any(String));
    await authClient.post(URLS.rateRideByUser, {
      rating: 4,
      remark: 'Polite driver',
      booking_id: prompt.data.booking_id,
    });
    // With nothing left to rate, the call still succeeds and carries empty data; it does not turn
    // into an error.
    expect((await authClient.get(URLS.getLatestRideForRating)).data).toBe('');
  });
});
