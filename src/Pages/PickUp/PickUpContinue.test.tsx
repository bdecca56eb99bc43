/*
 * Checks what the Continue button does with the two chosen points: refuse them with a toast, or
 * ask the backend for time slots and open the next screen. Most tests seed both points, fake the
 * slot reply, press the button, and then look at the requests received, the stored slots and the
 * route. The fake backend records its requests in the array that `serveBackend` returns, so a test
 * can prove that nothing was sent or that only one request was.
 */
import { HttpResponse } from 'msw';
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { serveBackend } from '../../../test/backend';
import { point } from '../../../test/factories';
import { doubleTap } from '../../../test/presses';
import { STATION, renderPickUp, state, installPickUpTestHooks } from './pickUpTestKit';

installPickUpTestHooks();

describe('Continue', () => {
  const airport = point({ address: 'Airport', lat: 18.5821, long: 73.9197 });
  const station = point({ address: 'Station', lat: STATION.lat, long: STATION.long });

  // In the last row the two addresses differ and only the coordinates match, so sameness is judged
  // by the point and not by its text.
  test.each([
    ['no drop point', { source: station }, 'Where to?', 'Enter the pickup & drop locations'],
    ['no pickup point', { destination: airport }, 'Where to?', 'Enter the pickup & drop locations'],
    [
      'the same point twice',
      { source: station, destination: { ...station, address: 'Again' } },
      'Same location entered',
      'Pickup & drop location should be different',
    ],
  ])('with %s shows its toast and sends nothing', async (_case, address, title, text) => {
    const received = serveBackend({ rideTimeSlotsWithExtraInfo: () => HttpResponse.json({}) });
    // The row's points are spread last and replace the base ones. In the second row the base
    // pickup remains, and its text "x" alone does not count as a pickup point.
    const { user } = renderPickUp(
      state({ currentLocation: point(), source: point({ address: 'x' }), ...address }),
    );

    await user.press(screen.getByText('Continue'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Checked after the toast has appeared, when the press has been handled, so an empty list
    // means the request was held back.
    expect(received).toHaveLength(0);
  });

  test('two points on one latitude are two places: the slots are asked for', async () => {
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }),
    });
    // Both points have the station's latitude, and only the longitude differs: 73.8744 against
    // 73.95. Comparing latitudes alone would wrongly refuse this ride.
    const { user } = renderPickUp(
      state({ source: station, destination: { ...station, address: 'East', long: 73.95 } }),
    );
    await user.press(screen.getByText('Continue'));
    await waitFor(() => expect(received).toHaveLength(1));
  });

  test('a 200 stores the slots and opens the time-slot screen; text coordinates go out as numbers', async () => {
    const slotList = { '2026-12-31': [{ id: 's1', time_slot: '09:00 AM - 09:30 AM' }] };
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: slotList }),
    });
    const { user, store, navigationRef } = renderPickUp(
      state({
        source: station,
        // A featured destination may arrive with its coordinates as text.
        destination: point({
          address: 'Aga Khan Palace',
          lat: '18.5523',
          long: '73.9015',
        } as never),
      }),
    );

    await user.press(screen.getByText('Continue'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    // Compares the raw body, so it pins the key order and the number form: the seeded text
    // '18.5523' must go out without quotes.
    expect(received[0]?.text).toBe(
      '{"source_lat":18.5289,"source_long":73.8744,"dest_lat":18.5523,"dest_long":73.9015,"is_corporate_booking":false}',
    );
    expect(store.getState().pickUp.timeSlots).toEqual(slotList);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      previousPage: 'timeslot',
      isCorporateBooking: false,
      bookingIntentId: '',
    });
  });

  test('only the readable days and slots of an answer are stored', async () => {
    const good = { id: 's1', time_slot: '09:00 AM - 09:30 AM' };
    // Three days go in and one comes out. The first key is not a date, the second day's value is
    // not a list, and the third loses its null entry but keeps the good slot.
    serveBackend({
      rideTimeSlotsWithExtraInfo: () =>
        HttpResponse.json({
          slot_list: { 'not-a-day': [good], '2026-12-30': 'full', '2026-12-31': [null, good] },
        }),
    });
    const { user, store, navigationRef } = renderPickUp(
      state({ source: station, destination: airport }),
    );

    await user.press(screen.getByText('Continue'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    expect(store.getState().pickUp.timeSlots).toEqual({ '2026-12-31': [good] });
  });

  test('a business ride for a corporate client is sent and handed on', async () => {
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }),
    });
    const { user, navigationRef } = renderPickUp(
      state(
        { source: station, destination: airport },
        { isCorporateClient: true, corporateClientInfo: { client_display_name: 'Deccan Soft' } },
      ),
    );

    // The flag starts off, so a single press on the row's label turns it on.
    await user.press(screen.getByText('This is a business ride (Deccan Soft)'));
    await user.press(screen.getByText('Continue'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    // The flag has to reach two places: the slot request and the parameters of the next screen.
    expect(received[0]?.body).toMatchObject({ is_corporate_booking: true });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isCorporateBooking: true });
  });

  // Only a 200 with a usable slot list counts as success. The 202 fails although its body is well
  // formed, and the 422 is the one case whose own error text is shown; the others fall back to the
  // general message.
  test.each([
    [
      'another 2xx status',
      () => HttpResponse.json({ slot_list: {} }, { status: 202 }),
      'Error in getting slots',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ error: 'No cabs at this hour' }, { status: 422 }),
      'No cabs at this hour',
    ],
    ['a 200 with a null body', () => HttpResponse.json(null), 'Error in getting slots'],
    ['a 200 without a slot list', () => HttpResponse.json({ slots: [] }), 'Error in getting slots'],
    [
      'a 200 whose slot list is a text',
      () => HttpResponse.json({ slot_list: 'none' }),
      'Error in getting slots',
    ],
    [
      'a 200 with an empty body',
      () => new HttpResponse(null, { status: 200 }),
      'Error in getting slots',
    ],
  ])('%s shows "Slots error" and stays', async (_case, reply, text) => {
    serveBackend({ rideTimeSlotsWithExtraInfo: reply });
    const { user, store, navigationRef } = renderPickUp(
      state({ source: station, destination: airport }),
    );

    await user.press(screen.getByText('Continue'));

    expect(await screen.findByText('Slots error')).toBeOnTheScreen();
    // Accepts the text more than once, as a single-match lookup would throw on a repeat.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('pickup');
    // Nothing is stored on failure, and the loading mark must be gone so that the user can try
    // again.
    expect(store.getState().pickUp.timeSlots).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
  test('two presses offline ask for the slots once when the network returns', async () => {
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }),
    });
    const { navigationRef } = renderPickUp(state({ source: station, destination: airport }));
    try {
      // Going offline before the taps keeps the request waiting, which leaves room for a second
      // press to queue another one.
      act(() => onlineManager.setOnline(false));
      // Looked up once, so both taps hit the same element.
      const continueButton = screen.getByText('Continue');
      doubleTap(continueButton);
      act(() => onlineManager.setOnline(true));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
      // Had both taps been queued, two requests would have arrived when the network returned.
      expect(received).toHaveLength(1);
    } finally {
      // The online manager is shared by the whole module, so it is restored even when an
      // expectation throws; otherwise later tests would start offline.
      onlineManager.setOnline(true);
    }
  });
});
