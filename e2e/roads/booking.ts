import type { Flow } from '../context';
import {
  FlowFailure,
  answerRatingPrompts,
  expectOnScreen,
  expectVisible,
  tapText,
  userHomeShows,
  visibleText,
} from '../steps';

// A whole booking: a featured destination, the first slot, a promotion redeemed on the way, and
// the confirmation of the booking the backend made.
export const bookingRoads: Flow[] = [
  {
    name: 'a ride is booked end to end with a promotion redeemed on the summary',
    signedIn: true,
    // The home tab's rating prompt would cover the featured destinations.
    before: answerRatingPrompts,
    async run(ctx) {
      const { page, step, backend } = ctx;
      await step('a featured destination opens the pickup screen', async () => {
        await userHomeShows(page, 'the logged-in home did not show');
        await expectVisible(page, /Shivajinagar, Pune/);
        await tapText(page, 'Pune International Airport');
        await expectVisible(page, 'Continue');
      });
      await step('the slots for the ride', async () => {
        await tapText(page, 'Continue');
        await expectOnScreen(page, 'Choose Time Slot');
      });
      await step('the first slot opens the summary with its price', async () => {
        await tapText(page, 'Confirm Time Slot');
        await expectVisible(page, 'Tata XPRESS-T EV');
        await expectVisible(page, /^₹\d+$/);
        await expectVisible(page, 'Confirm');
      });
      await step('the promotion row lists the promotions for this ride', async () => {
        await visibleText(page, /^(Promo Codes|Coupon Applied)/).click();
        await expectVisible(page, 'Flat ₹100 off');
        await expectVisible(page, 'Clear Promo');
      });
      await step('redeem a promotion', async () => {
        // Which cards show depends on the slot (the early-bird one only before 8 AM): the flat
        // discount's card is the innermost block holding both its code and a Redeem.
        const redeem = page.getByText('Redeem', { exact: true }).filter({ visible: true });
        const flatCard = page
          .locator('div')
          .filter({ has: page.getByText('FLAT100', { exact: true }) })
          .filter({ has: redeem })
          .last();
        await flatCard.getByText('Redeem', { exact: true }).click();
        await expectVisible(page, 'You have got a discount!');
      });
      await step('the summary shows the redeemed code and the reduced fare', async () => {
        await expectVisible(page, 'FLAT100');
        await expectVisible(page, /Coupon Applied \(/);
        await expectVisible(page, 'Promo Applied');
      });
      await step('"Confirm" books the ride and shows its confirmation', async () => {
        const bookingsBefore = backend.backend.state.requests.filter(r =>
          r.path.endsWith('/booking-request/v2'),
        ).length;
        await tapText(page, 'Confirm');
        await expectVisible(page, 'Booking Confirmed');
        await expectOnScreen(page, 'Book another ride');
        const sent = backend.backend.state.requests.filter(r =>
          r.path.endsWith('/booking-request/v2'),
        ).length;
        if (sent !== bookingsBefore + 1) {
          throw new FlowFailure(`expected one booking request, saw ${sent - bookingsBefore}`);
        }
      });
    },
  },
];
