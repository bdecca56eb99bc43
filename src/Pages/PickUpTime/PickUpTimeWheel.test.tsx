/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { useTimeZone } from '../../../test/timeZone';
import {
  SLOTS,
  serveSlots,
  openPickUpTime,
  confirmButton,
  tab,
  settleWheelAt,
  confirm,
  logEvent,
  installPickUpTimeTestHooks,
} from './pickUpTimeTestKit';

installPickUpTimeTestHooks();

describe('choosing a slot on the wheel', () => {
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));

  // The list comes from the store, because the previous page is 'timeslot' and SLOTS is stored.
  // The other route values must come out of Confirm unchanged.
  test('the slot the wheel settles on is shown and handed on with the route values', async () => {
    serveSlots();
    const app = await openPickUpTime(
      {
        previousPage: 'timeslot',
        isCorporateBooking: true,
        bookingIntentId: 'bi-7',
        bookingForSomeoneElseDetails: { name: 'Ravi Kumar', phone: '9123456780' },
      },
      SLOTS,
    );

    // 70 / 60 is about 1.17, which rounds to row 1, the second slot.
    settleWheelAt(70);

    // Once in the line above the tabs and once in the wheel's row. An unchosen slot appears in its
    // row alone.
    expect(screen.getAllByText('06:30 AM - 07:00 AM')).toHaveLength(2);
    expect(screen.getByText('06:00 AM - 06:30 AM')).toBeOnTheScreen();
    const data = await confirm(app);
    // Midnight of 20 January in Kolkata is 18:30 UTC on the 19th.
    expect(data).toEqual({
      date: '2026-01-19T18:30:00.000Z',
      timeSlot: { id: 's20-2', time_slot: '06:30 AM - 07:00 AM' },
      isCorporateBooking: true,
      bookingIntentId: 'bi-7',
      bookingForSomeoneElseDetails: { name: 'Ravi Kumar', phone: '9123456780' },
    });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'confirmBtnPickUpTime', undefined);
  });

  // The day does not change here, so this guards against treating a press on the active tab as
  // nothing to do.
  test('pressing the active tab after turning the wheel goes back to its first slot', async () => {
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);
    // 120 / 60 = 2, the third slot.
    settleWheelAt(120);
    expect(screen.getAllByText('07:00 AM - 07:30 AM')).toHaveLength(2);

    await app.user.press(tab('20'));

    expect(screen.getAllByText('06:00 AM - 06:30 AM')).toHaveLength(2);
    expect((await confirm(app)).timeSlot.id).toBe('s20-1');
  });

  // The parentheses belong to the note, so a slot without one must not leave an empty pair behind.
  test('a note under a slot shows in parentheses; a slot without one has a single line', async () => {
    await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);

    expect(screen.getByText('(Early bird: 10% off applied)')).toBeOnTheScreen();
    expect(screen.queryByText('()')).toBeNull();
    expect(screen.queryByText('(undefined)')).toBeNull();
  });

  // The first day is selected even when it is empty. With no slot to choose Confirm stays off, and
  // picking day 21 chooses that day's first slot without a turn of the wheel.
  test('a day without slots shows no wheel and keeps Confirm off until a day with slots is picked', async () => {
    const app = await openPickUpTime(
      { previousPage: 'timeslot' },
      { '2026-01-20': [], '2026-01-21': SLOTS['2026-01-21'] ?? [] },
    );

    expect(tab('20')).toBeSelected();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(confirmButton()).toBeDisabled();

    await app.user.press(tab('21'));

    expect(screen.getByTestId('wheel-picker')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
  });
});
