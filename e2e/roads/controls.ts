/*
 * Checks the controls that lead out of the app: links that open a new tab and a call that goes to
 * the dialler. The tab checks share opensTab, which catches the new page, looks for a heading and
 * closes the page again, so the app's own page is the one left for later steps. The ride roads
 * first go through openRide, which brings them to a ride of the wanted status.
 */
import { BookingStatus } from '../../src/constants/bookingStatus';
import { DEMO_CALL_MASKING_NUMBER } from '../../dev/web/build';
import type { Flow, FlowContext } from '../context';
import {
  FlowFailure,
  answerRatingPrompts,
  expectNoteStepsAside,
  expectVisible,
  menuButton,
  tapText,
} from '../steps';
import { openRide } from './rideDetails';

// Controls that hand the passenger to another app or page: in the preview each shows what it did,
// a note for the dialler and a new tab that loads for a web page.

/** Runs `action` and expects a new tab whose page shows `heading`. */
async function opensTab({ page }: FlowContext, action: () => Promise<void>, heading: string) {
  // The wait for the new page starts before the action runs; a tab opened before anyone listened
  // would be missed and the wait would time out. This is why callers pass the tap as a function
  // and not as a promise already under way.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), action()]);
  await tab.waitForLoadState('load');
  // A heading that does not appear within 10 seconds becomes false instead of an error, so the tab
  // is still closed before the failure is thrown.
  const shown = await tab
    .getByRole('heading', { name: heading })
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  // Kept for the failure message, which is built after the tab has closed.
  const address = tab.url();
  await tab.close();
  if (!shown) {
    throw new FlowFailure(`the tab opened at ${address} did not show "${heading}"`);
  }
}

export const controlRoads: Flow[] = [
  {
    name: 'the welcome page opens its policy links in a new tab',
    async run(ctx) {
      const { page, step } = ctx;
      await step('reach the welcome page', async () => {
        await tapText(page, 'SKIP');
        await expectVisible(page, 'Explore a new way to travel');
      });
      await step('the terms of use open', () =>
        opensTab(ctx, () => tapText(page, 'Terms of Use'), 'Terms of use'),
      );
    },
  },
  {
    name: 'an allocated ride calls the driver through the masked line and opens the directions',
    async run(ctx) {
      const { page, step } = ctx;
      await openRide(ctx, 'upcoming', BookingStatus.RideAllocated);
      await step('contact the driver', async () => {
        await page.locator('[aria-label="Contact driver"]').filter({ visible: true }).click();
        // The number is imported from the preview's build settings, so the expectation follows a
        // change made there.
        await expectVisible(page, `Dialler: tel:${DEMO_CALL_MASKING_NUMBER}`);
      });
      await step('the dialler note takes no tap and goes by itself', () =>
        expectNoteStepsAside(page),
      );
      await step('navigate opens the directions', () =>
        opensTab(ctx, () => tapText(page, 'Navigate'), 'Directions'),
      );
    },
  },
  {
    name: "a completed ride's invoice opens in a new tab",
    async run(ctx) {
      const { page, step } = ctx;
      // The ride that was opened supplies the booking number for the heading, so an invoice for
      // some other booking fails the step.
      const ride = await openRide(ctx, 'past', BookingStatus.RideCompleted);
      await step('download the invoice', () =>
        opensTab(
          ctx,
          () => tapText(page, 'Download invoice'),
          `Invoice for booking ${ride.booking_id}`,
        ),
      );
    },
  },
  {
    name: 'the account deletion page opens in a new tab',
    signedIn: true,
    before: answerRatingPrompts,
    async run(ctx) {
      const { page, step } = ctx;
      await step('open data and privacy', async () => {
        await menuButton(page).click();
        await page.getByTestId('drawer-menu').getByText('+91-', { exact: false }).click();
        await page.locator('[aria-label="More options"]').filter({ visible: true }).click();
        // The click needs exactly one visible menu item, as Playwright refuses a locator that
        // matches several.
        await page.getByTestId('menu-item').filter({ visible: true }).click();
      });
      await step('delete account opens the website', () =>
        opensTab(ctx, () => tapText(page, 'Delete account'), 'Delete your QUIB account'),
      );
    },
  },
];
