import { BookingStatus } from '../../src/constants/bookingStatus';
import type { Flow, FlowContext } from '../context';
import {
  bookingsOf,
  expectVisible,
  FlowFailure,
  openRidesTab,
  tapTab,
  tapText,
  waitUntil,
} from '../steps';

export async function openRide(
  ctx: FlowContext,
  list: 'upcoming' | 'ongoing' | 'past',
  status: string,
) {
  const booking = bookingsOf(ctx, list).find(b => b.status === status);
  if (!booking) {
    throw new FlowFailure(`the demo backend has no ${list} ride that is "${status}"`);
  }
  await openRidesTab(ctx);
  await ctx.step(`open the ${status} ride`, async () => {
    if (list !== 'ongoing') {
      await tapTab(ctx, list === 'upcoming' ? 'Upcoming' : 'Past');
    }
    await tapText(ctx.page, `${booking.dest_address} Ride`);
    await expectVisible(ctx.page, `Ride ${booking.display_booking_id}`);
  });
  return booking;
}

export const rideDetailsRoads: Flow[] = [
  {
    name: "an ongoing ride's cab moves on the map between two polls",
    async run(ctx) {
      const { page, step } = ctx;
      await openRide(ctx, 'ongoing', BookingStatus.RideOngoing);
      const cab = page.locator('[data-testid="cab-marker"]').filter({ visible: true }).first();
      // The point the cab's pin stands for, and whether the pin is drawn inside the map.
      const map = page.getByTestId('live-map').filter({ visible: true }).first();
      const place = async () =>
        [await cab.getAttribute('data-latitude'), await cab.getAttribute('data-longitude')].join();
      const onMap = async () => {
        const [pin, box] = await Promise.all([cab.boundingBox(), map.boundingBox()]);
        return (
          !!pin &&
          !!box &&
          pin.x >= box.x &&
          pin.y >= box.y &&
          pin.x + pin.width <= box.x + box.width &&
          pin.y + pin.height <= box.y + box.height
        );
      };
      let first = '';
      await step('the cab shows on the live map', async () => {
        await cab.waitFor({ state: 'visible', timeout: 15_000 }).catch(() => {
          throw new FlowFailure('the cab did not show on the map');
        });
        await expectVisible(page, 'On the way to your drop');
        first = await place();
        if (!(await onMap())) {
          throw new FlowFailure('the cab is drawn outside the map');
        }
      });
      await step('the next poll moves it', async () => {
        // The app asks for the cab's position every 30 s.
        await waitUntil(
          async () => (await place()) !== first,
          'the cab did not move between polls',
          40_000,
        );
        if (!(await onMap())) {
          throw new FlowFailure('the cab moved off the map');
        }
      });
    },
  },
  {
    name: 'an upcoming ride is cancelled with a reason',
    async run(ctx) {
      const { page, step, backend } = ctx;
      const booking = await openRide(ctx, 'upcoming', BookingStatus.BookingConfirmed);
      await step('open the cancel sheet', async () => {
        await page
          .getByRole('button', { name: 'Cancel Ride', exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await expectVisible(page, 'Please tell us what went wrong ☹️');
      });
      // One of the demo backend's own reasons.
      const reason = 'Booked by mistake';
      await step('choose a reason and cancel', async () => {
        await page
          .getByRole('checkbox', { name: reason, exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await tapText(page, 'Submit & Cancel Ride');
        await expectVisible(page, 'Your ride has been cancelled successfully.');
      });
      await step('the ride shows as cancelled', async () => {
        await expectVisible(page, BookingStatus.BookingCancelled);
        const held = backend.backend
          .accountFor(backend.backend.settings.knownPhone)
          ?.bookings.find(b => b.details.booking.booking_id === booking.booking_id);
        if (held?.details.booking.cancellation_reason !== reason) {
          throw new FlowFailure('the backend did not receive the reason');
        }
      });
    },
  },
];
