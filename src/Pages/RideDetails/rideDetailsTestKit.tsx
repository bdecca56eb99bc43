/*
 * Mounts the ride-details screen against the test backend and supplies the helpers its test files
 * share. A test file registers rideDetailsTestHooks, then each test calls serve to set the replies
 * before renderDetails opens the screen. The list that serve returns is what count and
 * trackingSettled read to see which requests have arrived.
 */
import { Linking } from 'react-native';
import { HttpResponse } from 'msw';
import { onlineManager } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { sentTo, serveBackend, type Received, type Reply } from '../../../test/backend';
import type { BookingDetails, TrackingData } from '../../api/types';
import type { UrlKey } from '../../api/urls';
import { userinfoSlice } from '../../store/userinfoSlice';
import { RideDetails } from './index';

// The ride-details screen against the test backend, shared by its test files.
export const passenger = {
  ...userinfoSlice.reducer(undefined, { type: 'init' }),
  userFirstName: 'Asha',
  userLastName: 'Rao',
  phone: '9876543210',
};

/**
 * Returns a function rather than a response, so each request gets a new HttpResponse; a response
 * body can be read only once.
 */
export const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });
export const position = (lat: number, long: number): TrackingData => ({ lat, long });

export function serve(
  details: BookingDetails | Reply,
  replies: Partial<Record<UrlKey, Reply>> = {},
): Received[] {
  // A function is used as the reply itself, which lets a test vary or fail the answer. `replies`
  // is spread last, so an entry there wins over these defaults.
  return serveBackend({
    fetchBookingDetailsUrl: typeof details === 'function' ? details : json(details),
    trackingData: json(position(18.55, 73.9)),
    cancellationReasons: json({ reasons: [{ id: 1, category: 'Plans', issue: 'Plans changed.' }] }),
    ...replies,
  });
}

/** `null` opens the screen without parameters. */
export function renderDetails(bookingID: string | number | null = 'bk_100001') {
  // The test is for null because passing undefined would bring in the default 'bk_100001'.
  const rendered = renderScreen(RideDetails, {
    routeName: 'RideDetails',
    params: bookingID === null ? undefined : { bookingID },
    state: { userInfo: passenger },
    extraScreens: ['RideRating', 'Elsewhere'],
  });
  return { ...rendered, user: userEvent.setup() };
}

export const count = (received: Received[], key: UrlKey) => sentTo(received, key).length;
export const cab = () => screen.getByTestId('cab-marker').props.coordinate;

/** Waits until the first cab position has been asked for and its answer handled. */
export async function trackingSettled(received: Received[]) {
  // The match is exact, so call this before a second position request can go out; with two
  // received the wait would time out.
  await waitFor(() => expect(count(received, 'trackingData')).toBe(1));
  // An arrived request does not mean a handled answer, so 50 ms of real time pass inside act.
  // Under fake timers this would hang unless the clock is advanced.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

/** Quiet logs, a fresh dialler and the network back online for each test. */
export function rideDetailsTestHooks(): void {
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // onlineManager is shared by the whole module registry, so a test that goes offline would
    // otherwise leave queries paused in the next one.
    onlineManager.setOnline(true);
  });
}
