/*
 * Answers the requests that come before a passenger holds a valid access token: login, sending the
 * password again, checking it, signing up, renewing tokens and reading the app configuration. The
 * handlers share the context's state, where accounts are keyed by the phone number that phoneOf
 * returns. Login tells the app whether that number has an account; password check and sign-up then
 * both end in a token pair, and renewal trades an old pair for a new one. Checks run before state
 * is changed, and the first that fails decides the answer.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { DEVICE_INFO_KEYS, REGISTER_KEYS } from '../../../src/api/bodyKeys';
import type { AppConfig, AuthTokens, LoginResult } from '../../../src/api/types';
import { URLS } from '../../../src/api/urls';
import type { DemoAccount, DemoUser } from '../data/common';
import { asText, fail, phoneOf, reply, type DemoContext } from '../shared';

// Sign-in, sign-up, token refresh and the app configuration: no token needed.
export function authHandlers(ctx: DemoContext): HttpHandler[] {
  // Shared by password check and sign-up, so both answer with the same token pair and the default
  // status.
  const issueSession = (phone: string) => reply<AuthTokens>(ctx.backend.issueTokens(phone));

  // Gives null when there is an account and a ready 404 answer otherwise, so the caller can return
  // the result as it stands.
  const registeredCheck = (account: DemoAccount | undefined, phone: string) =>
    account ? null : fail(404, `No account is registered for ${phone}.`, 'Not registered');

  return [
    ctx.open('post', URLS.submitPhone, async ({ request }) => {
      const body = await ctx.bodyWith(request, [...DEVICE_INFO_KEYS, 'phone']);
      // bodyWith gives either the parsed body or a finished refusal, for instance when a required
      // key is missing. The refusal is passed on unchanged, and after this check the type is
      // narrowed to the body.
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      // Recorded before the account is looked up, so a request from an unregistered number is on
      // the list as well.
      ctx.backend.state.otpRequests.push({ phone, context: 'login' });
      // An unregistered number is a normal answer with code "1001", not an error: the app reads
      // the code to choose between sign-in and sign-up.
      return ctx.backend.state.accounts.has(phone)
        ? reply<LoginResult & { message: string }>({
            code: '1000',
            message: 'OTP sent to your mobile number',
          })
        : reply<LoginResult & { message: string }>({
            code: '1001',
            message: 'User is not registered',
          });
    }),
    ctx.open('post', URLS.resendOtp, async ({ request }) => {
      const body = await ctx.bodyWith(request, ['phone', 'context']);
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      // Keeps the context the app sent, where a login request always records "login". Whether the
      // number has an account is not asked here.
      ctx.backend.state.otpRequests.push({ phone, context: asText(body.context) });
      return HttpResponse.json({ message: 'OTP sent again' });
    }),
    ctx.open('post', URLS.validateOtp, async ({ request }) => {
      const body = await ctx.bodyWith(request, ['phone', 'otp']);
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      // Comes before the password check, so a number without an account gets 404 whatever code was
      // typed.
      const refused = registeredCheck(ctx.backend.state.accounts.get(phone), phone);
      if (refused) {
        return refused;
      }
      if (asText(body.otp) !== ctx.settings.otp) {
        return fail(400, 'The code you entered is not correct. Please try again.', 'Invalid OTP');
      }
      return issueSession(phone);
    }),
    ctx.open('post', URLS.registerUser, async ({ request }) => {
      // The referral code is taken out of the required keys because signing up without one is
      // allowed.
      const body = await ctx.bodyWith(
        request,
        REGISTER_KEYS.filter(key => key !== 'referral_code'),
      );
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      // Refusing a taken number protects the existing account: the set further down would
      // otherwise replace it together with its bookings.
      if (ctx.backend.state.accounts.has(phone)) {
        return fail(
          409,
          'This number is already registered. Please sign in.',
          'Already registered',
        );
      }
      // Sign-up sends the password as otp_value, whereas the password check reads otp.
      if (asText(body.otp_value) !== ctx.settings.otp) {
        return fail(400, 'The code you entered is not correct. Please try again.', 'Invalid OTP');
      }
      // Trimmed before the test, so a name made of spaces counts as empty and is refused.
      const firstName = asText(body.first_name).trim();
      if (firstName === '') {
        return fail(400, 'First name is required.', 'Bad request');
      }
      // A missing code becomes an empty string, which the check below treats as no referral.
      const referral = body.referral_code === undefined ? '' : asText(body.referral_code).trim();
      const codes = [...ctx.backend.state.accounts.values()].map(a => a.referralCode);
      // The typed code is put in upper case, so "asha2k" finds ASHA2K. This relies on stored codes
      // being in upper case, as the ones made below are.
      if (referral !== '' && !codes.includes(referral.toUpperCase())) {
        return fail(400, `The referral code ${referral} is not valid.`, 'Invalid referral code');
      }
      const user: DemoUser = {
        id: ctx.nextId('usr'),
        first_name: firstName,
        last_name: asText(body.last_name).trim(),
        num_of_rides: 0,
        phone,
        email: asText(body.email),
        is_corporate_client: false,
        signup_complete: true,
        dob: asText(body.Dob),
        gender: asText(body.gender),
        created_at: new Date(ctx.now()).toISOString(),
      };
      // The new passenger's own code is up to four letters of the first name plus the last three
      // digits of the phone: Ravi with 9000000001 gets RAVI001. A name without letters from A to Z
      // falls back to QUIB.
      ctx.backend.state.accounts.set(phone, {
        user,
        bookings: [],
        referralCode: `${
          firstName
            .replace(/[^A-Za-z]/g, '')
            .slice(0, 4)
            .toUpperCase() || 'QUIB'
        }${phone.slice(-3)}`,
        ratingPromptClosed: new Set(),
        feedback: [],
      });
      return issueSession(phone);
    }),
    ctx.open('post', URLS.refreshTokenUrl, async ({ request }) => {
      const body = await ctx.bodyWith(request, ['refresh_token']);
      if (body instanceof Response) {
        return body;
      }
      const token = asText(body.refresh_token);
      const grant = ctx.backend.state.refreshTokens.get(token);
      // A token is refused from the exact millisecond of its expiry, and an unknown or already
      // used one gets the same 401.
      if (!grant || grant.expiresAt <= ctx.now()) {
        return fail(
          401,
          'Refresh token is invalid or expired. Please sign in again.',
          'Session expired',
        );
      }
      // Each refresh token renews once: the answer's new pair replaces it.
      ctx.backend.state.refreshTokens.delete(token);
      // The grant remembers the phone number, so the new pair belongs to the same passenger
      // without the app sending the number again.
      return reply<AuthTokens>(ctx.backend.issueTokens(grant.phone), { status: 201 });
    }),
    ctx.open('get', URLS.getAppConfig, ({ url }) => {
      const os = url.searchParams.get('os');
      if (!os) {
        return fail(400, 'Query parameter os is required.', 'Bad request');
      }
      // Spreads the stored configuration into a new object and adds the os as requested, so the
      // shared record itself is not changed.
      return reply<AppConfig>({ ...ctx.backend.state.appConfig, os_type: os });
    }),
  ];
}
