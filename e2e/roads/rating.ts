/*
 * Rates rides from the home tab's prompt and from the past rides, and checks the sharing on the
 * Footprint and referral pages. The rating flows act through the page and then read the demo
 * passenger's account in the backend to see what was stored. Rides and counts are taken before a
 * rating is made, since the rating itself changes which rides count as unrated. The sharing flows
 * read the preview's note in place of another app.
 */
import type { Flow, FlowContext } from '../context';
import {
  bookingsOf,
  expectVisible,
  FlowFailure,
  menuButton,
  tapTab,
  tapText,
  userHomeShows,
  waitUntil,
} from '../steps';

const NOTE = '[data-testid="quib-preview-note"]';

/** The preview's note of what a phone would hand to another app. */
async function noteShows(ctx: FlowContext, parts: string[]) {
  // The parts may stand anywhere in the note and in any order; the first one missing is named
  // along with the whole text.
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

// The roads start with the demo passenger's stored sign-in (`signedIn: true`).
const homeShows = (ctx: FlowContext) => userHomeShows(ctx.page, 'the logged-in home did not show');

const PROMPT_TITLE = 'Rate your last ride';

/**
 * Looks the account up anew at each call. A missing account ends the flow with a clear message
 * here, where a later property read would throw a vaguer one.
 */
const account = (ctx: FlowContext) => {
  const found = ctx.backend.backend.accountFor(ctx.backend.backend.settings.knownPhone);
  if (!found) {
    throw new FlowFailure('the demo backend holds no known passenger');
  }
  return found;
};

/** The ride the prompt asks about: the latest completed ride without a rating. */
const promptRide = (ctx: FlowContext) =>
  account(ctx)
    .bookings.filter(
      b => b.details.booking.status === 'Ride Completed' && !b.details.ride?.rating_by_user,
    )
    .sort((a, b) => b.startsAt - a.startsAt)[0];

/** Away to another tab and back: the home tab stays mounted and must not ask again. */
async function revisitHome(ctx: FlowContext) {
  await tapTab(ctx, 'Footprint');
  await expectVisible(ctx.page, 'Carbon Footprint');
  await tapTab(ctx, 'Home');
  await homeShows(ctx);
}

/**
 * Counts only visible titles, so a sheet that stays in the page but hidden counts as gone. It
 * passes at once if the prompt has not come up yet, so checks for a returning prompt must pause
 * before calling it.
 */
async function promptGone(ctx: FlowContext) {
  await waitUntil(
    async () =>
      (await ctx.page
        .getByText(PROMPT_TITLE, { exact: true })
        .filter({ visible: true })
        .count()) === 0,
    'the rating prompt is still showing',
  );
}

/**
 * The list entry gives the status, and the account's booking with the same id gives the rating.
 * When no such booking is found the chain ends in undefined, and the ride counts as unrated.
 */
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
    name: 'the last ride is rated from the prompt on the home tab, which then stays gone',
    signedIn: true,
    async run(ctx) {
      const { page, step } = ctx;
      // Picked before anything is rated: once the rating is stored, the same call would return
      // another ride or none.
      const ride = promptRide(ctx);
      if (!ride) {
        throw new FlowFailure('the demo passenger has no completed ride awaiting a rating');
      }
      await step('the prompt asks about the last ride', async () => {
        await homeShows(ctx);
        await expectVisible(page, PROMPT_TITLE);
        await expectVisible(page, 'Tell us what you liked 😊');
      });
      await step('two stars show what went wrong', async () => {
        const stars = page.getByTestId('rating-stars').filter({ visible: true }).first();
        const box = await stars.boundingBox();
        if (!box) {
          throw new FlowFailure('the stars are not laid out');
        }
        // The row is clicked by position. With five stars sharing the width evenly, 0.3 of it is
        // one and a half stars in, the middle of the second: in a row 200 wide that is x 60,
        // between 40 and 80.
        await stars.click({ position: { x: box.width * 0.3, y: box.height / 2 } });
        // The escape is the variation selector that asks for the emoji form of the character
        // before it; typed directly it would be invisible.
        await expectVisible(page, 'Please tell us what you did not like ☹\uFE0F');
        await page.getByRole('checkbox', { name: 'Driver arrived late' }).click();
      });
      await step('submit: the thank-you toast and the sheet closes', async () => {
        await tapText(page, 'Submit');
        await expectVisible(page, 'Rating submitted!');
        await promptGone(ctx);
      });
      await step('the backend holds the rating and knows the prompt closed', async () => {
        // This is the object picked at the start, so the check relies on the demo backend updating
        // that booking in place.
        const rated = ride.details.ride;
        if (rated?.rating_by_user !== 2 || rated.remark !== 'Driver arrived late') {
          throw new FlowFailure('the backend did not get the two-star rating with its reason');
        }
        // The closing of the prompt is kept apart from the rating, by booking id, so it is checked
        // separately.
        if (!account(ctx).ratingPromptClosed.has(ride.details.booking.booking_id)) {
          throw new FlowFailure('the backend did not hear that the prompt closed');
        }
      });
      await step('back on the home tab the prompt stays gone', async () => {
        await revisitHome(ctx);
        // Gives an unwanted prompt time to appear, as the check below would otherwise pass before
        // it could.
        await page.waitForTimeout(500);
        await promptGone(ctx);
      });
      await step('after a restart it is not asked again', async () => {
        // A reload drops what the page held in memory, so the prompt must stay away for a reason
        // that outlives it.
        await page.reload();
        await homeShows(ctx);
        await expectVisible(page, 'Select your destination');
        await page.waitForTimeout(800);
        await promptGone(ctx);
      });
    },
  },
  {
    name: 'the rating prompt closed without rating is not asked again',
    signedIn: true,
    async run(ctx) {
      const { page, step } = ctx;
      const ride = promptRide(ctx);
      await step('the prompt shows and its close icon closes it', async () => {
        await homeShows(ctx);
        await expectVisible(page, PROMPT_TITLE);
        await page.getByLabel('Close the rating').filter({ visible: true }).first().click();
        await promptGone(ctx);
      });
      await step('the backend knows, and a restart does not ask again', async () => {
        // The sheet can be gone before the backend has heard of it, so this waits where a single
        // look could come too early.
        await waitUntil(
          async () => account(ctx).ratingPromptClosed.has(String(ride?.details.booking.booking_id)),
          'the backend did not hear that the prompt closed',
        );
        // Closing must leave the ride unrated; a rating sent along with it would fail here.
        if (ride?.details.ride?.rating_by_user) {
          throw new FlowFailure('closing the prompt rated the ride');
        }
        await page.reload();
        await homeShows(ctx);
        await expectVisible(page, 'Select your destination');
        await page.waitForTimeout(800);
        await promptGone(ctx);
      });
    },
  },
  {
    name: 'a completed ride is rated from the past rides and its strip goes',
    signedIn: true,
    async run(ctx) {
      const { page, step } = ctx;
      // Counted from the backend before rating, for the comparison at the end: with 3 unrated
      // rides now, the list must show 2 strips then.
      const before = unratedPast(ctx).length;
      await homeShows(ctx);
      await step('the past rides show the rating strip', async () => {
        await tapTab(ctx, 'Rides');
        await tapTab(ctx, 'Past');
        await expectVisible(page, 'Rate this ride');
      });
      await step('the rating page opens on five stars', async () => {
        await tapText(page, 'Rate this ride');
        await expectVisible(page, 'Rate your ride');
        await expectVisible(page, 'Tell us what you liked 😊');
        // Painted gold, not just outlined: another screen's hidden star row must not blank them.
        const painted = page
          .locator('[data-testid="rating-stars"]')
          .filter({ visible: true })
          // The full star's outline, filled with plain colour.
          .locator('path[d^="M12 17.27"][fill="#fdd835"]');
        await waitUntil(async () => (await painted.count()) === 5, 'the five stars are not filled');
      });
      await step('tick a reason and write a note', async () => {
        // Whichever reason comes first is ticked, so the later check cannot name it and looks only
        // at the remark's end.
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
        // The remark is one string with the written note last, after a bar. Filtering, where a
        // find would stop at the first match, also catches the note landing on two rides.
        const rated = ctx.backend.backend
          .accountFor(ctx.backend.backend.settings.knownPhone)
          ?.bookings.filter(b => b.details.ride?.remark?.endsWith('|Lovely music'));
        // The flow never touches the stars, so the rating sent must be the five the page opened
        // on.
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
        // The list may still show its old rows when the tab opens, so the count is polled with a
        // longer limit until one strip has gone.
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
    signedIn: true,
    async run(ctx) {
      const { page, step } = ctx;
      await homeShows(ctx);
      await step('the card shows the three figures', async () => {
        await tapTab(ctx, 'Footprint');
        await expectVisible(page, 'Carbon Footprint');
        // The figures are matched by form, not by value: "You saved 12.34+ Kg(s) of CO2" passes,
        // while 12.3 with its single decimal does not.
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
    signedIn: true,
    async run(ctx) {
      const { page, step } = ctx;
      await homeShows(ctx);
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
