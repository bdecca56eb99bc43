/*
 * Walks a signed-in passenger through the pages reached from the drawer, checking each against the
 * demo backend's data and sending one feedback on the way. The drawer is opened once and stays
 * open beneath each page, so a step that opens a page must be matched by a goBack before the next
 * drawer item can be tapped. Some pages span several steps, and a page opened from another needs
 * its own goBack. The steps therefore depend on their order.
 */
import type { Page } from 'playwright-core';
import type { Flow, FlowContext } from '../context';
import {
  expectOnScreen,
  expectVisible,
  FlowFailure,
  menuButton,
  tapText,
  visibleText,
  waitUntil,
} from '../steps';
import { PRICING_INFO } from '../../dev/backend/data/booking';
import { CUSTOMER_CARE } from '../../dev/backend/data/user';

// The drawer's pages of the account and information screens, each opened and left again.

const backButton = (page: Page) =>
  page.locator('[aria-label="Back"]').filter({ visible: true }).first();

/** Back to the page below with the header's arrow. */
async function goBack(page: Page) {
  await backButton(page).click();
}

/** The drawer stays open under the pages it opens; this taps one of its items. */
async function openFromDrawer({ page }: FlowContext, item: string) {
  await page.getByTestId('drawer-menu').getByText(item, { exact: true }).click();
}

/**
 * Both waits matter here: the menu button gets 20 seconds because this is the road's first step
 * and the app may still be starting, and the fixed pause gives the drawer time to settle after its
 * text is visible.
 */
async function openDrawer({ page, step }: FlowContext) {
  await step('open the drawer', async () => {
    await menuButton(page).waitFor({ state: 'visible', timeout: 20_000 });
    await menuButton(page).click();
    await expectVisible(page, 'Customer Care');
    await page.waitForTimeout(800);
  });
}

// The text faces hold Latin only: a name in another script must still draw, in the system's font.
const DEVANAGARI_SURNAME = 'कुलकर्णी';

/**
 * Describes just the parts of a DOM element that the ink count below touches. It has no effect at
 * run time.
 */
interface PageText {
  ownerDocument: {
    createElement(tag: 'canvas'): {
      width: number;
      height: number;
      getContext(kind: '2d'): {
        font: string;
        fillText(text: string, x: number, y: number): void;
        getImageData(x: number, y: number, w: number, h: number): { data: ArrayLike<number> };
      } | null;
    };
    defaultView: { getComputedStyle(element: unknown): { font: string } } | null;
  };
}

