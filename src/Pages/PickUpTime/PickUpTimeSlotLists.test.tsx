/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { HttpResponse } from 'msw';
import { screen } from '@testing-library/react-native';
import { useTimeZone } from '../../../test/timeZone';
import {
  serveSlots,
  openPickUpTime,
  overlayGone,
  confirmButton,
  tab,
  confirm,
  installPickUpTimeTestHooks,
} from './pickUpTimeTestKit';

// Called at file level, outside the describe, so the kit's hooks cover both tables of cases below.
installPickUpTimeTestHooks();

describe('slot lists the backend should not send', () => {
  // Midnight in this zone is 18:30 UTC of the day before, so a day read as UTC instead of local
  // time would show up in the date handed on.
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));
  const good = { id: 's21-1', time_slot: '09:00 AM - 09:30 AM' };
  const day21 = { '2026-01-21': [good] };

  // Each case keeps one good slot on day 21 beside entries of the wrong shape. The key 2026-02-31
  // has the form of a date but names no real day; rolled over into March it would add a second
  // tab.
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
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      expect(tab('21')).toBeSelected();
      expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
      const data = await confirm(app);
      // 21 January 00:00 at +05:30 is 20 January 18:30 UTC.
      expect(data).toMatchObject({ date: '2026-01-20T18:30:00.000Z', timeSlot: good });
    },
  );

  // Here the whole slot_list has the wrong shape. An array has keys too, "0" in this case, so it
  // must not pass for a record of days.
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
