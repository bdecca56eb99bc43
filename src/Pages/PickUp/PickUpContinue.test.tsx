import { HttpResponse } from 'msw';
import { onlineManager } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { serveBackend } from '../../../test/backend';
import { point } from '../../../test/factories';
import { pasteInto } from '../../../test/paste';
import { doubleTap } from '../../../test/presses';
import { STATION, renderPickUp, state, installPickUpTestHooks } from './pickUpTestKit';

installPickUpTestHooks();

describe('Continue', () => {
  const airport = point({ address: 'Airport', lat: 18.5821, long: 73.9197 });
  const station = point({ address: 'Station', lat: STATION.lat, long: STATION.long });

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
    const { user } = renderPickUp(
      state({ currentLocation: point(), source: point({ address: 'x' }), ...address }),
    );

    await user.press(screen.getByText('Continue'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(received).toHaveLength(0);
  });

  test('two points on one latitude are two places: the slots are asked for', async () => {
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }),
    });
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

    await user.press(screen.getByText('This is a business ride (Deccan Soft)'));
    await user.press(screen.getByText('Continue'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    expect(received[0]?.body).toMatchObject({ is_corporate_booking: true });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isCorporateBooking: true });
  });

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
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('pickup');
    expect(store.getState().pickUp.timeSlots).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
  test('two presses offline ask for the slots once when the network returns', async () => {
    const received = serveBackend({
      rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }),
    });
    const { navigationRef } = renderPickUp(state({ source: station, destination: airport }));
    try {
      act(() => onlineManager.setOnline(false));
      const continueButton = screen.getByText('Continue');
      doubleTap(continueButton);
      act(() => onlineManager.setOnline(true));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
      expect(received).toHaveLength(1);
    } finally {
      onlineManager.setOnline(true);
    }
  });
});

describe('booking for someone else', () => {
  const fill = async (user: ReturnType<typeof userEvent.setup>, name: string, phone: string) => {
    await user.clear(screen.getByPlaceholderText('Enter full name'));
    await user.type(screen.getByPlaceholderText('Enter full name'), name);
    await user.clear(screen.getByPlaceholderText('Enter phone number'));
    await user.type(screen.getByPlaceholderText('Enter phone number'), phone);
  };

  test('an added rider is named in the header and the pill, and handed to the time-slot screen', async () => {
    serveBackend({ rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }) });
    const { user, navigationRef } = renderPickUp(
      state({
        source: point({ address: 'Station', lat: STATION.lat, long: STATION.long }),
        destination: point({ address: 'Airport', lat: 18.5821, long: 73.9197 }),
      }),
    );
    const header = () => within(screen.getByLabelText('Rider'));
    expect(header().getByText('Myself ')).toBeOnTheScreen();

    await user.press(screen.getByText('Someone Else'));
    // Only the form hands a rider back; until then the choice stays.
    expect(header().getByText('Myself ')).toBeOnTheScreen();
    expect(screen.queryByText(/^Booking for/)).toBeNull();

    await fill(user, '  Meera Joshi ', '9822012345');
    await user.press(screen.getByText('Add rider'));

    expect(await screen.findByText('Booking for Meera Joshi')).toBeOnTheScreen();
    expect(header().getByText('Someone Else ')).toBeOnTheScreen();
    await user.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      bookingForSomeoneElseDetails: { name: 'Meera Joshi', phone: '9822012345' },
    });
  });

  test('choosing "Myself" afterwards forgets the rider', async () => {
    const { user } = renderPickUp();
    await fill(user, 'Meera', '9822012345');
    await user.press(screen.getByText('Add rider'));
    await screen.findByText('Booking for Meera');

    await user.press(screen.getByText('Myself'));

    await waitFor(() => expect(screen.queryByText('Booking for Meera')).toBeNull());
    expect(within(screen.getByLabelText('Rider')).getByText('Myself ')).toBeOnTheScreen();
  });

  test.each([
    ['   ', '9822012345', 'Name should contain 1 characters or more'],
    ['12345', '9822012345', 'Name should only contain alphabets'],
    ['मीरा', '9822012345', 'Name should only contain alphabets'],
    ['Meera', '982201234', 'Please enter a valid 10 digit phone number'],
    ['Meera', '98220123456', 'Please enter a valid 10 digit phone number'],
    ['Meera', '+911234567', 'Please enter a valid 10 digit phone number'],
    ['Meera', '98220-1234', 'Please enter a valid 10 digit phone number'],
    ['Meera', '98220abcde', 'Phone number should only contain numbers'],
  ])('name %j and number %j fail with "%s"', async (name, phone, message) => {
    const { user } = renderPickUp();
    await fill(user, name, phone);
    await user.press(screen.getByText('Add rider'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/^Booking for/)).toBeNull();
  });

  test.each(['+91 98220 12345', '0 98220-12345'])(
    'a pasted %j is handed on as its ten digits',
    async pasted => {
      serveBackend({ rideTimeSlotsWithExtraInfo: () => HttpResponse.json({ slot_list: {} }) });
      const { user, navigationRef } = renderPickUp(
        state({
          source: point({ address: 'Station', lat: STATION.lat, long: STATION.long }),
          destination: point({ address: 'Airport', lat: 18.5821, long: 73.9197 }),
        }),
      );
      await user.type(screen.getByPlaceholderText('Enter full name'), 'Meera');
      await pasteInto(user, screen.getByPlaceholderText('Enter phone number'), pasted);
      await user.press(screen.getByText('Add rider'));
      await screen.findByText('Booking for Meera');

      await user.press(screen.getByText('Continue'));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PickUpTime'));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        bookingForSomeoneElseDetails: { name: 'Meera', phone: '9822012345' },
      });
    },
  );

  test('a name with one Latin letter among signs passes', async () => {
    const { user } = renderPickUp();
    await fill(user, '#1 K.', '9822012345');
    await user.press(screen.getByText('Add rider'));
    expect(await screen.findByText('Booking for #1 K.')).toBeOnTheScreen();
  });

  test("the form shows a field's message while typing, only for the field typed in", async () => {
    const { user } = renderPickUp();
    await user.type(screen.getByPlaceholderText('Enter phone number'), '98');

    expect(await screen.findByText('Please enter a valid 10 digit phone number')).toBeOnTheScreen();
    expect(screen.queryByText('Name should contain 1 characters or more')).toBeNull();
  });
});
