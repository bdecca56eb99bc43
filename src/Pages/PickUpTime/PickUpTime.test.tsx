/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useTimeZone } from '../../../test/timeZone';
import { focusedPath } from '../../../test/startup';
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

describe.each([
  ['west of UTC (Honolulu, UTC-10)', 'Pacific/Honolulu', -600, '2026-01-21T10:00:00.000Z'],
  ['east of UTC (Kolkata, UTC+05:30)', 'Asia/Kolkata', 330, '2026-01-20T18:30:00.000Z'],
])('%s', (_case, zone, offset, midnightOf21st) => {
  beforeAll(() => useTimeZone(zone, offset));

  test('the stored list shows its own days, and the chosen day goes on as local midnight', async () => {
    const bodies = serveSlots();
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);

    expect(screen.getByText('Tuesday, 20 January')).toBeOnTheScreen();
    expect(screen.getByText('Tue')).toBeOnTheScreen();
    expect(screen.getByText('Wed')).toBeOnTheScreen();
    expect(screen.getByText('Thu')).toBeOnTheScreen();
    expect(tab('20')).toBeSelected();
    expect(screen.getAllByText('06:00 AM - 06:30 AM')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();

    await app.user.press(tab('21'));

    expect(tab('21')).toBeSelected();
    expect(tab('20')).not.toBeSelected();
    expect(screen.getByText('Wednesday, 21 January')).toBeOnTheScreen();
    expect(screen.getAllByText('09:00 AM - 09:30 AM')).toHaveLength(2);
    const data = await confirm(app);
    expect(data).toEqual({
      date: midnightOf21st,
      timeSlot: { id: 's21-1', time_slot: '09:00 AM - 09:30 AM' },
      isCorporateBooking: false,
      bookingIntentId: '',
    });
    expect(bodies).toHaveLength(0);
  });
});

describe('choosing a slot', () => {
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));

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

    settleWheelAt(70);

    expect(screen.getAllByText('06:30 AM - 07:00 AM')).toHaveLength(2);
    expect(screen.getByText('06:00 AM - 06:30 AM')).toBeOnTheScreen();
    const data = await confirm(app);
    expect(data).toEqual({
      date: '2026-01-19T18:30:00.000Z',
      timeSlot: { id: 's20-2', time_slot: '06:30 AM - 07:00 AM' },
      isCorporateBooking: true,
      bookingIntentId: 'bi-7',
      bookingForSomeoneElseDetails: { name: 'Ravi Kumar', phone: '9123456780' },
    });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'confirmBtnPickUpTime', undefined);
  });

  test('a rider record with an empty name is not handed on', async () => {
    const app = await openPickUpTime(
      { previousPage: 'timeslot', bookingForSomeoneElseDetails: { name: '', phone: '9123456780' } },
      SLOTS,
    );

    const data = await confirm(app);

    expect(data).not.toHaveProperty('bookingForSomeoneElseDetails');
  });

  test('pressing the active tab after turning the wheel goes back to its first slot', async () => {
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);
    settleWheelAt(120);
    expect(screen.getAllByText('07:00 AM - 07:30 AM')).toHaveLength(2);

    await app.user.press(tab('20'));

    expect(screen.getAllByText('06:00 AM - 06:30 AM')).toHaveLength(2);
    expect((await confirm(app)).timeSlot.id).toBe('s20-1');
  });

  test('a note under a slot shows in parentheses; a slot without one has a single line', async () => {
    await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);

    expect(screen.getByText('(Early bird: 10% off applied)')).toBeOnTheScreen();
    expect(screen.queryByText('()')).toBeNull();
    expect(screen.queryByText('(undefined)')).toBeNull();
  });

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

  test('the back arrow logs its event and returns to the screen below', async () => {
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);

    await app.user.press(screen.getByLabelText('Back'));

    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'backBtnPickUpTime', undefined);
  });
});
