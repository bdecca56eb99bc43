import { BackHandler } from 'react-native';
import { HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp, renderScreen } from '../../../test/render';
import { serveBackend, type Reply } from '../../../test/backend';
import { focusedPath, serveConfig, serveUser, STARTUP, storeTokens } from '../../../test/startup';
import type { BackendId, BookingRecord } from '../../api/types';
import { bookingDetailsKey } from './useBookingConfirmationQuery';
import { BookingConfirmed } from '.';
import { bookingRecord } from '../../../test/factories';

// The booking confirmation against the test backend, shared by its test files.

/** Answers the details request with `reply`; returns the booking ids asked for, in order. */
export function serveDetails(reply: Reply) {
  const received = serveBackend({ fetchBookingDetailsUrl: reply });
  return {
    get ids() {
      return received.map(r => (r.body as { booking_id: BackendId }).booking_id);
    },
  };
}

export const serveBooking = (overrides: Partial<BookingRecord> = {}) =>
  serveDetails(() => HttpResponse.json({ booking: bookingRecord(overrides), ride: null }));

// Android's back button: the newest handler first, until one reports the press as handled.
let backHandlers: (() => boolean | null | undefined)[] = [];
export function pressHardwareBack() {
  act(() => {
    for (const handler of [...backHandlers].reverse()) {
      if (handler()) {
        return;
      }
    }
  });
}

export async function openConfirmation(bookingId: BackendId = 'BK-501', above: string[] = []) {
  await storeTokens();
  serveConfig();
  serveUser();
  const app = renderApp();
  // The cache's retries with their back-off would only slow the failure cases down.
  app.queryClient.setQueryDefaults(bookingDetailsKey(bookingId), { retry: false });
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
  for (const name of above) {
    act(() => app.navigationRef.navigate(name));
  }
  act(() => app.navigationRef.navigate('BookingConfirmed', { bookingId }));
  return { ...app, user: userEvent.setup() };
}

/** The screen alone, for what it draws; navigation tests open it in the whole app. */
export async function showConfirmation(bookingId: BackendId = 'BK-501') {
  const rendered = renderScreen(BookingConfirmed, {
    routeName: 'BookingConfirmed',
    params: { bookingId },
  });
  // The first request of a cold worker can take a while. A failed matcher would format the
  // whole tree at every poll, so the check throws a plain error.
  await waitFor(() => {
    if (screen.queryByTestId('loading')) {
      throw new Error('still loading');
    }
  }, STARTUP);
  return { ...rendered, user: userEvent.setup() };
}

export const statusIcon = () =>
  ['StatusHourglassIcon', 'StatusCheckIcon', 'StatusAlertIcon'].filter(id =>
    screen.queryByTestId(id),
  );

/** A clean storage, the back-button capture and the quiet console of every test. */
export function installBookingConfirmedTestHooks(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return {
        remove: () => {
          backHandlers = backHandlers.filter(h => h !== handler);
        },
      };
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}
