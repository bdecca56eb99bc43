/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { heldReply, sentTo, serveBackend } from '../../../test/backend';
import { requestsLanded } from '../../../test/inFlight';
import { useTimeZone } from '../../../test/timeZone';
import {
  SLOTS,
  serveSlots,
  openPickUpTime,
  settleWheelAt,
  confirm,
  installPickUpTimeTestHooks,
} from './pickUpTimeTestKit';

installPickUpTimeTestHooks();

// From the slot screen through the real summary and back, as the passenger goes.
describe('a summary left while its price is on its way', () => {
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));

  // Amounts are in hundredths of what the screen shows: 30000 appears as ₹300. Without a promo the
  // default_promo key is left out altogether.
  const priceOf = (intent: string, amount: number, promo?: object) =>
    HttpResponse.json({
      booking_intent_id: intent,
      amount,
      distance: 9800,
      ...(promo ? { default_promo: promo } : {}),
    });
  // Ten percent of 45000 is 4500, which leaves 40500. Both ₹450 and ₹405 would therefore betray
  // the first slot's answer on the summary.
  const EARLY_PROMO = {
    promo_id: 'p-early',
    promo_code: 'EARLY',
    total_discount_got: 4500,
    discount_percentage: 10,
    discount_text: 'Early bird',
    discounted_amount: 40500,
  };

  test.each([
    ['before', ['a', 'b']],
    ['after', ['b', 'a']],
  ] as const)(
    "the first slot's price landing %s the second's: the second asks its own, shows and books only it",
    async (_case, order) => {
      // Each price answer stays open until the test releases it, so the order of landing is under
      // the test's control.
      const held = { a: heldReply(), b: heldReply() };
      // Handed out in the order of the requests: the first slot's request gets a, the second's
      // gets b. A third request would find the array empty and fail.
      const replies = [held.a.reply, held.b.reply];
      const received = serveBackend({
        ridePrice: () => replies.shift()!(),
        bookingRequest: () =>
          HttpResponse.json({ booking_id: 'b-1', amount: 30000, order_id: 'o-1' }),
      });
      serveSlots();
      const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);
      await confirm(app);
      await waitFor(() => expect(sentTo(received, 'ridePrice')).toHaveLength(1));

      // The summary shows no controls until its price comes: the system's back leaves it.
      act(() => app.navigationRef.goBack());
      await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
      // Rows are 60 high, so 60 / 60 = 1 settles on the second slot, s20-2.
      settleWheelAt(60);
      expect((await confirm(app)).timeSlot.id).toBe('s20-2');

      await waitFor(() => expect(sentTo(received, 'ridePrice')).toHaveLength(2));
      const [forA, forB] = sentTo(received, 'ridePrice').map(r => r.body);
      // Neither request may carry a booking intent, so the second slot is not priced under the
      // first one's.
      expect(forA).toMatchObject({ slot_id: 's20-1', booking_intent_id: null });
      expect(forB).toMatchObject({ slot_id: 's20-2', booking_intent_id: null });

      const answers = { a: priceOf('bi-a', 45000, EARLY_PROMO), b: priceOf('bi-b', 30000) };
      for (const slot of order) {
        await act(async () => held[slot].release(answers[slot]));
      }
      // Both answers must have landed before the checks; otherwise a late first price could still
      // overwrite the screen unnoticed.
      await requestsLanded();
      expect(await screen.findByText('₹300')).toBeOnTheScreen();
      expect(screen.queryByText(/₹450|₹405/)).toBeNull();
      // The first answer's promo must not reach the store either, where it would outlive the
      // summary it belonged to.
      expect(app.store.getState().promos).toMatchObject({ promoCode: null, promo: null });

      await app.user.press(screen.getByText('Confirm'));
      await waitFor(() =>
        expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed'),
      );
      // Comparing the whole list also proves that a single booking was sent.
      expect(sentTo(received, 'bookingRequest').map(r => r.body)).toEqual([
        { booking_intent_id: 'bi-b', note: '' },
      ]);
    },
  );
});
