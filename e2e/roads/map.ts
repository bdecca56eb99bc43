/*
 * Sets a drop point by dragging the map with the mouse and follows its address back to the pickup
 * screen. After the drag the picker's search field must show the new address, and after confirming
 * the drop field must hold the same text. The demo backend's request log is read as well, to see
 * that the drag itself caused an address lookup.
 */
import type { Flow } from '../context';
import {
  FlowFailure,
  answerRatingPrompts,
  expectVisible,
  tapText,
  userHomeShows,
  waitUntil,
} from '../steps';

// The map picker moved by hand: a drag sets the point under the map's centre.
export const mapRoads: Flow[] = [
  {
    name: 'the drop point is set by dragging the map and confirmed',
    signedIn: true,
    before: answerRatingPrompts,
    async run(ctx) {
      const { page, step, backend } = ctx;
      const drop = page.getByPlaceholder('Drop Location?').filter({ visible: true });
      await step('open the map picker for the drop point', async () => {
        await userHomeShows(page, 'the logged-in home did not show');
        await tapText(page, 'Select your destination');
        await drop.click();
        await tapText(page, 'Locate on Map');
        await expectVisible(page, 'Locate on map - Destination');
      });
      const search = page.getByPlaceholder('Enter Destination').filter({ visible: true });
      await step('drag the map towards the station', async () => {
        const map = page.getByTestId('locate-map').filter({ visible: true }).first();
        const box = await map.boundingBox();
        if (!box) {
          throw new FlowFailure('the map did not show');
        }
        const geocodes = () =>
          backend.backend.state.requests.filter(r => r.path.endsWith('/geocode/json')).length;
        // Taken before the mouse goes down, so lookups made while the picker opened do not count
        // as the drag's.
        const before = geocodes();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.move(x, y);
        // The button stays down through twelve small moves, so the map sees a drag and not a
        // single jump.
        await page.mouse.down();
        // Left and down brings the city's east and north under the centre.
        await page.mouse.move(x - 200, y + 100, { steps: 12 });
        await page.mouse.up();
        await waitUntil(
          async () => geocodes() > before,
          'a drag did not ask for the address under the centre',
        );
        // A logged request does not mean the answer is on screen yet, hence a second wait on the
        // field itself.
        await waitUntil(
          async () => /Pune Railway Station/.test(await search.inputValue()),
          'the picker did not show the address under the map',
        );
      });
      await step('confirm the point', async () => {
        // Read before confirming, so the drop field is compared with exactly what the picker
        // showed.
        const picked = await search.inputValue();
        await tapText(page, 'Confirm Location');
        await waitUntil(
          async () => (await drop.inputValue()) === picked,
          `the drop field did not take "${picked}"`,
        );
      });
    },
  },
];
