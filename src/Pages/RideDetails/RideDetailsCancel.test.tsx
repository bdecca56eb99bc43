/*
 * Checks the cancellation side of the ride page: first how it copes with malformed reason lists,
 * then the cancel request itself. The first group serves odd bodies and expects the ride, its SOS
 * and a usable list of reasons. The second opens the sheet, picks or types a reason, submits, and
 * compares the requests sent with what the page then shows. Replies that change midway are
 * functions reading a local variable, so the backend can answer differently as a test proceeds.
 */
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldReply, sentTo, type Reply } from '../../../test/backend';
import { bookingDetails } from '../../../test/factories';
import { doubleTap } from '../../../test/presses';
import { RIDE_CANCELLATION_REASONS } from '../../constants';
import { count, json, renderDetails, rideDetailsTestHooks, serve } from './rideDetailsTestKit';

rideDetailsTestHooks();

/**
 * A well-formed reason placed beside broken values, so a row can show that the good entry
 * survives.
 */
const PLANS = { id: 1, category: 'Plans', issue: 'Plans changed.' };
/**
 * Taken from the app's own constant, so the expected fallback follows changes to that list.
 */
const FIXED_REASONS = RIDE_CANCELLATION_REASONS.map(reason => reason.issue);

describe('cancellation reasons the backend should not send', () => {
  // Each row gives a case name, the raw body and the reasons expected from it. Unreadable entries
  // of a list are dropped, while a body without a list of reasons falls back to the fixed ones. A
  // list holding just an empty record therefore expects no reasons of its own, not the fallback.
  test.each<[string, unknown, string[]]>([
    ['a disclaimer as text', { reasons: [PLANS], disclaimer: 'Fees apply.' }, ['Plans changed.']],
    [
      'a disclaimer as a record',
      { reasons: [PLANS], disclaimer: { info: 'Fees.' } },
      ['Plans changed.'],
    ],
    ['lists holding null', { reasons: [null, PLANS], disclaimer: [null] }, ['Plans changed.']],
    ['a reason without its fields', { reasons: [{}], disclaimer: [{ info: 7 }] }, []],
    ['reasons as a record', { reasons: PLANS }, FIXED_REASONS],
    ['a text', 'Service unavailable', FIXED_REASONS],
  ])('%s keeps the ride, its SOS and a usable sheet', async (_case, body, offered) => {
    serve(bookingDetails('Ride Allocated'), { cancellationReasons: json(body) });
    const { user } = renderDetails();

    expect(await screen.findByTestId('live-map')).toBeOnTheScreen();
    expect(screen.getByText('SOS')).toBeOnTheScreen();
    // Labels are compared in order. A served list gets the free-text row added, so one good reason
    // expects two checkboxes, while the fixed list is expected as it stands. The length decides
    // which case applies, so a new row must not offer as many served reasons as the fixed list
    // holds.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel)).toEqual(
        offered.length === FIXED_REASONS.length ? offered : [...offered, 'Others, Please specify'],
      ),
    );
    expect(screen.queryByTestId('fault-view')).toBeNull();
    await user.press(screen.getByText('SOS'));
    expect(await screen.findByText('Do you want to call SOS number?')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  // Drives the flow up to the submit with the given reply. The backend keeps state: it reports
  // "Ride Allocated" until a cancel is answered with 200, then "Ride Cancelled".
  async function cancelWith(cancelRide: Reply) {
    let cancelled = false;
    const received = serve(
      () => HttpResponse.json(bookingDetails(cancelled ? 'Ride Cancelled' : 'Ride Allocated')),
      {
        cancelRide: async () => {
          const reply = await cancelRide();
          // The flag changes before the reply goes out, so a booking fetch started by that reply
          // already gets the new status.
          cancelled = reply.status === 200;
          return reply;
        },
      },
    );
    const { user } = renderDetails();
    await user.press(await screen.findByRole('button', { name: 'Cancel Ride' }));
    await user.press(await screen.findByLabelText('Plans changed.'));
    await user.press(screen.getByText('Submit & Cancel Ride'));
    return received;
  }

  test('a cancelled ride says so and shows its new status', async () => {
    const received = await cancelWith(json({ message: 'ok' }));

    expect(await screen.findByText('Your ride has been cancelled successfully.')).toBeOnTheScreen();
    // Comparing the raw text pins the key order and the OTP's type: 4821 must go out as a number,
    // without quotes.
    expect(sentTo(received, 'cancelRide')[0]?.text).toBe(
      '{"booking_id":"bk_100001","request_type":"cancel_ride","ride_otp":4821,"cancellation_reason":"Plans changed."}',
    );
    expect(await screen.findByText('Book again')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Ride' })).toBeNull();
  });

  test('two quick taps send one cancel, with the button busy until the answer', async () => {
    const held = heldReply();
    const received = serve(bookingDetails('Ride Allocated'), { cancelRide: held.reply });
    const { user } = renderDetails();
    await user.press(await screen.findByRole('button', { name: 'Cancel Ride' }));
    await user.press(await screen.findByLabelText('Plans changed.'));
    const submit = screen.getByRole('button', { name: 'Submit & Cancel Ride' });
    // With the answer held, the first cancel is still pending when the second tap arrives.
    doubleTap(submit);
    await waitFor(() => expect(count(received, 'cancelRide')).toBe(1));
    expect(screen.getByRole('button', { name: 'Submit & Cancel Ride' })).toBeDisabled();
    // A further press, now on the disabled button; the final count shows that it sent nothing
    // either.
    await user.press(screen.getByText('Submit & Cancel Ride'));

    // A refusal leaves the ride uncancelled, so the button must become usable again for another
    // try.
    await act(async () => held.release(HttpResponse.json({ error: 'Too late' }, { status: 400 })));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit & Cancel Ride' })).toBeEnabled(),
    );
    expect(count(received, 'cancelRide')).toBe(1);
  });

  test('a typed reason stays after a failed cancel and goes once the ride is cancelled', async () => {
    let answer = json({ error: 'Too late' }, 400);
    // The arrow reads `answer` at each request. Passing `answer` itself would fix the 400 reply
    // and the second submit would fail too.
    const received = serve(bookingDetails('Ride Allocated'), { cancelRide: () => answer() });
    const { user } = renderDetails();
    await user.press(await screen.findByRole('button', { name: 'Cancel Ride' }));
    await user.press(await screen.findByLabelText('Others, Please specify'));
    const box = screen.getByPlaceholderText('Please mention a cancellation reason');
    fireEvent.changeText(box, 'Flight moved to tomorrow');
    await user.press(screen.getByText('Submit & Cancel Ride'));

    expect(
      await screen.findByText('Unable to cancel ride. Please contact support.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel Ride' }));
    expect(box.props.value).toBe('Flight moved to tomorrow');

    answer = json({ message: 'ok' });
    await user.press(screen.getByText('Submit & Cancel Ride'));
    expect(await screen.findByText('Your ride has been cancelled successfully.')).toBeOnTheScreen();
    // Both attempts must carry the typed text, not the label of the free-text row.
    expect(
      sentTo(received, 'cancelRide').map(
        r => (r.body as { cancellation_reason: string }).cancellation_reason,
      ),
    ).toEqual(['Flight moved to tomorrow', 'Flight moved to tomorrow']);
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Please mention a cancellation reason').props.value).toBe(
        '',
      ),
    );
  });

  test('a refused cancellation asks the passenger to contact support', async () => {
    const received = await cancelWith(json({ error: 'Too late' }, 400));

    expect(
      await screen.findByText('Unable to cancel ride. Please contact support.'),
    ).toBeOnTheScreen();
    // The single fetch is the first load, so a refused cancel does not reload the booking.
    expect(count(received, 'fetchBookingDetailsUrl')).toBe(1);
    expect(screen.getByRole('button', { name: 'Cancel Ride' })).toBeOnTheScreen();
  });
});
