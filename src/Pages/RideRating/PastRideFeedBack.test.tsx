/*
 * Runs the last-ride rating prompt against the test backend, from its loading state to the
 * requests it sends. Each test sets the replies with backend, opens the sheet with openPrompt,
 * acts on it, and then checks the texts on screen and the request bodies collected in `ratings`
 * and `closes`. The main rule under test is the close notice: one goes out after a dismissal or an
 * accepted rating, and none after a rating answered with 500 or 202.
 */
import React from 'react';
import { HttpResponse, delay } from 'msw';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { renderWithProviders } from '../../../test/render';
import { PAST_THE_ENDS, swipeStars, touchStar } from '../../../test/ratingStars';
import { heldReply, serveBackend, sentTo } from '../../../test/backend';
import { doubleTap } from '../../../test/presses';
import type { RideForRating } from '../../api/types';
import { BAD_RATING_REASONS } from '../../constants';
import { PastRideFeedBack } from './PastRideFeedBack';

/**
 * The ride line uses the part of an address before its first comma: 'Station Road, Camp, Pune'
 * becomes 'Station Road', while 'Airport' has no comma and stays whole.
 */
const RIDE: RideForRating = {
  booking_id: 'bk_42',
  source_address: 'Station Road, Camp, Pune',
  dest_address: 'Airport',
};

/**
 * Keyed by star count. The groups with entries hold different issues, so the checkbox on screen
 * tells which group was picked: 'On time' for five stars, 'Driver was rude' for one.
 */
const GROUPS = {
  '1': [{ id: 1, category: 'Driver', issue: 'Driver was rude' }],
  '2': [],
  '3': [],
  '4': [{ id: 1, category: 'Driver', issue: 'Polite driver' }],
  '5': [{ id: 1, category: 'Ride', issue: 'On time' }],
};

type Reply = () => Response | Promise<Response>;

function backend({
  reasons = async () => {
    // Answering 50 ms late makes the prompt pass through its loading state, which openPrompt
    // checks first.
    await delay(50);
    return HttpResponse.json(GROUPS);
  },
  rating = () => HttpResponse.json({ message: 'ok' }),
}: { reasons?: Reply; rating?: Reply } = {}) {
  const received = serveBackend({
    feedbackOptions: reasons,
    rateRideByUser: rating,
    closeLatestRideRatingPrompt: () => HttpResponse.json({ message: 'ok' }),
  });
  return {
    // Getters rebuild the list from the requests received so far, which is what lets waitFor see
    // new ones. Destructuring `ratings` or `closes` would freeze the list at that moment.
    get ratings() {
      return sentTo(received, 'rateRideByUser').map(r => r.body);
    },
    get closes() {
      return sentTo(received, 'closeLatestRideRatingPrompt').map(r => r.body);
    },
  };
}

/**
 * Call backend first, since the prompt asks for its reasons on opening. The sheet's title must
 * appear and the loader must be gone before a test gets its user.
 */
async function openPrompt() {
  renderWithProviders(<PastRideFeedBack ride={RIDE} />);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByText('Rate your last ride')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
  return userEvent.setup();
}

