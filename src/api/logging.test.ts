/*
 * Drives a sign-in, a token renewal, a refused renewal and a server fault through the real
 * endpoint functions while recording the console, then searches the record for secrets. The steps
 * depend on their order: one-time handlers are used up as they go, and the stored tokens carry
 * over from one call to the next.
 */
import { http, HttpResponse } from 'msw';
import { inspect } from 'util';
import { server } from '../../test/server';
import { environmentConfig } from '../config/environment';
import { setItem } from '../platform/secureStore';
import { SubmitPhoneDetails, ValidateOTP } from './authApis';
import { describeFailure } from './errors';
import { fetchUserInfo } from './userApis';
import { URLS } from './urls';
import { backendAddress } from '../../test/backend';

/**
 * Distinct, recognisable values, so a match in the output can be traced to the step that leaked
 * it.
 */
const SECRETS = {
  storedAccess: 'stale-access-7f3a',
  storedRefresh: 'stored-refresh-91c2',
  renewedAccess: 'renewed-access-5d0e',
  renewedRefresh: 'renewed-refresh-c44b',
  issuedAccess: 'issued-access-a1b2',
  issuedRefresh: 'issued-refresh-e9f8',
  otp: '482913',
  mapsKey: environmentConfig.googleMapsApiKey,
  paymentKey: environmentConfig.razorPayKey,
};

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

test('nothing written to the console carries a token, a one-time password or a key', async () => {
  const lines: string[] = [];
  const spies = METHODS.map(method =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are expanded without a depth limit; the default would shorten deep levels to
      // [Object] and hide a token nested in a config.
      lines.push(
        args.map(a => (typeof a === 'string' ? a : inspect(a, { depth: null }))).join(' '),
      );
    }),
  );
  // Callers log a failure the house way: through describeFailure.
  const logFailure = (error: unknown) => console.error('call failed:', describeFailure(error));

  try {
    // A sign-in: the login, then a refused and an accepted password.
    server.use(
      http.post(backendAddress(URLS.submitPhone), () => HttpResponse.json({ code: 'OK' })),
    );
    await SubmitPhoneDetails({
      device_id: 'd',
      device_type: 't',
      device_model: 'm',
      device_os: 'o',
      device_os_version: 'v',
      device_ip: 'DUMMY_DEVICE_IP',
      app_id: 'DUMMY_DEVICE_ID',
      app_bundle_id: 'b',
      app_version: '2.1.5',
      firebase_reg_token: 'DUMMY_FIREBASE_TOKEN',
      phone: 9876543210,
    });
    // The first handler answers once with 400 and is then spent, so the second password attempt
    // falls through to the one that issues tokens.
    server.use(
      http.post(
        backendAddress(URLS.validateOtp),
        () => HttpResponse.json({ error: 'Wrong OTP' }, { status: 400 }),
        { once: true },
      ),
      http.post(backendAddress(URLS.validateOtp), () =>
        HttpResponse.json({
          access_token: SECRETS.issuedAccess,
          refresh_token: SECRETS.issuedRefresh,
        }),
      ),
    );
    await ValidateOTP(9876543210, SECRETS.otp).catch(logFailure);
    await ValidateOTP(9876543210, SECRETS.otp);

    // The refresh rule, renewed once and then refused.
    await setItem('access_token', SECRETS.storedAccess);
    await setItem('refresh_token', SECRETS.storedRefresh);
    server.use(
      http.get(backendAddress(URLS.getUserInfo), ({ request }) =>
        request.headers.get('authorization') === `Bearer ${SECRETS.renewedAccess}`
          ? HttpResponse.json({ user: { id: 1 } })
          : HttpResponse.json({ error: 'expired' }, { status: 401 }),
      ),
      http.post(
        backendAddress(URLS.refreshTokenUrl),
        () =>
          HttpResponse.json(
            { access_token: SECRETS.renewedAccess, refresh_token: SECRETS.renewedRefresh },
            { status: 201 },
          ),
        { once: true },
      ),
      http.post(backendAddress(URLS.refreshTokenUrl), () =>
        HttpResponse.json({ error: 'revoked' }, { status: 401 }),
      ),
    );
    // The stale token gets a 401, equals the stored one and so starts a refresh; the repeat
    // carries the renewed token and succeeds.
    await fetchUserInfo();
    // Putting the stale token back forces another 401, and this time the refresh itself is
    // refused.
    await setItem('access_token', SECRETS.storedAccess);
    await fetchUserInfo().catch(logFailure);

    // An ordinary failed call that carried the token.
    server.use(
      http.get(backendAddress(URLS.getUserInfo), () =>
        HttpResponse.json({ error: 'boom' }, { status: 500 }),
      ),
    );
    // A 500 starts no refresh, so the client's failure arrives whole, request headers included;
    // describeFailure must leave those out.
    await fetchUserInfo().catch(logFailure);
  } finally {
    // Restored even when a step throws, so later output is not swallowed.
    spies.forEach(spy => spy.mockRestore());
  }

  const written = lines.join('\n');
  // These three show that the renewal and the failures really were logged; an empty record would
  // otherwise satisfy the search below.
  expect(written).toContain('refreshing access token...');
  expect(written).toContain('Error refreshing token:');
  expect(written).toContain('Wrong OTP');
  for (const secret of Object.values(SECRETS)) {
    // A very short value could turn up in unrelated output by chance.
    expect(secret.length).toBeGreaterThan(5);
    expect(written).not.toContain(secret);
  }
  // Catches a dumped header even if its token was cut short or altered.
  expect(written).not.toMatch(/Bearer|authorization/i);
});
