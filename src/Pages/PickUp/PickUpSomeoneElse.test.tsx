/*
 * Follows a rider typed into the form until the name shows in the header area and the details
 * reach the time-slot screen. The shared `fill` helper types both values, and "Add rider" submits
 * them. Accepted input must produce the "Booking for" pill, while rejected input must produce a
 * message and no pill. The remaining tests cover pasted numbers, going back to "Myself", and
 * messages shown while typing.
 */
import { HttpResponse } from 'msw';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { serveBackend } from '../../../test/backend';
import { point } from '../../../test/factories';
import { pasteInto } from '../../../test/paste';
import { STATION, renderPickUp, state, installPickUpTestHooks } from './pickUpTestKit';

installPickUpTestHooks();

describe('booking for someone else', () => {
  // Clears each input before typing, so the values replace earlier text and are not appended to
  // it. It does not submit; the test presses "Add rider" itself.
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
    // A function, so each use looks at the current tree. It is limited to the rider button because
    // the option list holds the same words.
    const header = () => within(screen.getByLabelText('Rider'));
    expect(header().getByText('Myself ')).toBeOnTheScreen();

    await user.press(screen.getByText('Someone Else'));
    // Only the form hands a rider back; until then the choice stays.
    expect(header().getByText('Myself ')).toBeOnTheScreen();
    expect(screen.queryByText(/^Booking for/)).toBeNull();

    // The blanks around the name are deliberate: the pill and the route must show it trimmed.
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

    // Going back must undo both signs of the other rider, the pill and the header label.
    await user.press(screen.getByText('Myself'));

    await waitFor(() => expect(screen.queryByText('Booking for Meera')).toBeNull());
    expect(within(screen.getByLabelText('Rider')).getByText('Myself ')).toBeOnTheScreen();
  });

  // Blanks count as an empty name, and letters outside the Latin alphabet do not satisfy the name
  // rule. '+911234567' and '98220-1234' are ten characters long but hold nine digits, so signs are
  // not counted. Letters in the number get a message of their own.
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
    // A rejected form must not hand a rider back, so no pill may appear.
    expect(screen.queryByText(/^Booking for/)).toBeNull();
  });

  // The first text has twelve digits and loses its 91, the second has eleven and loses its leading
  // 0. Both end as 9822012345, without spaces or dashes.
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
      // Pasted in one go and not typed key by key, since the clean-up is expected for a whole
      // pasted number.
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
    // The single "K" is enough for the name rule, whereas "12345" fails it for want of a letter.
    await fill(user, '#1 K.', '9822012345');
    await user.press(screen.getByText('Add rider'));
    expect(await screen.findByText('Booking for #1 K.')).toBeOnTheScreen();
  });

  test("the form shows a field's message while typing, only for the field typed in", async () => {
    const { user } = renderPickUp();
    // Two digits leave the number incomplete, which is enough to bring up its message without a
    // submit.
    await user.type(screen.getByPlaceholderText('Enter phone number'), '98');

    expect(await screen.findByText('Please enter a valid 10 digit phone number')).toBeOnTheScreen();
    // The name is empty and thus invalid too, but it was not typed in, so its message stays
    // hidden.
    expect(screen.queryByText('Name should contain 1 characters or more')).toBeNull();
  });
});
