import type { Flow, FlowContext } from '../context';
import {
  FlowFailure,
  answerRatingPrompts,
  expectOnScreen,
  expectVisible,
  tapText,
  userHomeShows,
} from '../steps';

/** From the home tab: a featured destination, then "Continue" on the pickup screen. */
async function openTimeSlots({ page, step }: FlowContext) {
  await step('a featured destination opens the pickup screen', async () => {
    await userHomeShows(page, 'the logged-in home did not show');
    // The pickup bar is filled once the position has been geocoded.
    await expectVisible(page, /Shivajinagar, Pune/);
    await tapText(page, 'Pune International Airport');
    await expectVisible(page, 'Continue');
  });
  await step('"Continue" asks for the slots', () => tapText(page, 'Continue'));
}

/** On the time-slot screen: the second day's tab, then the wheel turned one row down. */
async function pickDayAndSlot({ page, step }: FlowContext): Promise<{ day: number; slot: string }> {
  await step('the time-slot screen shows the first day and its first slot', async () => {
    await expectOnScreen(page, 'Choose Time Slot');
    await expectVisible(page, 'Select pickup date & time');
  });
  const tabs = page.getByRole('tab').filter({ visible: true });
  let day = 0;
  await step('pick the second day', async () => {
    if ((await tabs.count()) < 2) {
      throw new FlowFailure('fewer than two date tabs showed');
    }
    day = Number((await tabs.nth(1).innerText()).trim().split(/\s+/).pop());
    await tabs.nth(1).click();
    // The date line names the day of the tab pressed.
    await expectVisible(page, new RegExp(`^\\w+, ${day} \\w+$`));
  });
  let slot = '';
  await step('turn the wheel one row down', async () => {
    const rows = page.getByTestId(/^wheel-row-/).filter({ visible: true });
    const second = (await rows.nth(1).innerText()).split('\n')[0]?.trim() ?? '';
    const wheel = page.getByTestId('wheel-picker').filter({ visible: true }).first();
    const box = await wheel.boundingBox();
    if (!box || !second) {
      throw new FlowFailure('the wheel did not show two slots');
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 60);
    // The slot line under the date follows the row the wheel comes to rest on.
    await expectVisible(page, second);
    await page.waitForTimeout(300);
    const lines = page.getByText(second, { exact: true }).filter({ visible: true });
    if ((await lines.count()) < 2) {
      throw new FlowFailure(`the wheel did not settle on "${second}"`);
    }
    slot = second;
  });
  return { day, slot };
}

export const slotRoads: Flow[] = [
  {
    name: 'time slots: a day and a slot picked on the wheel open the booking summary',
    signedIn: true,
    // The home tab's rating prompt would cover the featured destinations.
    before: answerRatingPrompts,
    async run(ctx) {
      const { page, step } = ctx;
      await openTimeSlots(ctx);
      const { day, slot } = await pickDayAndSlot(ctx);
      await step('"Confirm Time Slot" opens the summary with that day and slot', async () => {
        await tapText(page, 'Confirm Time Slot');
        await expectVisible(page, new RegExp(`^${day} [A-Z][a-z]{2}$`));
        await expectVisible(page, slot);
        await expectVisible(page, 'Confirm');
      });
      await step('booking it shows the confirmation', async () => {
        await tapText(page, 'Confirm');
        await expectVisible(page, 'Booking Status');
        await expectVisible(page, 'Booking Confirmed');
        await expectOnScreen(page, 'Book another ride');
      });
      await step('"Book another ride" returns to the home tab', async () => {
        await tapText(page, 'Book another ride');
        await userHomeShows(page, 'the home tab did not come back');
        await expectVisible(page, 'Select your destination');
      });
    },
  },
];
