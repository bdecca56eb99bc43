import type { Flow } from '../context';
import { expectVisible, signInKnownPassenger, userHomeShows, visibleText } from '../steps';

// The signed-in home tab: the pickup bar filled from the position, the featured destinations,
// the latest-ride notice and the teaser cards.
export const homeRoads: Flow[] = [
  {
    name: 'the home tab fills the pickup bar and shows the featured destinations and teaser cards',
    async run(ctx) {
      const { page, step } = ctx;
      await signInKnownPassenger(ctx);
      await step('the home tab fills the pickup bar from the position', async () => {
        await userHomeShows(page, 'the logged-in home did not show');
        // The preview has no position of its own: central Pune, geocoded by the demo backend.
        await expectVisible(page, /Shivajinagar, Pune/);
        await expectVisible(page, 'Select your destination');
      });
      await step('featured destinations and the latest ride', async () => {
        await expectVisible(page, 'Pune International Airport');
        await expectVisible(page, 'Pune Railway Station');
        await page.getByTestId('latest-ride-notice').waitFor({ state: 'visible' });
      });
      await step('the teaser cards', async () => {
        await visibleText(page, 'Subscriptions').scrollIntoViewIfNeeded();
        await expectVisible(page, 'Ride & Save');
        await expectVisible(page, 'Book now!');
        await expectVisible(page, 'Refer to a friend and earn money');
        await expectVisible(page, 'Elevate Your Daily Commute with Ride Subscription!');
      });
    },
  },
];
