/*
 * Opens rides from the Rides tab and checks their details screen: a cab moving on the live map,
 * and rides cancelled with a reason. Each flow first picks a booking from the demo backend by list
 * and status and opens that same ride on the page. The sheet helpers measure, drag and scroll with
 * the mouse, and positions are read only after a pause, since the sheet moves for a while after
 * each change. Heights noted in one step are compared in later ones, so the steps cannot be
 * reordered.
 */
import { BookingStatus } from '../../src/constants/bookingStatus';
import type { Flow, FlowContext } from '../context';
import {
  bookingsOf,
  expectUncovered,
  expectVisible,
  FlowFailure,
  openRidesTab,
  tapTab,
  tapText,
  waitUntil,
} from '../steps';

/**
 * Takes the first booking in the list with the given status and returns it, so a flow can later
 * look up the same ride in the backend. It ends with the ride's details on screen.
 */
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
    // No inner tab is tapped for an ongoing ride: the Rides tab is expected to open on that list.
    if (list !== 'ongoing') {
      await tapTab(ctx, list === 'upcoming' ? 'Upcoming' : 'Past');
    }
    // The row is found by its destination, which two rides may share; the ride number checked next
    // tells whether the right one opened.
    await tapText(ctx.page, `${booking.dest_address} Ride`);
    await expectVisible(ctx.page, `Ride ${booking.display_booking_id}`);
  });
  return booking;
}

/**
 * The exact name matters: a loose match for "Cancel Ride" would also take "Submit & Cancel Ride".
 */
