/*
 * Drives two forms with real clicks and key presses and checks that the typed text lands in the
 * fields. Both flows go through one helper, which clicks a field found by its placeholder, types,
 * and waits until the field holds exactly that text. The first flow signs up a new passenger and
 * ends at the drawer, which must show the name and number typed earlier; the second starts signed
 * in and adds a rider to a booking. Each step works on the screen the step before it left, so
 * their order matters.
 */
import type { Page } from 'playwright-core';
import type { Flow } from '../context';
import {
  FlowFailure,
  answerRatingPrompts,
  drawerShows,
  expectVisible,
  tapText,
  userHomeShows,
  waitUntil,
} from '../steps';

// Each form's fields typed into as a passenger does: a click on the field, then the keys. A tap
// handler around a form that takes the focus straight back shows here as a field left empty.

async function typeAfterClick(page: Page, placeholder: string, text: string) {
  const field = page.getByPlaceholder(placeholder).filter({ visible: true }).first();
  await field.click();
  // A blur would come with the click's release; give it the time to happen.
  await page.waitForTimeout(150);
  // The keys go to whatever holds the focus, not to the located field. Filling the field directly
  // would pass even when the click's focus had been lost.
  await page.keyboard.type(text, { delay: 20 });
  // The message is built before the waiting starts, so the value it quotes is the one read right
  // after typing.
  await waitUntil(
    async () => (await field.inputValue()) === text,
    `"${placeholder}" holds "${await field.inputValue()}" after typing "${text}"`,
  );
}

export const formRoads: Flow[] = [
  {
    name: 'a new passenger types the number and the sign-up form after clicking each field',
    async run(ctx) {
      const { page, step, backend } = ctx;
      const phone = '9000054321';
      await step('reach the phone field', async () => {
        await tapText(page, 'SKIP');
        await tapText(page, 'Continue');
      });
      await step('click the phone field and type the number', async () => {
        await typeAfterClick(page, 'Enter phone number', phone);
        await tapText(page, 'Continue');
        await expectVisible(page, ` +91-${phone}`);
      });
      await step('click and type each sign-up field', async () => {
        await typeAfterClick(page, 'Enter first name', 'Meera');
        await typeAfterClick(page, 'Enter last name', 'Joshi');
        // The code is read from the demo backend's settings, so a change there needs no change
        // here.
        await typeAfterClick(page, 'Enter OTP', backend.backend.settings.otp);
        await tapText(page, 'Continue');
      });
      await drawerShows(ctx, 'Meera Joshi', phone);
    },
  },
  {
    name: 'the add-rider form takes typing after a click on each field',
    signedIn: true,
    before: answerRatingPrompts,
    async run(ctx) {
      const { page, step } = ctx;
      await step('open the pickup screen', async () => {
        await userHomeShows(page, 'the logged-in home did not show');
        await tapText(page, 'Select your destination');
        await expectVisible(page, 'Featured Destinations');
      });
      await step('choose to book for someone else', async () => {
        await page.locator('[aria-label="Rider"]').filter({ visible: true }).first().click();
        await tapText(page, 'Someone Else');
        await expectVisible(page, 'Add rider details');
      });
      await step('click and type the rider fields', async () => {
        await typeAfterClick(page, 'Enter full name', 'Kiran Patil');
        await typeAfterClick(page, 'Enter phone number', '9822012345');
      });
      await step('add the rider', async () => {
        await tapText(page, 'Add rider');
        await expectVisible(page, 'Booking for Kiran Patil').catch(() => {
          throw new FlowFailure('the booking did not take the added rider');
        });
      });
    },
  },
];
