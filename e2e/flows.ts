import type { Page } from 'playwright-core';
import type { DemoServer } from '../dev/backend/httpServer';
import { ACCESS_TOKEN_TTL_MS, type FlowContext } from './context';

// The browser flows: what a passenger does on the sign-in road, step by step.

export interface Flow {
  name: string;
  /** Runs before the page opens, e.g. to change what the backend answers at start-up. */
  before?: (backend: DemoServer) => void;
  run(ctx: FlowContext): Promise<void>;
}

class FlowFailure extends Error {}

// Screens below the top of a stack stay in the page, hidden: only visible matches count.
const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

async function expectVisible(page: Page, text: string | RegExp, timeout = 15_000) {
  await visibleText(page, text)
    .waitFor({ state: 'visible', timeout })
    .catch(() => {
      throw new FlowFailure(`"${String(text)}" did not show`);
    });
}

/** Waits until `check` holds, polling, or fails with `failure`. */
async function waitUntil(check: () => Promise<boolean>, failure: string, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new FlowFailure(failure);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Visible and inside the window: a page laid out at zero height pushes its texts off the top. */
async function expectOnScreen(page: Page, text: string) {
  await expectVisible(page, text);
  await waitUntil(async () => {
    const box = await visibleText(page, text).boundingBox();
    const window = page.viewportSize();
    return (
      !!box &&
      !!window &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width &&
      box.y + box.height <= window.height
    );
  }, `"${text}" is laid out outside the window`);
}

async function tapText(page: Page, text: string) {
  await expectVisible(page, text);
  await visibleText(page, text).click();
}

/** Guide → "SKIP" → the guest welcome → "Continue" → the phone number → "Continue". */
async function enterNumber({ page, step }: FlowContext, phone: string) {
  await step('guide shows', async () => {
    await expectVisible(page, 'SKIP');
    await expectOnScreen(page, 'Hassle free ride bookings with Quib Cabs');
  });
  await step('step to the second guide page', async () => {
    await page.getByTestId('guide-step-button').click();
    await expectOnScreen(page, 'Set your destination');
    // The dots follow the scroll offset: the second one widens once the page has moved.
    await waitUntil(async () => {
      const [first, second] = await Promise.all(
        [0, 1].map(i => page.getByTestId(`guide-dot-${i}`).boundingBox()),
      );
      return (second?.width ?? 0) > (first?.width ?? 0);
    }, 'the page dots did not follow the scroll');
  });
  await step('skip the guide', async () => {
    await tapText(page, 'SKIP');
    await expectVisible(page, 'Explore a new way to travel');
  });
  await step('continue from the welcome screen', async () => {
    await tapText(page, 'Continue');
    await page
      .getByPlaceholder('Enter phone number')
      .filter({ visible: true })
      .waitFor({ state: 'visible' });
  });
  await step('type the number', async () => {
    await page.getByPlaceholder('Enter phone number').fill(phone);
    await tapText(page, 'Continue');
  });
}

// The logged-in home is known by its menu button (the drawer's opener).
const menuButton = (page: Page) =>
  page.locator('[aria-label="menu"]').filter({ visible: true }).first();

async function userHomeShows(page: Page, failure: string) {
  await menuButton(page)
    .waitFor({ state: 'visible', timeout: 20_000 })
    .catch(() => {
      throw new FlowFailure(failure);
    });
}

/** Opens the drawer from the home screen and checks the passenger's name and number. */
async function drawerShows({ page, step }: FlowContext, name: string, phone: string) {
  await step('user home shows', async () => {
    await userHomeShows(page, 'the logged-in home (its menu button) did not show');
  });
  await step('open the drawer', async () => {
    await menuButton(page).click();
    await expectVisible(page, name);
    await expectVisible(page, `+91-${phone}`);
    // Let the drawer finish sliding in, so the screenshot shows it open.
    await page.waitForTimeout(800);
  });
}

async function signInKnownPassenger(ctx: FlowContext) {
  const { page, step, backend } = ctx;
  const { knownPhone, otp } = backend.backend.settings;
  await enterNumber(ctx, knownPhone);
  await step('one-time password screen', () => expectVisible(page, 'OTP Verification'));
  await step('type the one-time password', async () => {
    await page.locator('[data-testid="otp-input"]').first().fill(otp);
  });
}

export const flows: Flow[] = [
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
        await page.waitForTimeout(ACCESS_TOKEN_TTL_MS + 1000);
        const refreshes = () =>
          backend.backend.state.requests.filter(r => r.path.endsWith('/auth-service/refresh-token'))
            .length;
        const before = refreshes();
        await page.reload();
        await userHomeShows(page, 'after the reload the logged-in home did not show');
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
      if (!backend.backend.accountFor(phone)) {
        throw new FlowFailure('the backend holds no account for the new number');
      }
    },
  },
  {
    name: 'a higher minimum version with a forced update shows only the update dialog',
    before(backend) {
      backend.backend.setAppConfig({ min_app_version: '9.0.0', force_update: true });
    },
    async run({ page, step }) {
      await step('update dialog shows', async () => {
        await expectVisible(page, 'Time for an update');
        await expectVisible(page, 'Update');
        await expectVisible(page, 'Close');
      });
      await step('nothing behind the dialog', async () => {
        // Give the start-up sequence time to settle; no screen of the stack may be mounted, even hidden.
        await page.waitForTimeout(1500);
        for (const text of ['SKIP', 'Explore a new way to travel', 'Enter phone number']) {
          if (await page.getByText(text, { exact: true }).count()) {
            throw new FlowFailure(`"${text}" shows behind the update dialog`);
          }
        }
        await expectVisible(page, 'Time for an update');
      });
    },
  },
];
