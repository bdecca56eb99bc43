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
  tab,
  confirm,
  logEvent,
  installPickUpTimeTestHooks,
} from './pickUpTimeTestKit';

installPickUpTimeTestHooks();

// Midnight of 21 January is 10:00 UTC in Honolulu, but 18:30 UTC on the 20th in Kolkata. A day key
// read as UTC midnight would fall on the day before in Honolulu, so the two zones catch shifts on
// both sides.
describe.each([
  ['west of UTC (Honolulu, UTC-10)', 'Pacific/Honolulu', -600, '2026-01-21T10:00:00.000Z'],
  ['east of UTC (Kolkata, UTC+05:30)', 'Asia/Kolkata', 330, '2026-01-20T18:30:00.000Z'],
])('%s', (_case, zone, offset, midnightOf21st) => {
  beforeAll(() => useTimeZone(zone, offset));

  test('the stored list shows its own days, and the chosen day goes on as local midnight', async () => {
    const bodies = serveSlots();
    // The list goes in as stored state, so the tabs must come from it and not from a request.
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);

    expect(screen.getByText('Tuesday, 20 January')).toBeOnTheScreen();
    expect(screen.getByText('Tue')).toBeOnTheScreen();
    expect(screen.getByText('Wed')).toBeOnTheScreen();
    expect(screen.getByText('Thu')).toBeOnTheScreen();
    expect(tab('20')).toBeSelected();
    // The slot text shows in two places, so a single match would mean that one of them is out of
    // step.
    expect(screen.getAllByText('06:00 AM - 06:30 AM')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();

    await app.user.press(tab('21'));

    expect(tab('21')).toBeSelected();
    expect(tab('20')).not.toBeSelected();
    expect(screen.getByText('Wednesday, 21 January')).toBeOnTheScreen();
    // Changing the day starts from that day's first slot, s21-1, which Confirm then hands on.
    expect(screen.getAllByText('09:00 AM - 09:30 AM')).toHaveLength(2);
    const data = await confirm(app);
    expect(data).toEqual({
      date: midnightOf21st,
      timeSlot: { id: 's21-1', time_slot: '09:00 AM - 09:30 AM' },
      isCorporateBooking: false,
      bookingIntentId: '',
    });
    // No request went out, not even on Confirm.
    expect(bodies).toHaveLength(0);
  });
});

describe('what the screen hands on', () => {
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));

  test('a rider record with an empty name is not handed on', async () => {
    const app = await openPickUpTime(
      { previousPage: 'timeslot', bookingForSomeoneElseDetails: { name: '', phone: '9123456780' } },
      SLOTS,
    );

    const data = await confirm(app);

    // An empty name drops the whole rider record, the phone with it; the key itself must be
    // absent.
    expect(data).not.toHaveProperty('bookingForSomeoneElseDetails');
  });

  test('the back arrow logs its event and returns to the screen below', async () => {
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);

    await app.user.press(screen.getByLabelText('Back'));

    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']));
    // No parameters go with the event, hence the undefined.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'backBtnPickUpTime', undefined);
  });
});