// Lets requests that would have gone out arrive before a test says none did.
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the rating prompt', () => {
  test('opens after the reasons with the ride line and the five-star reasons', async () => {
    backend();
    await openPrompt();

    expect(screen.getByText('Station Road - Airport')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'On time' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Others, Please specify' })).toBeOnTheScreen();
  });

  test('the close icon closes it for good and tells the backend once', async () => {
    const seen = backend();
    const user = await openPrompt();

    await user.press(screen.getByLabelText('Close the rating'));

    expect(screen.queryByText('Rate your last ride')).toBeNull();
    await waitFor(() => expect(seen.closes).toEqual([{ booking_id: 'bk_42' }]));
    // waitFor returns at the first match, when a second close could still be on its way. The pause
    // gives it time to arrive before the count is checked.
    await settle();
    expect(seen.closes).toHaveLength(1);
  });

  test('a sheet closed by a gesture tells the backend once as well', async () => {
    const seen = backend();
    await openPrompt();

    act(() => {
      // Calls the sheet's onClose directly in place of a gesture. Both calls sit in one act, so
      // the second comes before React has re-rendered, and a guard that relied on updated state
      // would let two closes out.
      const sheet = screen.UNSAFE_getByType(BottomSheet);
      sheet.props.onClose();
      sheet.props.onClose();
    });

    await waitFor(() => expect(seen.closes).toEqual([{ booking_id: 'bk_42' }]));
    await settle();
    expect(seen.closes).toHaveLength(1);
  });

  test('a rating sent closes the sheet and the backend hears of the close', async () => {
    const seen = backend();
    const user = await openPrompt();

    await user.press(screen.getByRole('checkbox', { name: 'On time' }));
    await user.press(screen.getByText('Submit'));

    expect(await screen.findByText('Rating submitted!')).toBeOnTheScreen();
    expect(screen.queryByText('Rate your last ride')).toBeNull();
    // The remark carries the text of the ticked reason; with nothing ticked it is an empty string,
    // as the swipe test below expects.
    expect(seen.ratings).toEqual([{ rating: 5, remark: 'On time', booking_id: 'bk_42' }]);
    await waitFor(() => expect(seen.closes).toEqual([{ booking_id: 'bk_42' }]));
  });

  test.each(PAST_THE_ENDS)(
    'a swipe let go %s (at %i) shows and sends %i stars',
    async (_place, releaseX, stars) => {
      const seen = backend();
      const user = await openPrompt();

      swipeStars(3, releaseX);
      expect(screen.getByTestId('rating-stars').props.accessibilityValue.now).toBe(stars);
      // The reasons must follow the stars as well: five keeps 'On time', and the low end switches
      // to the one-star group.
      expect(
        screen.getByRole('checkbox', { name: stars === 5 ? 'On time' : 'Driver was rude' }),
      ).toBeOnTheScreen();
      await user.press(screen.getByText('Submit'));

      await waitFor(() =>
        expect(seen.ratings).toEqual([{ rating: stars, remark: '', booking_id: 'bk_42' }]),
      );
    },
  );

  test('a failed rating closes the sheet but leaves the ride to be asked about again', async () => {
    const seen = backend({ rating: () => HttpResponse.json({ error: 'down' }, { status: 500 }) });
    const user = await openPrompt();

    await user.press(screen.getByText('Submit'));

    expect(
      await screen.findByText('Unable to rate this ride, Please try again later!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Rate your last ride')).toBeNull();
    // An empty list is also what a check made too early would see, so the wait comes first.
    await settle();
    expect(seen.closes).toEqual([]);
  });

  test('two quick taps on Submit send one rating; the next press after the answer sends again', async () => {
    // The rating's answer is held until release, which keeps the request open long enough to see
    // that the button is disabled and that the second tap sent nothing.
    const held = heldReply();
    const seen = backend({ rating: held.reply });
    const user = await openPrompt();
    const submit = screen.getByRole('button', { name: 'Submit' });
    doubleTap(submit);
    await waitFor(() => expect(seen.ratings).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

    // A 202 does not count as a rating accepted, so the sheet stays open and there is still a
    // button to press. A 200 would close it and leave the second half of the test nothing to act
    // on.
    await act(async () => held.release(new HttpResponse(null, { status: 202 })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(seen.ratings).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(seen.ratings).toHaveLength(2));
  });

  test('a rating answered with another 2xx status leaves the sheet open and sends no close', async () => {
    const seen = backend({ rating: () => new HttpResponse(null, { status: 202 }) });
    const user = await openPrompt();

    await user.press(screen.getByText('Submit'));
    // First the request must arrive, then settle leaves time for its answer to be handled; only
    // then do the checks that nothing closed mean anything.
    await waitFor(() => expect(seen.ratings).toHaveLength(1));
    await settle();

    expect(screen.getByText('Rate your last ride')).toBeOnTheScreen();
    expect(screen.queryByText('Rating submitted!')).toBeNull();
    expect(seen.closes).toEqual([]);
  });

  test('a reasons answer with another 2xx status opens the sheet with the fixed tables', async () => {
    // A 204 is a success status without a body, so the prompt gets no reasons and must still open.
    backend({ reasons: () => new HttpResponse(null, { status: 204 }) });
    await openPrompt();

    expect(screen.getByText('Tell us what you liked 😊')).toBeOnTheScreen();
    // The 'Others' row appears with the backend's reasons but not with the fixed tables, so its
    // absence shows which source is in use.
    expect(screen.queryByRole('checkbox', { name: 'Others, Please specify' })).toBeNull();
    // Two stars switches to the low-rating table, and each of its issues must have a checkbox.
    touchStar(2);
    for (const { issue } of BAD_RATING_REASONS) {
      expect(screen.getByRole('checkbox', { name: issue })).toBeOnTheScreen();
    }
  });
});
