// Shared by the time-slot screen's test files.
import { HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../test/render';
import { serveBackend, type Reply } from '../../../test/backend';
import { focusedPath, serveConfig, serveUser, STARTUP, storeTokens } from '../../../test/startup';
import type { SlotList } from '../../api/types';
import type { BookRideParams, PickUpTimeParams } from '../../navigation/routeParams';
import { updateDestination, updateSource, updateTimeSlots } from '../../store';

/**
 * requireMock hands back the module's mocked form, so this is a jest function whose calls a test
 * can read; the cast only tells the compiler so and checks nothing.
 */
export const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

/**
 * Three days with three, two and one slots. The first day covers the shapes a message can take: a
 * text, no field at all and an empty string. Ids are unique across the days, so an id alone tells
 * which day was picked.
 */
export const SLOTS: SlotList = {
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

/**
 * Holds no coordinates: openPickUpTime adds them for each point, and replaces name and address for
 * the destination.
 */
export const PICKUP = {
  name: 'Home',
  address: 'Baner, Pune',
  city: 'Pune',
  state: 'Maharastra',
  pincode: '411045',
};

/** Answers the slot request with `reply`; returns the requests it gets. */
export function serveSlots(reply: Reply = () => HttpResponse.json({ slot_list: SLOTS })) {
  return serveBackend({ rideTimeSlotsWithExtraInfo: reply });
}

/** Signs in, fills the two points (and the stored list, if given) and opens the screen. */
export async function openPickUpTime(params: PickUpTimeParams, stored?: SlotList) {
  // Tokens and the start-up answers are put in place before the app renders, so that start-up
  // finds them and reaches the home route awaited below. The slot request is not answered here; a
  // test that needs a given reply calls serveSlots first.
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
    // Without a stored list the slots in the store stay as start-up left them.
    if (stored) {
      app.store.dispatch(updateTimeSlots(stored));
    }
  });
  act(() => app.navigationRef.navigate('PickUpTime', params));
  await screen.findByText('Choose Time Slot');
  return { ...app, user: userEvent.setup() };
}

// A failed matcher would format the whole tree at every poll: the check throws a plain error.
export const overlayGone = () =>
  waitFor(() => {
    // waitFor tries again as long as its callback throws, so simply returning ends the wait.
    if (screen.queryByTestId('loading')) {
      throw new Error('the overlay still shows');
    }
  });
export const confirmButton = () => screen.getByRole('button', { name: 'Confirm Time Slot' });
/**
 * The pattern is anchored at the end only: tab('20') matches a label ending in 20, whatever stands
 * before it.
 */
export const tab = (day: string) => screen.getByRole('tab', { name: new RegExp(`${day}$`) });
export const wheel = () => screen.getByTestId('wheel-picker-list');
/**
 * Calls the list's scroll-end handler directly, as nothing really scrolls in a test; `y` is the
 * offset at which the wheel comes to rest.
 */
export const settleWheelAt = (y: number) =>
  fireEvent(wheel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Presses the button, waits until BookRide is the current route and returns the `data` it was
 * opened with. The params are read only after the wait, since before it they would still be this
 * screen's own.
 */
export async function confirm(
  app: Awaited<ReturnType<typeof openPickUpTime>>,
): Promise<BookRideParams> {
  await app.user.press(confirmButton());
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookRide'));
  return (app.navigationRef.getCurrentRoute()?.params as { data: BookRideParams }).data;
}

/** Installs the fresh storage, analytics record and quiet console of every test. */
export function installPickUpTimeTestHooks(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Drops the recorded calls but keeps the mock's behaviour.
    logEvent.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}
