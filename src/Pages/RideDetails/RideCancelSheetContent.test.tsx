/*
 * Tests the content of the cancel sheet by rendering it against a served reply and working it as a
 * user would. The groups cover which rows appear for good, empty and failed replies, how a choice
 * or typed text becomes the argument of cancelRideWithReason, and how answers that arrive too late
 * are ignored. renderContent returns the mocks, the received requests and a user to press with.
 * The last group holds its replies back, so the test itself sets the order in which they arrive.
 */
import React, { useState } from 'react';
import { Button } from 'react-native';
import { HttpResponse } from 'msw';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { heldReply, serveBackend, type Reply } from '../../../test/backend';
import { requestsLanded } from '../../../test/inFlight';
import { STARTUP } from '../../../test/startup';
import { RideCancelSheetContent } from './RideCancelSheetContent';

/**
 * The text is built from the id, so a row's label tells which entry it came from: id 7 gives
 * "Reason 7.".
 */
const reasons = (ids: number[]) =>
  ids.map(id => ({ id, category: `Category ${id}`, issue: `Reason ${id}.` }));

function renderContent(reply: Reply) {
  const received = serveBackend({ cancellationReasons: reply });
  // Resolves to true, meaning the ride was cancelled, which is the outcome that empties the typed
  // reason.
  const cancelRideWithReason = jest.fn().mockResolvedValue(true);
  const closeSheet = jest.fn();
  renderWithProviders(
    <RideCancelSheetContent
      bookingId="bk_100001"
      cancelRideWithReason={cancelRideWithReason}
      closeSheet={closeSheet}
    />,
  );
  return { cancelRideWithReason, closeSheet, received, user: userEvent.setup() };
}

/**
 * Labels come in screen order, so comparing them with a list checks the order as well. With no row
 * present the query throws, which waitFor takes as a sign to try again.
 */
const rows = () => screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel);
/**
 * Written out here instead of imported from the constants, so a changed wording there makes the
 * test fail.
 */
const FALLBACK = [
  'Unexpected change in travel plans.',
  'Driver taking longer than expected to arrive.',
  'Found a better deal elsewhere.',
  'Others, Please mention.',
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the reasons offered', () => {
  test("the backend's reasons come with a free-text row numbered after the last", async () => {
    // The ids have a gap on purpose of the check: the free-text row has to follow 7, the last id,
    // and not the number of reasons.
    renderContent(() =>
      HttpResponse.json({ reasons: reasons([1, 2, 7]), disclaimer: [{ info: 'Fees may apply.' }] }),
    );

    await waitFor(() =>
      expect(rows()).toEqual(['Reason 1.', 'Reason 2.', 'Reason 7.', 'Others, Please specify']),
    );
    expect(screen.getByText('Fees may apply.')).toBeOnTheScreen();
  });

  test('an empty list leaves only the free-text row', async () => {
    renderContent(() => HttpResponse.json({ reasons: [], disclaimer: [] }));
    await waitFor(() => expect(rows()).toEqual(['Others, Please specify']));
  });

  test.each<[string, Reply]>([
    ['a failure', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a body without reasons', () => HttpResponse.json({ disclaimer: [] })],
  ])('after %s the fixed reasons stand in', async (_case, reply) => {
    const { user, received } = renderContent(reply);
    // Waits until the request was made and its reply has landed, so that the rows are read after
    // the failure and not before it.
    await waitFor(() => expect(received).toHaveLength(1));
    expect(await requestsLanded(STARTUP.timeout)).toBe(true);

    expect(rows()).toEqual(FALLBACK);
    // The box opens only for a row whose category equals OTHERS, so this press also checks the
    // category of the last fixed reason.
    await user.press(screen.getByLabelText('Others, Please mention.'));
    expect(screen.getByPlaceholderText('Please mention a cancellation reason')).toBeOnTheScreen();
  });
});

