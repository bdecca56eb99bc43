/*
 * Checks that the guide's texts fit the window at four phone sizes and one desktop size. The
 * expected texts come from the app's own page list, so added or reworded pages are covered without
 * edits here. One flow is generated for each phone size and walks the pages in order with the step
 * button. Every flow sets the window size and then reloads, so the guide starts out at that size.
 */
import { guidePages } from '../../src/Pages/Guide/guidePages';
import type { Flow } from '../context';
import { FlowFailure, expectOnScreen, visibleText, waitUntil } from '../steps';

// The guide on the phone sizes passengers hold, smallest to largest: every page's title and
// description inside the window and above the bottom bar.
const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
];

const phoneSizeRoads: Flow[] = PHONE_SIZES.map(size => ({
  name: `the guide's texts show whole at ${size.width}x${size.height}`,
  async run(ctx) {
    const { page, step } = ctx;
    await page.setViewportSize(size);
    await page.reload();
    const bar = page.getByTestId('guide-bottom-bar');
    for (const [index, guide] of guidePages.entries()) {
      await step(`page ${index + 1} at ${size.width}x${size.height}`, async () => {
        await expectOnScreen(page, guide.text);
        await expectOnScreen(page, guide.description);
        const [text, barBox] = await Promise.all([
          visibleText(page, guide.description).boundingBox(),
          bar.boundingBox(),
        ]);
        // With the bar's top at 560, a description at y 500 may be 60 high but not 61. A missing
        // box fails too, as nothing can be measured then.
        if (!text || !barBox || text.y + text.height > barBox.y) {
          throw new FlowFailure(`page ${index + 1}'s description runs under the bottom bar`);
        }
      });
      // The last page has no successor, so the button is not clicked there and the index below
      // stays in range.
      if (index < guidePages.length - 1) {
        const next = guidePages[index + 1]!;
        await page.getByTestId('guide-step-button').click();
        await waitUntil(
          async () => {
            const box = await visibleText(page, next.text).boundingBox();
            // The whole title must be within the window's width: at 360 wide, x 20 with width 320
            // ends at 340 and passes, while x 380 is still off to the right. Without this wait the
            // next page would be measured mid-scroll.
            return !!box && box.x >= 0 && box.x + box.width <= size.width;
          },
          `page ${index + 2} did not scroll into view`,
        );
      }
    }
  },
}));

// On a desktop screen the page shows a phone-wide column; the guide's pages are that wide, so the
// first page's title sits whole inside it.
const desktopRoad: Flow = {
  name: "on a desktop window the guide's pages are the phone column's width",
  async run(ctx) {
    const { page, step } = ctx;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.reload();
    await step('the first page inside the column', async () => {
      await expectOnScreen(page, guidePages[0]!.text);
      const [list, title] = await Promise.all([
        page.getByTestId('guide-pages').boundingBox(),
        visibleText(page, guidePages[0]!.text).boundingBox(),
      ]);
      // A list of exactly 430 passes; one stretched over the 1280 window does not.
      if (!list || !title || list.width > 430) {
        throw new FlowFailure(`the guide is ${list?.width} px wide, not the column's 430`);
      }
      if (title.x < list.x || title.x + title.width > list.x + list.width) {
        throw new FlowFailure("the first page's title runs outside the column");
      }
    });
  },
};

export const guideRoads: Flow[] = [...phoneSizeRoads, desktopRoad];
