/*
 * Walks the Rides tab as the demo passenger and compares what it lists with the bookings the demo
 * backend holds, so the expected texts come from data, not fixed strings. The road starts without
 * stored tokens and signs in through the screens. Its steps share one page: each begins where the
 * step before left it, so their order matters.
 */
import type { Flow, FlowContext } from '../context';
import {
  FlowFailure,
  expectOnScreen,
  expectVisible,
  signInKnownPassenger,
  tapText,
  userHomeShows,
} from '../steps';
import { listOf } from '../../dev/backend/data/rides';

type ListName = 'upcoming' | 'ongoing' | 'past';

/** The demo passenger's bookings of one list, as the backend holds them. */
export function bookingsOf({ backend }: FlowContext, list: ListName) {
  const account = backend.backend.accountFor(backend.backend.settings.knownPhone);
  if (!account) {
    throw new FlowFailure('the demo backend holds no known passenger');
  }
  // The filter keeps the account's order, so element 0 is the booking whose card showsRides
  // expects inside the window.
  return account.bookings
    .filter(b => listOf(b.details.booking.status) === list)
    .map(b => b.details.booking);
}

/** Signed in, on the "Rides" tab. */
export async function openRidesTab(ctx: FlowContext) {
  const { page, step } = ctx;
  await signInKnownPassenger(ctx);
  // Sign-in returns as soon as the password is typed, so the tab bar can be tapped only after this
  // wait.
  await userHomeShows(page, 'the logged-in home did not show');
  await step('open the Rides tab', async () => {
    await tapTab(ctx, 'Rides');
  });
}

/** A page of the rides' tab view, or a bottom tab. */
export async function tapTab({ page }: FlowContext, title: string) {
  // The name matches as a substring, and tabs of hidden screens stay in the page, hence the filter
  // and first().
  await page.getByRole('tab', { name: title }).filter({ visible: true }).first().click();
}

async function showsRides(ctx: FlowContext, list: ListName) {
  const bookings = bookingsOf(ctx, list);
  // Without this check an empty list would wait for a card titled "undefined Ride" and fail with a
  // misleading message.
  if (bookings.length === 0) {
    throw new FlowFailure(`the demo backend has no ${list} rides`);
  }
  // The first card inside the window: the page has finished sliding in.
  await expectOnScreen(ctx.page, `${bookings[0]?.dest_address} Ride`);
  // Later cards may lie below the window's edge, so they need only be visible, not on screen.
  for (const booking of bookings) {
    await expectVisible(ctx.page, `${booking.dest_address} Ride`);
  }
}

export const rideRoads: Flow[] = [
  {
    name: 'the Rides tab lists the ongoing, upcoming and past rides and opens one',
    async run(ctx) {
      const { page, step } = ctx;
      await openRidesTab(ctx);
      // No tab is tapped here, which proves that the ongoing list is the one shown by default.
      await step('the ongoing rides show first', () => showsRides(ctx, 'ongoing'));
      await step('the upcoming rides', async () => {
        await tapTab(ctx, 'Upcoming');
        await showsRides(ctx, 'upcoming');
      });
      await step('the past rides, with the rating strip', async () => {
        await tapTab(ctx, 'Past');
        await showsRides(ctx, 'past');
        await expectVisible(page, 'Rate this ride');
      });
      await step('open a past ride', async () => {
        const [first] = bookingsOf(ctx, 'past');
        await tapText(page, `${first?.dest_address} Ride`);
        // The booking id tells this ride apart from another one to the same destination.
        await expectVisible(page, `Ride ${first?.display_booking_id}`);
      });
      await step(
        'back from it, the past rides are still there and no list starts over',
        async () => {
          await page.locator('[aria-label="Back"]').filter({ visible: true }).first().click();
          const [first] = bookingsOf(ctx, 'past');
          await expectOnScreen(page, `${first?.dest_address} Ride`);
          // count() does not wait, so this reads the page just as the first card is in place.
          if (await page.getByTestId('ride-skeleton').filter({ visible: true }).count()) {
            throw new FlowFailure('a ride list shows its placeholders again');
          }
        },
      );
      await step('the upcoming rides show at once', async () => {
        await tapTab(ctx, 'Upcoming');
        const [first] = bookingsOf(ctx, 'upcoming');
        await expectOnScreen(page, `${first?.dest_address} Ride`);
        if (await page.getByTestId('ride-skeleton').filter({ visible: true }).count()) {
          throw new FlowFailure('the upcoming list loaded again from nothing');
        }
      });
    },
  },
];
