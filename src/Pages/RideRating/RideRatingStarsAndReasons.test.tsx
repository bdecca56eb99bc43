/*
 * Checks two edge cases of the page: a swipe that ends beyond the row of stars, and reasons
 * requests that finish out of order. In both, what shows is compared with the outcome: the stars
 * with the rating sent, the rows with the answer that counted.
 */
import { HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { heldReply } from '../../../test/backend';
import { PAST_THE_ENDS, swipeStars } from '../../../test/ratingStars';
import { BAD_RATING_REASONS } from '../../constants';
import { backend, box, GROUPS, openPage } from './rideRatingTestKit';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the rating page', () => {
  test.each(PAST_THE_ENDS)(
    'a swipe let go %s (at %i) shows and sends %i stars',
    async (_place, releaseX, stars) => {
      const seen = backend();
      const { user } = await openPage();
      await screen.findByText('From: Station Road, Camp, Pune');

      swipeStars(3, releaseX);
      expect(screen.getByTestId('rating-stars').props.accessibilityValue.now).toBe(stars);
      // Five stars shows the liked reasons; the other end shows the disliked ones.
      expect(box(stars === 5 ? 'Excellent driver' : 'Driver was rude')).toBeOnTheScreen();
      await user.press(screen.getByText('Submit'));

      await waitFor(() =>
        expect(seen.ratings).toEqual([{ rating: stars, remark: '', booking_id: 'bk_7' }]),
      );
    },
  );

  // Two requests go out. The first is held and the second fails, so the fixed table shows; the
  // late 200 must then replace it without a third request.
  test('the first 200 counts when it comes after the second request failed', async () => {
    const first = heldReply();
    let asked = 0;
    backend({
      reasons: () => {
        asked += 1;
        return asked === 1 ? first.reply() : HttpResponse.json({ error: 'down' }, { status: 500 });
      },
    });
    await openPage();
    await screen.findByText('From: Station Road, Camp, Pune');
    // The logged 500 shows that the failure has been handled before the first answer is released.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        expect.stringContaining('fetchFeedbackOptions'),
        expect.objectContaining({ status: 500 }),
      ),
    );
    expect(box(BAD_RATING_REASONS[0]!.issue)).toBeOnTheScreen();

    await act(async () => first.release(HttpResponse.json(GROUPS)));
    expect(await screen.findByRole('checkbox', { name: 'Driver on the phone' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: BAD_RATING_REASONS[0]!.issue })).toBeNull();
    expect(asked).toBe(2);
  });
});
