import type { Flow, FlowContext } from '../context';
import {
  FlowFailure,
  expectVisible,
  menuButton,
  signInKnownPassenger,
  tapText,
  userHomeShows,
  waitUntil,
} from '../steps';
import { bookingsOf, tapTab } from './rides';

const NOTE = '[data-testid="quib-preview-note"]';

/** The preview's note of what a phone would hand to another app. */
async function noteShows(ctx: FlowContext, parts: string[]) {
  const note = ctx.page.locator(NOTE);
  await note.waitFor({ state: 'visible' }).catch(() => {
    throw new FlowFailure('no preview note showed');
  });
  const text = (await note.textContent()) ?? '';
  for (const part of parts) {
    if (!text.includes(part)) {
      throw new FlowFailure(`the note "${text}" lacks "${part}"`);
    }
  }
}

async function signedIn(ctx: FlowContext) {
  await signInKnownPassenger(ctx);
  await userHomeShows(ctx.page, 'the logged-in home did not show');
}

const unratedPast = (ctx: FlowContext) =>
  bookingsOf(ctx, 'past').filter(
    b =>
      b.status === 'Ride Completed' &&
      !ctx.backend.backend
        .accountFor(ctx.backend.backend.settings.knownPhone)
        ?.bookings.find(x => x.details.booking.booking_id === b.booking_id)?.details.ride
        ?.rating_by_user,
  );

export const ratingRoads: Flow[] = [
  {
    name: 'a completed ride is rated from the past rides and its strip goes',
    async run(ctx) {
      const { page, step } = ctx;
      const before = unratedPast(ctx).length;
      await signedIn(ctx);
      await step('the past rides show the rating strip', async () => {
        await tapTab(ctx, 'Rides');
        await tapTab(ctx, 'Past');
        await expectVisible(page, 'Rate this ride');
      });
      await step('the rating page opens on five stars', async () => {
        await tapText(page, 'Rate this ride');
        await expectVisible(page, 'Rate your ride');
        await expectVisible(page, 'Tell us what you liked 😊');
      });
      await step('tick a reason and write a note', async () => {
        await page.getByRole('checkbox').filter({ visible: true }).first().click();
        await page.getByRole('checkbox', { name: 'Others, Please specify' }).click();
        await page.getByPlaceholder(/rest assured we will try our best/).fill('Lovely music');
      });
      await step('submit: the thank-you toast and back to the list', async () => {
        await tapText(page, 'Submit');
        await expectVisible(page, 'Rating submitted!');
        await expectVisible(page, 'Past');
      });
      await step('the backend holds the rating and the list one strip fewer', async () => {
        const rated = ctx.backend.backend
          .accountFor(ctx.backend.backend.settings.knownPhone)
          ?.bookings.filter(b => b.details.ride?.remark?.endsWith('|Lovely music'));
        if (rated?.length !== 1 || rated[0]?.details.ride?.rating_by_user !== 5) {
          throw new FlowFailure('the backend did not get the five-star rating with its remark');
        }
        // The list reloads when the tab gains the focus again.
        await tapTab(ctx, 'Home');
        await userHomeShows(page, 'the home tab did not show');
        await tapTab(ctx, 'Rides');
        await tapTab(ctx, 'Past');
        const strips = () =>
          page.getByText('Rate this ride', { exact: true }).filter({ visible: true }).count();
        await waitUntil(
          async () => (await strips()) === before - 1,
          'the rated ride still offers its rating strip',
          10_000,
        );
      });
    },
  },
  {
    name: 'the Footprint tab shows the savings and shares its card',
    async run(ctx) {
      const { page, step } = ctx;
      await signedIn(ctx);
      await step('the card shows the three figures', async () => {
        await tapTab(ctx, 'Footprint');
        await expectVisible(page, 'Carbon Footprint');
        await expectVisible(page, /^You saved \d+\.\d\d\+ Kg\(s\) of CO2$/);
        await expectVisible(page, /^\d+\.\d\d L$/);
        await expectVisible(page, 'Asha Kulkarni');
      });
      await step('share the card as a picture', async () => {
        await tapText(page, 'Share your achievements');
        await noteShows(ctx, [
          'Quib Cabs',
          'eco-friendly ride with QuIb',
          '/app',
          '(image/png attached)',
        ]);
      });
    },
  },
  {
    name: 'the referral page copies and shares the code',
    async run(ctx) {
      const { page, step } = ctx;
      await signedIn(ctx);
      await step('open it from the drawer', async () => {
        await menuButton(page).click();
        await tapText(page, 'Refer to Friend');
        await expectVisible(page, 'Your Unique Referral Code');
        await expectVisible(page, 'ASHA2K');
      });
      await step('copy the code', async () => {
        await page.getByLabel('Copy referral code').filter({ visible: true }).first().click();
        await expectVisible(page, 'Text copied to clipboard');
        await noteShows(ctx, ['Copied: ASHA2K']);
      });
      await step('share the invitation', async () => {
        await tapText(page, 'Share');
        await noteShows(ctx, ['Use referral code: "ASHA2K"', 'Quib Cabs | Redefining mobility']);
      });
    },
  },
];
