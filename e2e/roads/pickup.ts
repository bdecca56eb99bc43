/*
 * Takes a signed-in passenger from the home tab to the time slots, setting the drop point twice on
 * the way. A place is first searched and picked, then a featured destination must replace it. The
 * same drop field is read after each choice, and the window is shrunk for a while to check the
 * clear buttons with both fields filled. At the end the demo backend's request log shows how often
 * the slots were asked for.
 */
import type { Flow } from '../context';
import {
  answerRatingPrompts,
  expectUncovered,
  expectVisible,
  signInKnownPassenger,
  tapText,
  userHomeShows,
  visibleText,
  waitUntil,
} from '../steps';

// From the home tab through the pickup and drop screen to the time-slot screen: a searched
// place as the drop point, then a featured destination in its place.
export const pickupRoads: Flow[] = [
  {
    name: 'the pickup screen takes a searched place and a featured destination to the time slots',
    // The home tab's rating prompt would cover the pickup bar.
    before: answerRatingPrompts,
    async run(ctx) {
      const { page, step, backend } = ctx;
      await signInKnownPassenger(ctx);
      await step('the home tab knows the position', async () => {
        await userHomeShows(page, 'the logged-in home did not show');
        await expectVisible(page, /Shivajinagar, Pune/);
      });
      await step('open the pickup screen', async () => {
        await tapText(page, 'Select your destination');
        await expectVisible(page, 'Featured Destinations');
        await expectVisible(page, 'Popular in Pune');
      });
      // The locator is looked up again at each use, so it can be shared by the later steps.
      const drop = page.getByPlaceholder('Drop Location?').filter({ visible: true });
      await step('type a place into the drop field', async () => {
        await drop.click();
        // Typed key by key, so the field sees a change per letter as it would from a passenger.
        await drop.pressSequentially('phoenix', { delay: 40 });
        await expectVisible(page, /^Phoenix Marketcity, Nagar Road/);
      });
      await step('pick it', async () => {
        await visibleText(page, /^Phoenix Marketcity, Nagar Road/).click();
        await waitUntil(
          async () => (await drop.inputValue()).startsWith('Phoenix Marketcity, Nagar Road'),
          'the drop field did not take the picked place',
        );
      });
      // The comparison is for the whole text, so the new name added to the old address would fail.
      await step('a featured destination replaces the drop point', async () => {
        await tapText(page, 'Pune International Airport');
        await waitUntil(
          async () => (await drop.inputValue()) === 'Pune International Airport',
          'the drop field did not take the featured destination',
        );
      });
      // The window of a small phone, for the step's screenshot too; the next step restores it.
      const window = page.viewportSize();
      await step('on a small phone both clear buttons show beside the filled fields', async () => {
        await page.setViewportSize({ width: 360, height: 640 });
        for (const label of ['Clear pickup', 'Clear drop']) {
          // Both fields must be filled by now, so this step has to follow the ones that set the
          // drop point.
          const button = page.getByLabel(label, { exact: true }).filter({ visible: true });
          await expectUncovered(button.first(), `"${label}" at 360 × 640`);
        }
      });
      // Playwright gives null when the page has no fixed viewport; there is then no size to go
      // back to.
      if (window) {
        await page.setViewportSize(window);
      }
      await step('continue to the time slots', async () => {
        const slotRequests = () =>
          backend.backend.state.requests.filter(r =>
            r.path.endsWith('/slot-table-with-extra-info/v2'),
          ).length;
        await tapText(page, 'Continue');
        await expectVisible(page, 'Choose Time Slot');
        // The log is counted from its start, so 0 and 2 both fail: the slots must be asked for
        // once in the whole flow. A step that opened the time slots earlier would raise this
        // count.
        if (slotRequests() !== 1) {
          throw new Error(`expected one slot request, saw ${slotRequests()}`);
        }
      });
    },
  },
];
