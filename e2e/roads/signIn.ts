/*
 * Goes through the sign-in screens from the guide to the logged-in home and confirms the result in
 * the drawer. No road here sets signedIn, so each passes through enterNumber, directly or by way
 * of signInKnownPassenger. Where the screen alone proves too little, the demo backend's request
 * log or accounts are checked as well.
 */
import type { Flow } from '../context';
import {
  FlowFailure,
  drawerShows,
  enterNumber,
  expectVisible,
  signInKnownPassenger,
  tapText,
  userHomeShows,
} from '../steps';

// Signing in, staying signed in across an expired token, and signing up.
export const signInRoads: Flow[] = [
  {
    name: 'the known passenger signs in with the one-time password and sees themself in the drawer',
    async run(ctx) {
      await signInKnownPassenger(ctx);
      await drawerShows(ctx, 'Asha Kulkarni', ctx.backend.backend.settings.knownPhone);
    },
  },
  {
    name: 'a passenger whose access token has expired is still signed in after a reload',
    async run(ctx) {
      const { page, step, backend } = ctx;
      await signInKnownPassenger(ctx);
      await drawerShows(ctx, 'Asha Kulkarni', backend.backend.settings.knownPhone);
      await step('reload once the access token has expired', async () => {
        // Expiry has to fall between sign-in and reload, so that the reloaded app starts with a
        // stored token the backend has expired.
        backend.backend.expireAccessTokens();
        // A function, not a value: the log is counted afresh at each call.
        const refreshes = () =>
          backend.backend.state.requests.filter(r => r.path.endsWith('/auth-service/refresh-token'))
            .length;
        const before = refreshes();
        await page.reload();
        await userHomeShows(page, 'after the reload the logged-in home did not show');
        // Only a rise counts, since earlier requests stay in the log: from 0, one renewal gives 1
        // and passes, while none leaves 0 <= 0 and fails.
        if (refreshes() <= before) {
          throw new FlowFailure('the app did not renew its tokens');
        }
      });
    },
  },
  {
    name: 'a new number signs up and reaches the logged-in home',
    async run(ctx) {
      const { page, step, backend } = ctx;
      // The road relies on this number having no account yet, as it expects the sign-up screen
      // next.
      const phone = '9000012345';
      await enterNumber(ctx, phone);
      await step('sign-up screen', async () => {
        await expectVisible(page, 'Signup');
        await expectVisible(page, ` +91-${phone}`);
      });
      await step('fill the sign-up form', async () => {
        await page.getByPlaceholder('Enter first name').fill('Ravi');
        await page.getByPlaceholder('Enter last name').fill('Deshpande');
        await page.getByPlaceholder('Enter OTP').fill(backend.backend.settings.otp);
        await tapText(page, 'Continue');
      });
      await drawerShows(ctx, 'Ravi Deshpande', phone);
      // The drawer shows only what the app believes; this confirms that the backend stored the
      // account.
      if (!backend.backend.accountFor(phone)) {
        throw new FlowFailure('the backend holds no account for the new number');
      }
    },
  },
];