const buttonOf = (ctx: FlowContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Where the top of the ride's details sheet is now, in pixels from the top of the window. */
async function detailsSheetTop(ctx: FlowContext): Promise<number> {
  const box = await ctx.page.getByTestId('ride-details-sheet').first().boundingBox();
  // A sheet without a box gives -1, as 0 would be a real position at the window's top edge.
  return box ? Math.round(box.y) : -1;
}

/** Drags the details sheet by its handle, which sits just above its content, by `dy` pixels. */
async function dragSheetHandle(ctx: FlowContext, dy: number) {
  const box = await ctx.page.getByTestId('ride-details-sheet').first().boundingBox();
  if (!box) {
    throw new FlowFailure('the details sheet is not shown');
  }
  const x = box.x + box.width / 2;
  // A negative `dy` pulls the sheet up. With its top at 500 and `dy` -220, the pointer goes down
  // at 488, passes 378 halfway and is released at 268.
  await ctx.page.mouse.move(x, box.y - 12);
  await ctx.page.mouse.down();
  await ctx.page.mouse.move(x, box.y - 12 + dy / 2, { steps: 10 });
  await ctx.page.mouse.move(x, box.y - 12 + dy, { steps: 10 });
  await ctx.page.mouse.up();
}

/**
 * Scrolls the sheet's content to its end with the wheel, as a finger would. (Scrolling a button
 * into view, as a click does, would also scroll the sheet's clipped container, which no
 * passenger can do; so each button is checked in sight before it is clicked.)
 */
async function scrollSheetToEnd(ctx: FlowContext) {
  const box = await ctx.page.getByTestId('ride-details-sheet').first().boundingBox();
  if (box) {
    // The wheel acts on what lies under the pointer, so the pointer is first put over the sheet's
    // content.
    await ctx.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await ctx.page.mouse.wheel(0, 3000);
    // Playwright does not wait for a wheel scroll to finish, so a position read straight away
    // could be out of date.
    await ctx.page.waitForTimeout(400);
  }
}

/**
 * Needs "Cancel Ride" already in sight, and leaves the cancel sheet open with both answers
 * uncovered for the caller to choose from.
 */
async function openCancelSheetAndCheck(ctx: FlowContext) {
  await expectUncovered(buttonOf(ctx, 'Cancel Ride'), '"Cancel Ride"');
  await buttonOf(ctx, 'Cancel Ride').click();
  await expectVisible(ctx.page, 'Please tell us what went wrong ☹️');
  await expectUncovered(buttonOf(ctx, 'Submit & Cancel Ride'), '"Submit & Cancel Ride"');
  await expectUncovered(buttonOf(ctx, "I don't want to cancel"), '"I don\'t want to cancel"');
}

async function waitForSheetAt(ctx: FlowContext, top: number, what: string) {
  // Two pixels either way are allowed: for a top of 300, anything from 298 to 302 will do.
  await waitUntil(
    async () => Math.abs((await detailsSheetTop(ctx)) - top) <= 2,
    `the details sheet did not come back ${what}`,
  );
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
      // Joins both coordinates into one string, so a change in either one counts as a move.
      const place = async () =>
        [await cab.getAttribute('data-latitude'), await cab.getAttribute('data-longitude')].join();
      const onMap = async () => {
        const [pin, box] = await Promise.all([cab.boundingBox(), map.boundingBox()]);
        // The whole pin must lie within the map's edges: on a map from 0 to 360, a pin at x 340
        // that is 30 wide ends at 370 and fails.
        return (
          !!pin &&
          !!box &&
          pin.x >= box.x &&
          pin.y >= box.y &&
          pin.x + pin.width <= box.x + box.width &&
          pin.y + pin.height <= box.y + box.height
        );
      };
      // Kept outside the steps because the first one sets it and the second compares with it.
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
      // The 40 s limit covers a full interval with 10 s to spare, even when the first place was
      // read just after a poll.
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
        // A missing account or booking gives undefined here, which also differs from the reason
        // and fails.
        if (held?.details.booking.cancellation_reason !== reason) {
          throw new FlowFailure('the backend did not receive the reason');
        }
      });
    },
  },
  {
    name: "a live ride's cancel is backed out of and then made, with both buttons in sight",
    async run(ctx) {
      const { page, step } = ctx;
      const sheetComplaints: string[] = [];
      // The listeners are attached before the ride opens, so complaints from the sheet's first
      // layout are caught too.
      page.on('console', message => {
        if (/snap points/i.test(message.text())) {
          sheetComplaints.push(message.text());
        }
      });
      // Every uncaught page error is collected, whether or not it concerns the sheet.
      page.on('pageerror', error => sheetComplaints.push(error.message));
      await openRide(ctx, 'upcoming', BookingStatus.RideAllocated);
      let low = 0;
      await step('the details sheet rests at its lower height', async () => {
        await expectVisible(page, 'Contact driver');
        // The sheet must be at rest before its top is read; a value taken mid-movement would spoil
        // the later comparison.
        await page.waitForTimeout(800);
        low = await detailsSheetTop(ctx);
      });
      let high = 0;
      await step('pulled up by its handle, it shows "Cancel Ride" at the end', async () => {
        // A smaller top means a higher sheet. If it rested at 500, it must get above 460 after the
        // pull; the 40 pixels keep a slight shift from passing as a rise.
        await dragSheetHandle(ctx, -220);
        await waitUntil(
          async () => (await detailsSheetTop(ctx)) < low - 40,
          'the details sheet did not rise',
        );
        await page.waitForTimeout(800);
        // Read before the content is scrolled; backing out of the cancel must bring the sheet back
        // to this height.
        high = await detailsSheetTop(ctx);
        await scrollSheetToEnd(ctx);
        await expectUncovered(buttonOf(ctx, 'Cancel Ride'), '"Cancel Ride"');
      });
      await step('"Cancel Ride" shows both buttons of the cancel sheet', async () => {
        await openCancelSheetAndCheck(ctx);
      });
      await step('"I don\'t want to cancel" brings the sheet back where it was', async () => {
        await buttonOf(ctx, "I don't want to cancel").click();
        await waitForSheetAt(ctx, high, 'at its upper height');
        // The content must still be scrolled to its end as well, since the next step clicks this
        // button without scrolling again.
        await expectUncovered(buttonOf(ctx, 'Cancel Ride'), '"Cancel Ride"');
      });
      await step('the ride is cancelled with a reason', async () => {
        await openCancelSheetAndCheck(ctx);
        await page
          .getByRole('checkbox', { name: 'Booked by mistake', exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await buttonOf(ctx, 'Submit & Cancel Ride').click();
        await expectVisible(page, 'Your ride has been cancelled successfully.');
      });
      await step('the cancelled ride shows under the sheet at its one height', async () => {
        // An allocated ride ends with a different status from the confirmed one cancelled in the
        // flow above.
        await expectVisible(page, BookingStatus.RideCancelled);
        await page.waitForTimeout(800);
        await scrollSheetToEnd(ctx);
        await expectUncovered(buttonOf(ctx, 'Book again'), '"Book again"');
        // Checked last, so that it covers every height change in the flow; only the first
        // complaint is quoted.
        if (sheetComplaints.length > 0) {
          throw new FlowFailure(`the sheet complained: ${sheetComplaints[0]}`);
        }
      });
    },
  },
];
