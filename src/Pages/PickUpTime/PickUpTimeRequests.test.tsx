/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useTimeZone } from '../../../test/timeZone';
import {
  SLOTS,
  serveSlots,
  openPickUpTime,
  overlayGone,
  confirmButton,
  tab,
  settleWheelAt,
  confirm,
  installPickUpTimeTestHooks,
} from './pickUpTimeTestKit';

installPickUpTimeTestHooks();

describe('requesting the list', () => {
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));

  test('from the summary, the list is fetched for the two points under the overlay, and again on leaving', async () => {
    // The answer waits on this promise until the test calls release, so the overlay can be checked
    // while the request is still open.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    const bodies = serveSlots(async () => {
      await held;
      return HttpResponse.json({ slot_list: SLOTS });
    });
    // The stored list differs from the served one, so the test can tell that the fetched days
    // replace it.
    const app = await openPickUpTime(
      { previousPage: 'booking', isCorporateBooking: true, bookingIntentId: 'bi-7' },
      { '2026-01-25': [{ id: 'old', time_slot: 'stale' }] },
    );

    expect(await screen.findByText('Fetching available slots')).toBeOnTheScreen();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Compares the raw text, so key order counts, and so does sending numbers instead of strings.
    expect(bodies[0]?.text).toBe(
      JSON.stringify({
        source_lat: 18.559,
        source_long: 73.7868,
        dest_lat: 18.5793,
        dest_long: 73.9089,
        is_corporate_booking: true,
      }),
    );
    act(() => release());
    await overlayGone();
    expect(tab('20')).toBeSelected();
    expect(screen.queryByText('stale')).toBeNull();

    await confirm(app);

    // The second request comes from leaving by Confirm after a visit from the summary; with
    // 'timeslot' and a stored list none goes out.
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  test('sent back by the summary, the same screen asks again and starts from the first slot', async () => {
    const requests = serveSlots();
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);
    // Moves the wheel off the first slot, so the check after the return shows that the position is
    // reset.
    settleWheelAt(120);
    await confirm(app);
    expect(requests).toHaveLength(0);

    // Gives the screen new params, with previousPage now 'booking', which is what sets off the
    // request.
    act(() =>
      app.navigationRef.navigate('PickUpTime', {
        previousPage: 'booking',
        isCorporateBooking: false,
        bookingIntentId: 'bi-9',
      }),
    );

    await waitFor(() => expect(requests).toHaveLength(1));
    await overlayGone();
    expect(screen.getAllByText('06:00 AM - 06:30 AM')).toHaveLength(2);
    expect((await confirm(app)).bookingIntentId).toBe('bi-9');
  });

  test('"timeslot" without a stored list fetches it', async () => {
    const bodies = serveSlots();
    await openPickUpTime({ previousPage: 'timeslot' });

    await waitFor(() => expect(tab('20')).toBeSelected());
    // Exactly one request, with false for the flag, which wasn't passed.
    expect(bodies.map(b => b.body)).toEqual([
      expect.objectContaining({ is_corporate_booking: false }),
    ]);
  });

  // The 202 row carries a full list, so the status alone must keep it from being shown. The row
  // with null names no log line and skips that check.
  test.each([
    ['a refusal', () => HttpResponse.json({ error: 'Down' }, { status: 500 }), 'error at getSlots'],
    [
      'a 2xx answer other than 200',
      () => HttpResponse.json({ slot_list: SLOTS }, { status: 202 }),
      'error in getting slots getSlots',
    ],
    ['a 200 answer without a list', () => HttpResponse.json({}), null],
  ])(
    '%s on the first visit: no message, no tabs, no wheel, Confirm off',
    async (_case, reply, logged) => {
      serveSlots(reply);
      await openPickUpTime({ previousPage: 'booking' });

      // The overlay must be gone first; before that, missing tabs would prove nothing.
      await overlayGone();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.queryByTestId('wheel-picker')).toBeNull();
      expect(confirmButton()).toBeDisabled();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      if (logged) {
        // The refusal logs the answer's body as a second argument, the 202 just the text.
        expect(console.log).toHaveBeenCalledWith(
          ...(logged === 'error at getSlots' ? [logged, { error: 'Down' }] : [logged]),
        );
      }
    },
  );
});

describe('slot lists the backend should not send', () => {
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));
  const good = { id: 's21-1', time_slot: '09:00 AM - 09:30 AM' };
  const day21 = { '2026-01-21': [good] };

  // Of the keys, 31 February needs the most care: a JavaScript Date built from year, month and day
  // rolls it over to 3 March, so it has to be rejected and not just parsed.
  test.each<[string, unknown]>([
    ['a day holding a text', { '2026-01-20': 'full', ...day21 }],
    ['a day that is a record', { '2026-01-20': good, ...day21 }],
    ['keys that are not dates', { tomorrow: [good], '2026-02-31': [good], ...day21 }],
    [
      'slots that are not records or lack their time',
      { '2026-01-21': [null, 'x', { id: 9 }, good] },
    ],
  ])(
    '%s: only the readable days and slots show, and Confirm hands on a real day',
    async (_case, list) => {
      serveSlots(() => HttpResponse.json({ slot_list: list }));
      const app = await openPickUpTime({ previousPage: 'booking' });

      await overlayGone();
      // One tab, for the 21st; an unreadable day must not leave an empty tab behind.
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      expect(tab('21')).toBeSelected();
      expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
      const data = await confirm(app);
      // Local midnight of the 21st in Kolkata, 5 hours 30 minutes ahead of UTC, is 18:30 UTC on
      // the 20th.
      expect(data).toMatchObject({ date: '2026-01-20T18:30:00.000Z', timeSlot: good });
    },
  );

  // Here the whole container has the wrong type. An array has the key '0' and a text its character
  // positions, neither of which is a date.
  test.each<[string, unknown]>([
    ['a list for the days', [day21]],
    ['a text for the days', '2026-01-21'],
  ])('%s on the first visit shows no tabs and keeps Confirm off', async (_case, list) => {
    serveSlots(() => HttpResponse.json({ slot_list: list }));
    await openPickUpTime({ previousPage: 'booking' });

    await overlayGone();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(confirmButton()).toBeDisabled();
  });
});