export const accountRoads: Flow[] = [
  {
    name: 'every drawer page opens on the demo backend and a feedback is sent',
    signedIn: true,
    before(backend) {
      // Changing the account before the page opens means the app's first load of the user already
      // carries the surname.
      const account = backend.backend.accountFor(backend.backend.settings.knownPhone);
      if (account) {
        account.user.last_name = DEVANAGARI_SURNAME;
      }
    },
    async run(ctx) {
      const { page, step, backend } = ctx;
      await openDrawer(ctx);

      await step('a name in Devanagari draws', async () => {
        const name = `${backend.backend.accountFor(backend.backend.settings.knownPhone)?.user.first_name} ${DEVANAGARI_SURNAME}`;
        await expectVisible(page, name);
        // The surname alone, in the face the drawer asks for: a character no font has draws
        // as that face's empty placeholder, so count the pixels it inks.
        const inked = await visibleText(page, name).evaluate((node, surname) => {
          // The road is compiled without the DOM's types; these are the few it reads.
          const shown = node as unknown as PageText;
          // This callback runs inside the browser page, not in Node, so it cannot reach the
          // constants of this module; the surname is passed in as an argument. A new canvas starts
          // fully transparent, which the count relies on.
          const canvas = shown.ownerDocument.createElement('canvas');
          canvas.width = 300;
          canvas.height = 60;
          const pen = canvas.getContext('2d');
          if (!pen) {
            // Without a 2D context the count is 0, so the step fails instead of passing unchecked.
            return 0;
          }
          pen.font = shown.ownerDocument.defaultView?.getComputedStyle(shown).font ?? '';
          // The y value is the text's baseline: 40 of the 60 pixels lie above it, leaving 20 for
          // the marks that hang below.
          pen.fillText(surname, 0, 40);
          const { data } = pen.getImageData(0, 0, canvas.width, canvas.height);
          let count = 0;
          // Pixels are stored as four bytes, red, green, blue and alpha, so index 3 is the first
          // alpha and each step of 4 reaches the next. A 300 by 60 canvas has 72,000 bytes and
          // thus 18,000 alphas to test; one above 0 means the text touched that pixel.
          for (let i = 3; i < data.length; i += 4) {
            count += (data[i] ?? 0) > 0 ? 1 : 0;
          }
          return count;
        }, DEVANAGARI_SURNAME);
        if (inked === 0) {
          throw new FlowFailure(
            'the Devanagari surname drew nothing (no system font for it? see .ci/run)',
          );
        }
      });

      await step('the fare table', async () => {
        await openFromDrawer(ctx, 'Pricing');
        await expectOnScreen(page, 'Airport Rides');
        // The expected band and price are read from the demo data, so a changed fare there needs
        // no edit here.
        const [firstBand] = PRICING_INFO.airport_ride.distance_range;
        await expectVisible(page, firstBand?.distance ?? '');
        await expectVisible(page, `₹${firstBand?.price}`);
        await expectVisible(page, 'City Rides');
      });
      await goBack(page);

      await step('the promotions', async () => {
        await openFromDrawer(ctx, 'Promotions');
        await expectOnScreen(page, 'Early bird 10% off');
        await expectVisible(page, 'EARLY10');
        // Tapping the promotion must bring up its terms, yet a single goBack after this step
        // returns to the drawer.
        await tapText(page, 'Early bird 10% off');
        await expectVisible(page, 'Terms & Conditions');
      });
      await goBack(page);

      await step('customer care writes to the support address', async () => {
        await openFromDrawer(ctx, 'Customer Care');
        await tapText(page, 'Emails');
        const [address] = CUSTOMER_CARE.emails;
        await tapText(page, address ?? '');
        await expectVisible(page, `Mail: mailto:${address}`);
      });
      // Continues on the customer care page left open by the step before, which is why no goBack
      // stands between them.
      await step('the care line, written with hyphens, dials its digits', async () => {
        await tapText(page, 'Call our customer care');
        // The hyphens are dropped from the expected link: a number written 12-34-5 would be
        // dialled as tel:12345.
        await expectVisible(page, `Dialler: tel:${CUSTOMER_CARE.customer_care.replace(/-/g, '')}`);
      });
      await goBack(page);

      await step('the referral code', async () => {
        await openFromDrawer(ctx, 'Refer to Friend');
        await expectVisible(page, 'Your Unique Referral Code');
        await expectVisible(page, 'ASHA2K');
      });
      await goBack(page);

      await step('the policy menu', async () => {
        await openFromDrawer(ctx, 'Policy');
        await expectVisible(page, 'Cancellation policy');
      });
      await step('the terms page of the website', async () => {
        await tapText(page, 'Terms and conditions');
        // The text sits in the iframe's own document, which page-level locators do not search, so
        // the frame is picked by the end of its src. The host and port before that ending may
        // vary.
        await page
          .frameLocator('iframe[src$="/website/pages/terms-app"]')
          .getByText('Website page /pages/terms-app (demo)')
          .waitFor({ state: 'visible', timeout: 15_000 })
          .catch(() => {
            throw new FlowFailure('the terms page did not load in the web view');
          });
      });
      // Returns to the policy menu, not to the drawer, since the next step taps another entry of
      // that menu.
      await goBack(page);
      await step('the cancellation page of the website', async () => {
        await tapText(page, 'Cancellation policy');
        await expectVisible(page, 'Cancellation');
        await page
          .frameLocator('iframe[src$="/website/pages/cancellation-app"]')
          .getByText('Website page /pages/cancellation-app (demo)')
          .waitFor({ state: 'visible', timeout: 15_000 });
      });
      // The first goBack leaves the cancellation page, the second the policy menu.
      await goBack(page);
      await goBack(page);

      await step('a feedback is sent', async () => {
        await openFromDrawer(ctx, 'Feedback');
        // The spaces at both ends are deliberate: the backend must end up with the title without
        // them, as the check below compares it exactly.
        await page.getByPlaceholder('Enter Subject').fill('  Driver was on time ');
        await page.getByPlaceholder('Enter your feedback').fill('Clean cab and a polite driver.');
        await tapText(page, 'Send');
        await expectVisible(page, 'Feedback submitted successfully');
        const account = backend.backend.accountFor(backend.backend.settings.knownPhone);
        // The success message alone does not show what was stored, so the backend's own record is
        // checked too. A missing account counts as not received.
        await waitUntil(
          async () =>
            account?.feedback.some(
              f => f.title === 'Driver was on time' && f.text === 'Clean cab and a polite driver.',
            ) ?? false,
          'the backend did not receive the trimmed feedback',
        );
      });
      await goBack(page);

      await step('the account screen and data and privacy', async () => {
        // The account entry is found by the start of its phone number, so the match must not be
        // exact.
        await page.getByTestId('drawer-menu').getByText('+91-', { exact: false }).click();
        await expectVisible(page, 'Account info');
        await expectVisible(page, `+91-${backend.backend.settings.knownPhone}`);
        await expectVisible(page, 'Deccan Software Pvt Ltd');
        // The menu opened here is left open, because the next step taps its item.
        await page.locator('[aria-label="More options"]').filter({ visible: true }).click();
        await expectVisible(page, 'Data & Privacy');
      });
      await step('data and privacy', async () => {
        await page.getByTestId('menu-item').filter({ visible: true }).click();
        await expectVisible(page, 'Delete account');
      });
      // Two pages are open at this point, data and privacy on top of the account screen, and each
      // needs its own step back.
      await goBack(page);
      await goBack(page);

      await step('the version information', async () => {
        await openFromDrawer(ctx, 'v2.1.5');
        await expectVisible(page, 'Version info');
        await expectVisible(page, 'App bundle ID');
        await expectVisible(page, 'PRODUCTION');
      });
      await goBack(page);

      // The last step, so nothing returns to the drawer after it.
      await step('"My Rides" opens the rides tab', async () => {
        await openFromDrawer(ctx, 'My Rides');
        await expectVisible(page, 'Upcoming');
        await expectVisible(page, 'Past');
      });
    },
  },
];
