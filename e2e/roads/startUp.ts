/*
 * Checks which screen the app settles on at launch, with no number or password typed. The state is
 * set before the page loads: one road changes the backend's app config, the other has runFlow
 * store tokens. Both also check that earlier screens are absent.
 */
import type { Flow } from '../context';
import { FlowFailure, drawerShows, expectVisible } from '../steps';

// What start-up shows before any sign-in.
export const startUpRoads: Flow[] = [
  {
    name: 'a higher minimum version with a forced update shows only the update dialog',
    // Runs after the backend's reset and before the page opens, so the first load already meets
    // this config.
    before(backend) {
      backend.backend.setAppConfig({ min_app_version: '9.0.0', force_update: true });
    },
    async run({ page, step }) {
      await step('update dialog shows', async () => {
        await expectVisible(page, 'Time for an update');
        await expectVisible(page, 'Update');
        await expectVisible(page, 'Close');
      });
      await step('nothing behind the dialog', async () => {
        // Give the start-up sequence time to settle; no screen of the stack may be mounted, even hidden.
        await page.waitForTimeout(1500);
        // The count has no visibility filter, so a hidden match fails too.
        for (const text of ['SKIP', 'Explore a new way to travel', 'Enter phone number']) {
          if (await page.getByText(text, { exact: true }).count()) {
            throw new FlowFailure(`"${text}" shows behind the update dialog`);
          }
        }
        await expectVisible(page, 'Time for an update');
      });
    },
  },
  {
    name: 'a passenger with stored tokens starts on the logged-in home',
    signedIn: true,
    async run(ctx) {
      await drawerShows(ctx, 'Asha Kulkarni', ctx.backend.backend.settings.knownPhone);
      // Counted only after the drawer has opened, since count() does not wait for start-up to
      // finish.
      if (await ctx.page.getByText('SKIP', { exact: true }).count()) {
        throw new FlowFailure('the guide is still mounted below the logged-in home');
      }
    },
  },
];
