/*
 * Renders the ride page against a served booking and checks three passenger actions: the SOS call,
 * reaching the driver from another number, and sharing the ride. A test first passes `serve` a
 * booking and the replies it needs, then renders, presses what is on screen and reads the outcome.
 * Outcomes come from the request list that `serve` returns and from the mocks of the dialler, the
 * alert and the share sheet. The serving has to come before the rendering, because the page loads
 * its booking from there.
 */
import { Alert, Linking } from 'react-native';
import { HttpResponse } from 'msw';
import { onlineManager } from '@tanstack/react-query';
import Share from 'react-native-share';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldReply, sentTo, type Reply } from '../../../test/backend';
import { bookingDetails } from '../../../test/factories';
import { count, json, renderDetails, rideDetailsTestHooks, serve } from './rideDetailsTestKit';

rideDetailsTestHooks();

describe('SOS', () => {
  test('"Call" dials 112 at once and tells the backend', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The reply is held back, so the dialler, request and closing checks below run while the
    // backend has not answered. A dial that waited for the answer would fail here.
    const held = heldReply();
    const received = serve(bookingDetails('Ride Allocated'), { SOSCall: held.reply });
    const { user } = renderDetails();
    await user.press(await screen.findByText('SOS'));
    expect(await screen.findByText('Do you want to call SOS number?')).toBeOnTheScreen();
    await user.press(screen.getByText('Call'));

    expect(Linking.openURL).toHaveBeenCalledWith('tel:112');
    await waitFor(() =>
      expect(sentTo(received, 'SOSCall').map(r => r.body)).toEqual([{ booking_id: 'bk_100001' }]),
    );
    await waitFor(() => expect(screen.queryByText('Do you want to call SOS number?')).toBeNull());
    // Releasing inside `act` flushes the state updates the answer causes, so the alert check sees
    // their result.
    await act(async () => held.release(HttpResponse.json({})));
    expect(alert).not.toHaveBeenCalled();
  });

  test('offline, the dialler still opens and the mark is still sent', async () => {
    const received = serve(bookingDetails('Ride Allocated'), { SOSCall: json({}) });
    const { user } = renderDetails();
    await user.press(await screen.findByText('SOS'));
    // Going offline after SOS is on screen means the booking has already loaded, so the test
    // covers the press alone.
    act(() => onlineManager.setOnline(false));
    await user.press(await screen.findByText('Call'));

    expect(Linking.openURL).toHaveBeenCalledWith('tel:112');
    // React Query pauses mutations by default while `onlineManager` reports offline. A count of 1
    // shows that this request goes out regardless.
    await waitFor(() => expect(count(received, 'SOSCall')).toBe(1));
    await waitFor(() => expect(screen.queryByText('Do you want to call SOS number?')).toBeNull());
  });

  // The first row makes the check before dialling answer no, the second makes the dialling itself
  // reject. Both must end in the same alert and still send the request.
  test.each([
    [
      'says it cannot open the dialler',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
    ],
    [
      'fails to open the dialler',
      () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler')),
    ],
  ])('when the system %s, the number shows and the mark is still sent', async (_c, refuse) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The refusal lasts for one call and is set before rendering, so a page that called the same
    // function while loading would use it up too early.
    refuse();
    const received = serve(bookingDetails('Ride Allocated'), { SOSCall: json({}) });
    const { user } = renderDetails();
    await user.press(await screen.findByText('SOS'));
    await user.press(await screen.findByText('Call'));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // `Alert.alert` takes title and message as separate arguments; joining them finds the phrase
    // in either.
    expect(alert.mock.calls[0]?.join(' ')).toContain('dial 112');
    await waitFor(() => expect(count(received, 'SOSCall')).toBe(1));
  });

  test('"Cancel" sends nothing', async () => {
    const received = serve(bookingDetails('Ride Allocated'), { SOSCall: json({}) });
    const { user } = renderDetails();
    await user.press(await screen.findByText('SOS'));
    await user.press(await screen.findByText('Cancel'));

    await waitFor(() => expect(screen.queryByText('Do you want to call SOS number?')).toBeNull());
    expect(count(received, 'SOSCall')).toBe(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('calling the driver from another number', () => {
  // Runs the shared path up to the press on "Call" and returns the request list without waiting
  // for the outcome, so each test awaits its own message before it counts requests.
  async function typeNumber(digits: string, callMasking: Reply = json({})) {
    const received = serve(bookingDetails('Ride Allocated'), { callMasking });
    const { user } = renderDetails();
    await user.press(await screen.findByText('Calling from a different number ? Click here'));
    fireEvent.changeText(screen.getByTestId('different-number'), digits);
    await user.press(screen.getByText('Call'));
    return received;
  }

  test('fewer than ten digits are refused without a request', async () => {
    const received = await typeNumber('98765');
    expect(await screen.findByText('Please enter a valid number!')).toBeOnTheScreen();
    expect(count(received, 'callMasking')).toBe(0);
  });

  test("ten digits connect the typed number with the driver's", async () => {
    const received = await typeNumber('9000012345');
    expect(await screen.findByText('Connecting you to driver...')).toBeOnTheScreen();
    // The test types the caller only; the receiver is the driver's number, which the page supplies
    // itself.
    expect(sentTo(received, 'callMasking').map(r => r.body)).toEqual([
      { caller: '9000012345', receiver: '9123456780' },
    ]);
    expect(screen.queryByTestId('different-number')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a refused call says so and keeps the number', async () => {
    await typeNumber('9000012345', json({ error: 'Busy' }, 500));
    expect(await screen.findByText('Unable to connect to driver.')).toBeOnTheScreen();
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
    // The input stays open with its ten digits, so the passenger can try again without typing them
    // anew.
    expect(screen.getByTestId('different-number').props.value).toBe('9000012345');
  });
});

describe('sharing the ride', () => {
  test('shares the tracking link with the booking id encoded', async () => {
    serve(bookingDetails('Ride Ongoing'));
    // The id holds three characters that would change the link if left raw: a space, a slash that
    // would add a path segment and a question mark that would start a query. They become %20, %2F
    // and %3F, so "bk 1/2?x" ends as "bk%201%2F2%3Fx".
    const { user } = renderDetails('bk 1/2?x');
    await user.press(await screen.findByText('Share Ride Details'));

    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    const shared = jest.mocked(Share.open).mock.calls[0]?.[0];
    expect(shared?.url).toBe('https://www.test.local/track/bk%201%2F2%3Fx');
    expect(shared?.title).toBe('Quib Cabs | Share My Ride');
    expect(shared?.message).toMatch(/^Asha Rao is currently on a ride with QUIB Cabs/);
  });

  test('a share sheet that cannot open says so', async () => {
    serve(bookingDetails('Ride Ongoing'));
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('No share targets'));
    const { user } = renderDetails();
    await user.press(await screen.findByText('Share Ride Details'));

    expect(await screen.findByText('Error Occurred')).toBeOnTheScreen();
    expect(screen.getByText('No share targets')).toBeOnTheScreen();
  });
});
