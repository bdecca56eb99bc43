import type { Locator, Page } from 'playwright-core';
import type { DemoServer } from '../dev/backend/httpServer';
import { listOf } from '../dev/backend/data/rides';
import type { FlowContext } from './context';

// Steps the roads share: finding texts as a passenger sees them, and the sign-in road's start.

export class FlowFailure extends Error {}

// Screens below the top of a stack stay in the page, hidden: only visible matches count.
export const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export async function expectVisible(page: Page, text: string | RegExp, timeout = 15_000) {
  await visibleText(page, text)
    .waitFor({ state: 'visible', timeout })
    .catch(() => {
      throw new FlowFailure(`"${String(text)}" did not show`);
    });
}

/** Waits until `check` holds, polling, or fails with `failure`. */
export async function waitUntil(check: () => Promise<boolean>, failure: string, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new FlowFailure(failure);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Visible and inside the window: a page laid out at zero height pushes its texts off the top. */
export async function expectOnScreen(page: Page, text: string) {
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

interface PageElement {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  contains(other: unknown): boolean;
  ownerDocument: {
    elementFromPoint(x: number, y: number): unknown;
    defaultView: { innerHeight: number; innerWidth: number } | null;
  };
}

/** The point a tap on `target` lands on is in the window and belongs to it: nothing lies over it. */
export async function expectUncovered(target: Locator, what: string) {
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  await waitUntil(
    () =>
      target.evaluate(node => {
        // The road is compiled without the DOM's types; these are the few it reads.
        const element = node as unknown as PageElement;
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = element.ownerDocument.elementFromPoint(x, y);
        const view = element.ownerDocument.defaultView;
        const inside =
          x > 0 && x < (view?.innerWidth ?? 0) && y > 0 && y < (view?.innerHeight ?? 0);
        return inside && !!hit && element.contains(hit);
      }),
    `${what} is covered or off the screen`,
  );
}

const PREVIEW_NOTE = '[data-testid="quib-preview-note"]';

/**
 * The preview's note (what a phone hands to the dialler or the share sheet) takes no tap, so the
 * control under it still answers, and goes by itself, as a phone's toast does.
 */
export async function expectNoteStepsAside(page: Page) {
  const note = page.locator(PREVIEW_NOTE);
  await note.waitFor({ state: 'visible' });
  const takesTaps = await note.evaluate(node => {
    const element = node as unknown as PageElement;
    const box = element.getBoundingClientRect();
    const hit = element.ownerDocument.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    return !!hit && element.contains(hit);
  });
  if (takesTaps) {
    throw new FlowFailure('the preview note takes the taps meant for the page under it');
  }
  await note.waitFor({ state: 'detached', timeout: 8_000 }).catch(() => {
    throw new FlowFailure('the preview note did not go by itself');
  });
}

export async function tapText(page: Page, text: string) {
  await expectVisible(page, text);
  await visibleText(page, text).click();
}

/** Guide → "SKIP" → the guest welcome → "Continue" → the phone number → "Continue". */
export async function enterNumber({ page, step }: FlowContext, phone: string) {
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
export const menuButton = (page: Page) =>
  page.locator('[aria-label="menu"]').filter({ visible: true }).first();

export async function userHomeShows(page: Page, failure: string) {
  await menuButton(page)
    .waitFor({ state: 'visible', timeout: 20_000 })
    .catch(() => {
      throw new FlowFailure(failure);
    });
}

/** Opens the drawer from the home screen and checks the passenger's name and number. */
export async function drawerShows({ page, step }: FlowContext, name: string, phone: string) {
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

export async function signInKnownPassenger(ctx: FlowContext) {
  const { page, step, backend } = ctx;
  const { knownPhone, otp } = backend.backend.settings;
  await enterNumber(ctx, knownPhone);
  await step('one-time password screen', () => expectVisible(page, 'OTP Verification'));
  await step('type the one-time password', async () => {
    await page.locator('[data-testid="otp-input"]').first().fill(otp);
  });
}

/**
 * Marks every ride's rating prompt as answered, so the prompt does not slide over the home tab
 * in the middle of a road that is about something else.
 */
export function answerRatingPrompts({ backend }: DemoServer): void {
  const account = backend.accountFor(backend.settings.knownPhone);
  for (const { details } of account?.bookings ?? []) {
    account?.ratingPromptClosed.add(String(details.booking.booking_id));
  }
}

export type ListName = 'upcoming' | 'ongoing' | 'past';

/** The demo passenger's bookings of one list, as the backend holds them. */
export function bookingsOf({ backend }: FlowContext, list: ListName) {
  const account = backend.backend.accountFor(backend.backend.settings.knownPhone);
  if (!account) {
    throw new FlowFailure('the demo backend holds no known passenger');
  }
  return account.bookings
    .filter(b => listOf(b.details.booking.status) === list)
    .map(b => b.details.booking);
}

/** Signed in, on the "Rides" tab. */
export async function openRidesTab(ctx: FlowContext) {
  const { page, step } = ctx;
  await signInKnownPassenger(ctx);
  await userHomeShows(page, 'the logged-in home did not show');
  await step('open the Rides tab', async () => {
    await tapTab(ctx, 'Rides');
  });
}

/** A page of the rides' tab view, or a bottom tab. */
export async function tapTab({ page }: FlowContext, title: string) {
  await page.getByRole('tab', { name: title }).filter({ visible: true }).first().click();
}
