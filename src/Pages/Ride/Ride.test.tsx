/*
 * Checks when the three ride lists load, what they keep on screen and how they report failure, by
 * driving the rendered screen against a mock server. Most tests give serveLists the answers for
 * each list in order; the counters it returns show how many requests each list has made. The tests
 * then press tabs, pull to refresh or navigate, and compare counters, visible text and toasts.
 * Where toasts are counted, requestsLanded is awaited first.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { act, screen, waitFor } from '@testing-library/react-native';
import { server } from '../../../test/server';
import { backendUrl } from '../../../test/backend';
import { rideListItem } from '../../../test/factories';
import { requestsLanded } from '../../../test/inFlight';
import {
  type Answer,
  type ListName,
  serveLists,
  tab,
  toastTexts,
  pullToRefresh,
  renderRides,
  installRideTestHooks,
} from './rideTestKit';

// Called at the top level, outside any describe, so that it applies to the file as a whole.
installRideTestHooks();

describe('loading the lists', () => {
  test('opens on the ongoing list, which alone loads, once', async () => {
    const seen = serveLists({ ongoing: [{ body: [rideListItem()] }] });
    renderRides();

    expect(await screen.findByText('Pune Airport Ride')).toBeOnTheScreen();
    // The zeros matter as much as the one: the two tabs that were not opened must not have asked
    // for anything.
    expect(seen).toEqual({ upcoming: 0, ongoing: 1, past: 0 });
  });

  test('shows three placeholders until the answer arrives', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the
    // handler is registered. The empty function only gives the variable a value that TypeScript
    // accepts.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.get(backendUrl('fetchOngoingRidesUrl'), async () => {
        await held;
        return HttpResponse.json([rideListItem()]);
      }),
    );
    renderRides();

    await waitFor(() => expect(screen.getAllByTestId('ride-skeleton')).toHaveLength(3));
    // Letting the answer go inside act lets React process the updates that it sets off.
    await act(async () => release());
    expect(await screen.findByText('Pune Airport Ride')).toBeOnTheScreen();
    expect(screen.queryByTestId('ride-skeleton')).toBeNull();
  });

  test('a page loads when first shown, and not again when shown again', async () => {
    const seen = serveLists({
      upcoming: [{ body: [rideListItem({ dest_address: 'Hinjewadi' })] }],
    });
    const { user } = renderRides();
    await screen.findByText('No ongoing rides at the moment ');

    await user.press(tab('Upcoming'));
    expect(await screen.findByText('Hinjewadi Ride')).toBeOnTheScreen();
    await user.press(tab('Ongoing'));
    await user.press(tab('Upcoming'));

    // Upcoming was shown twice and Ongoing came back once, yet each still counts a single request.
    expect(seen).toEqual({ upcoming: 1, ongoing: 1, past: 0 });
  });

  test('every list that exists loads when the host loses focus and again when it regains it', async () => {
    const seen = serveLists({});
    const { user, navigationRef } = renderRides();
    await screen.findByText('No ongoing rides at the moment ');
    await user.press(tab('Past'));
    await screen.findByText('No rides in the past');
    // Past exists from here on because its tab was opened. Upcoming was not, so it stays at 0
    // while the other two go from 1 to 2 on leaving and to 3 on coming back.
    expect(seen).toEqual({ upcoming: 0, ongoing: 1, past: 1 });

    await act(async () => navigationRef.navigate('RideDetails', { bookingID: 'bk-9' }));
    await waitFor(() => expect(seen).toEqual({ upcoming: 0, ongoing: 2, past: 2 }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(seen).toEqual({ upcoming: 0, ongoing: 3, past: 3 }));
  });

  test('the last 200 answer decides the rides; other answers keep them', async () => {
    const first = rideListItem({ booking_id: 'a', dest_address: 'Magarpatta' });
    const seen = serveLists({
      ongoing: [
        { body: [first] },
        { status: 204, body: null },
        { body: [rideListItem({ dest_address: 'Baner' })] },
      ],
    });
    renderRides();
    await screen.findByText('Magarpatta Ride');

    await pullToRefresh();
    // The old ride is on screen already, so finding it proves something only after the 204 has
    // been requested; the counter is awaited for that reason.
    await waitFor(() => expect(seen.ongoing).toBe(2));
    expect(await screen.findByText('Magarpatta Ride')).toBeOnTheScreen();

    await pullToRefresh();
    expect(await screen.findByText('Baner Ride')).toBeOnTheScreen();
    expect(screen.queryByText('Magarpatta Ride')).toBeNull();
  });

  // The last column is the title and text of the expected toast, or null for none. A 200 whose
  // body is not a list shows the empty state without any toast.
  test.each<[string, Answer, [string, string] | null]>([
    [
      'a failure status with texts',
      { status: 503, body: { error_title: 'Down for upkeep', error: 'Back soon' } },
      ['Down for upkeep', 'Back soon'],
    ],
    [
      'a failure status without texts',
      { status: 500, body: {} },
      ['Something went wrong', 'There was an error fetching information'],
    ],
    [
      'no network',
      'network-error',
      ['No internet detected', 'Please check your internet connection'],
    ],
    ['a 200 holding null', { body: null }, null],
    ['a 200 holding an error body', { body: { error: 'Something broke' } }, null],
  ])('%s on the first load shows the empty state', async (_case, answer, failure) => {
    const show = jest.spyOn(Toast, 'show');
    serveLists({ ongoing: [answer] });
    renderRides();

    expect(await screen.findByText('No ongoing rides at the moment ')).toBeOnTheScreen();
    expect(screen.getByText('Scheduled rides will be displayed here')).toBeOnTheScreen();
    // Without this wait, a toast that was merely late would pass for one that never came.
    await requestsLanded();
    expect(toastTexts(show)).toEqual(failure ? [failure] : []);
  });

  test.each<[string, ListName, string]>([
    ['Upcoming', 'upcoming', 'No scheduled rides '],
    ['Ongoing', 'ongoing', 'No ongoing rides at the moment '],
    ['Past', 'past', 'No rides in the past'],
  ])(
    'the %s list tells each failed load once, over its empty state',
    async (title, list, empty) => {
      const show = jest.spyOn(Toast, 'show');
      const down = { status: 503, body: { error: 'Down' } };
      // The computed key scripts just the list under test: the first load and the first pull fail,
      // and the second pull brings an empty list. That makes three requests but two toasts.
      const seen = serveLists({ [list]: [down, down, { body: [] }] });
      const { user } = renderRides();
      await screen.findByText('No ongoing rides at the moment ');
      await user.press(tab(title));
      // Ongoing is already open when its own tab is pressed, which adds no request, so the count
      // is 1 in each of the three rows.
      await waitFor(() => expect(seen[list]).toBe(1));
      await requestsLanded();
      // The body has an error text but no title, so the general title is paired with the backend's
      // own words.
      expect(toastTexts(show)).toEqual([['Something went wrong', 'Down']]);
      expect(screen.getByText(empty)).toBeOnTheScreen();

      await pullToRefresh(empty);
      await requestsLanded();
      await pullToRefresh(empty);
      await requestsLanded();
      expect(seen[list]).toBe(3);
      expect(toastTexts(show)).toHaveLength(2);
    },
  );
});