describe('choosing and submitting', () => {
  const ready = async () => {
    const rendered = renderContent(() => HttpResponse.json({ reasons: reasons([1, 2]) }));
    // Two reasons and the free-text row make three; the fixed list has four, so the count also
    // shows that the backend's reasons are in place.
    await waitFor(() => expect(rows()).toHaveLength(3));
    return rendered;
  };
  // Returns a list and not a single label, so two rows ticked at once would show up as a failure.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter(row => row.props.accessibilityState?.checked)
      .map(row => row.props.accessibilityLabel);

  test('a tap ticks one row, another moves the tick, the ticked one clears it', async () => {
    const { user } = await ready();
    await user.press(screen.getByLabelText('Reason 1.'));
    expect(ticked()).toEqual(['Reason 1.']);
    await user.press(screen.getByLabelText('Reason 2.'));
    expect(ticked()).toEqual(['Reason 2.']);
    await user.press(screen.getByLabelText('Reason 2.'));
    expect(ticked()).toEqual([]);
  });

  test('without a choice nothing is sent', async () => {
    const { user, cancelRideWithReason } = await ready();
    await user.press(screen.getByText('Submit & Cancel Ride'));

    expect(await screen.findByText('Please select a reason for cancellation')).toBeOnTheScreen();
    // The toast alone would not prove it: the mock must stay uncalled as well.
    expect(cancelRideWithReason).not.toHaveBeenCalled();
  });

  test('a listed reason sends its text', async () => {
    const { user, cancelRideWithReason } = await ready();
    await user.press(screen.getByLabelText('Reason 2.'));
    await user.press(screen.getByText('Submit & Cancel Ride'));

    expect(cancelRideWithReason).toHaveBeenCalledWith('Reason 2.');
  });

  test('free text is sent as typed, blanks and all, and the box is emptied', async () => {
    const { user, cancelRideWithReason } = await ready();
    await user.press(screen.getByLabelText('Others, Please specify'));
    const box = screen.getByPlaceholderText('Please mention a cancellation reason');

    // Three blanks are trimmed to nothing for the check and so count as no reason. The next text
    // passes the check and is sent with its outer blanks intact.
    fireEvent.changeText(box, '   ');
    await user.press(screen.getByText('Submit & Cancel Ride'));
    expect(await screen.findByText('Please enter a reason for cancellation')).toBeOnTheScreen();
    expect(cancelRideWithReason).not.toHaveBeenCalled();

    fireEvent.changeText(box, '  Booked twice by mistake ');
    await user.press(screen.getByText('Submit & Cancel Ride'));
    expect(cancelRideWithReason).toHaveBeenCalledWith('  Booked twice by mistake ');
    // The box is emptied only after the promise of the cancel has settled, hence the wait.
    await waitFor(() => expect(box.props.value).toBe(''));
  });

  test('switching to a listed reason hides the box but keeps its text for later', async () => {
    const { user, cancelRideWithReason } = await ready();
    await user.press(screen.getByLabelText('Others, Please specify'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Please mention a cancellation reason'),
      'Plans changed',
    );
    // Choosing another row hides the box without clearing its text, which the last check of this
    // test relies on.
    await user.press(screen.getByLabelText('Reason 1.'));
    expect(screen.queryByPlaceholderText('Please mention a cancellation reason')).toBeNull();

    // The cancel succeeds here, yet "Plans changed" survives, because a listed reason was sent and
    // not the typed one.
    await user.press(screen.getByText('Submit & Cancel Ride'));
    expect(cancelRideWithReason).toHaveBeenCalledWith('Reason 1.');
    await user.press(screen.getByLabelText('Others, Please specify'));
    expect(screen.getByPlaceholderText('Please mention a cancellation reason').props.value).toBe(
      'Plans changed',
    );
  });

  test('"I don\'t want to cancel" closes the sheet', async () => {
    const { user, closeSheet } = await ready();
    await user.press(screen.getByText("I don't want to cancel"));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});

describe('answers that come late', () => {
  /** The sheet's content with controls to switch booking and to close or reopen it. */
  function Host() {
    // A new id keeps the content mounted, while the toggle unmounts it, so the tests can leave a
    // request behind in both ways.
    const [bookingId, setBookingId] = useState('bk_100001');
    const [open, setOpen] = useState(true);
    return (
      <>
        <Button title="next booking" onPress={() => setBookingId('bk_100002')} />
        <Button title="toggle sheet" onPress={() => setOpen(shown => !shown)} />
        {open ? (
          <RideCancelSheetContent
            bookingId={bookingId}
            cancelRideWithReason={jest.fn()}
            closeSheet={jest.fn()}
          />
        ) : null}
      </>
    );
  }

  function renderHeld() {
    // One held reply for each expected request, handed out in the order of the calls. A third
    // request would find no entry and throw.
    const held = [heldReply(), heldReply()];
    let calls = 0;
    const received = serveBackend({ cancellationReasons: () => held[calls++]!.reply() });
    renderWithProviders(<Host />);
    return { held, received, user: userEvent.setup() };
  }
  const answer = (ids: number[], info: string) =>
    HttpResponse.json({ reasons: reasons(ids), disclaimer: [{ info }] });

  // Each case lists the buttons to press in turn; the second presses the same one twice, once to
  // close the sheet and once to open it again.
  test.each([
    ['a newer booking', ['next booking']],
    ['the sheet closed and opened again', ['toggle sheet', 'toggle sheet']],
  ])('after %s, the first answer released late changes nothing', async (_case, presses) => {
    const { held, received, user } = renderHeld();
    await waitFor(() => expect(received).toHaveLength(1));
    for (const press of presses) {
      await user.press(screen.getByText(press));
    }
    // The second request must be out before anything is released, otherwise held[1] would have
    // nobody waiting for it.
    await waitFor(() => expect(received).toHaveLength(2));

    // The replies are released in reverse: the newer one first, then the one for the request that
    // has been left behind.
    held[1]!.release(answer([2], 'Newer disclaimer.'));
    await waitFor(() => expect(rows()).toEqual(['Reason 2.', 'Others, Please specify']));
    held[0]!.release(answer([1], 'Older disclaimer.'));
    // Without this wait the checks below could pass simply because the older reply had not arrived
    // yet.
    expect(await requestsLanded(STARTUP.timeout)).toBe(true);

    expect(rows()).toEqual(['Reason 2.', 'Others, Please specify']);
    expect(screen.getByText('Newer disclaimer.')).toBeOnTheScreen();
    expect(screen.queryByText('Older disclaimer.')).toBeNull();
  });

  test('an answer after the sheet closed is dropped', async () => {
    const { held, received, user } = renderHeld();
    await waitFor(() => expect(received).toHaveLength(1));
    // Closes the sheet while its only request is still held, so the reply comes to content that is
    // no longer mounted.
    await user.press(screen.getByText('toggle sheet'));

    held[0]!.release(answer([1], 'Fees may apply.'));
    expect(await requestsLanded(STARTUP.timeout)).toBe(true);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Fees may apply.')).toBeNull();
  });
});
