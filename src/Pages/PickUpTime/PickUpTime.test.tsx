/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../test/render';
import { serveBackend, type Reply } from '../../../test/backend';
import { focusedPath, serveConfig, serveUser, STARTUP, storeTokens } from '../../../test/startup';
import { useTimeZone } from '../../../test/timeZone';
import type { SlotList } from '../../api/types';
import type { BookRideParams, PickUpTimeParams } from '../../app/routeParams';
import { updateDestination, updateSource, updateTimeSlots } from '../../store';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

const SLOTS: SlotList = {
  '2026-01-20': [
    { id: 's20-1', time_slot: '06:00 AM - 06:30 AM', message: 'Early bird: 10% off applied' },
    { id: 's20-2', time_slot: '06:30 AM - 07:00 AM' },
    { id: 's20-3', time_slot: '07:00 AM - 07:30 AM', message: '' },
  ],
  '2026-01-21': [
    { id: 's21-1', time_slot: '09:00 AM - 09:30 AM' },
    { id: 's21-2', time_slot: '09:30 AM - 10:00 AM' },
  ],
  '2026-01-22': [{ id: 's22-1', time_slot: '05:00 PM - 05:30 PM' }],
};

const PICKUP = {
  name: 'Home',
  address: 'Baner, Pune',
  city: 'Pune',
  state: 'Maharastra',
  pincode: '411045',
};

/** Answers the slot request with `reply`; returns the requests it gets. */
function serveSlots(reply: Reply = () => HttpResponse.json({ slot_list: SLOTS })) {
  return serveBackend({ rideTimeSlotsWithExtraInfo: reply });
}

/** Signs in, fills the two points (and the stored list, if given) and opens the screen. */
async function openPickUpTime(params: PickUpTimeParams, stored?: SlotList) {
  await storeTokens();
  serveConfig();
  serveUser();
  const app = renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
  act(() => {
    app.store.dispatch(updateSource({ ...PICKUP, lat: 18.559, long: 73.7868 }));
    app.store.dispatch(
      updateDestination({
        ...PICKUP,
        name: 'Airport',
        address: 'Lohegaon',
        lat: 18.5793,
        long: 73.9089,
      }),
    );
    if (stored) {
      app.store.dispatch(updateTimeSlots(stored));
    }
  });
  act(() => app.navigationRef.navigate('PickUpTime', params));
  await screen.findByText('Choose Time Slot');
  return { ...app, user: userEvent.setup() };
}

// A failed matcher would format the whole tree at every poll: the check throws a plain error.
const overlayGone = () =>
  waitFor(() => {
    if (screen.queryByTestId('loading')) {
      throw new Error('the overlay still shows');
    }
  });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Time Slot' });
const tab = (day: string) => screen.getByRole('tab', { name: new RegExp(`${day}$`) });
const wheel = () => screen.getByTestId('wheel-picker-list');
const settleWheelAt = (y: number) =>
  fireEvent(wheel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

async function confirm(app: Awaited<ReturnType<typeof openPickUpTime>>): Promise<BookRideParams> {
  await app.user.press(confirmButton());
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookRide'));
  return (app.navigationRef.getCurrentRoute()?.params as { data: BookRideParams }).data;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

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

describe('requesting the list', () => {
  beforeAll(() => useTimeZone('Asia/Kolkata', 330));

  test('from the summary, the list is fetched for the two points under the overlay, and again on leaving', async () => {
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    const bodies = serveSlots(async () => {
      await held;
      return HttpResponse.json({ slot_list: SLOTS });
    });
    const app = await openPickUpTime(
      { previousPage: 'booking', isCorporateBooking: true, bookingIntentId: 'bi-7' },
      { '2026-01-25': [{ id: 'old', time_slot: 'stale' }] },
    );

    expect(await screen.findByText('Fetching available slots')).toBeOnTheScreen();
    await waitFor(() => expect(bodies).toHaveLength(1));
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

    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  test('sent back by the summary, the same screen asks again and starts from the first slot', async () => {
    const requests = serveSlots();
    const app = await openPickUpTime({ previousPage: 'timeslot' }, SLOTS);
    settleWheelAt(120);
    await confirm(app);
    expect(requests).toHaveLength(0);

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
    expect(bodies.map(b => b.body)).toEqual([
      expect.objectContaining({ is_corporate_booking: false }),
    ]);
  });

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

      await overlayGone();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.queryByTestId('wheel-picker')).toBeNull();
      expect(confirmButton()).toBeDisabled();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      if (logged) {
        expect(console.log).toHaveBeenCalledWith(
          ...(logged === 'error at getSlots' ? [logged, { error: 'Down' }] : [logged]),
        );
      }
    },
  );
});
