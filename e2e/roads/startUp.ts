import type { Flow } from '../context';
import { FlowFailure, expectVisible } from '../steps';

// What start-up shows before any sign-in.
export const startUpRoads: Flow[] = [
  {
    name: 'a higher minimum version with a forced update shows only the update dialog',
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
        for (const text of ['SKIP', 'Explore a new way to travel', 'Enter phone number']) {
          if (await page.getByText(text, { exact: true }).count()) {
            throw new FlowFailure(`"${text}" shows behind the update dialog`);
          }
        }
        await expectVisible(page, 'Time for an update');
      });
    },
  },
];
