import { act } from '@testing-library/react-native';

// Requests the app has sent that have not been answered yet, counted by test/setup.ts.
let count = 0;
export const inFlight = {
  start: () => {
    count += 1;
  },
  end: () => {
    count -= 1;
  },
};

const realSetTimeout = globalThis.setTimeout;
const tick = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));

/**
 * Lets every request under way land and the screens take in the answers, inside act. Gives up
 * after `ms` (a reply held for ever); says whether they all landed.
 */
export async function requestsLanded(ms = 300): Promise<boolean> {
  const giveUp = Date.now() + ms;
  await act(async () => {
    while (count > 0 && Date.now() < giveUp) {
      await tick(5);
    }
    await tick(0);
  });
  return count === 0;
}
