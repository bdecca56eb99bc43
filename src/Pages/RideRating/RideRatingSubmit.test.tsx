/*
 * Covers what Submit does around a request: a repeated tap while one is pending, a failed answer,
 * and a page opened without a star value. The backend's list of received ratings shows what was
 * really sent, and the previous screen's text shows that the page has closed.
 */
import { HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { heldReply } from '../../../test/backend';
import { touchStar } from '../../../test/ratingStars';
import { doubleTap } from '../../../test/presses';
import { backend, box, openPage, PREVIOUS_SCREEN } from './rideRatingTestKit';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('submitting the rating', () => {
  test('two quick taps on Submit send one rating, with Submit busy until the answer', async () => {
    const held = heldReply();
    const seen = backend({ rating: held.reply });
    await openPage();
    await screen.findByText('From: Station Road, Camp, Pune');
    const submit = screen.getByRole('button', { name: 'Submit' });
    doubleTap(submit);

    // The answer is held, so the form is surely still busy when the disabled state is checked.
    await waitFor(() => expect(seen.ratings).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await act(async () => held.release(HttpResponse.json({ message: 'ok' })));
    expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
    // Counted again after the answer, so a second tap that was merely postponed would be caught.
    expect(seen.ratings).toHaveLength(1);
  });

  test('a failed rating shows the error toast and returns as well', async () => {
    backend({ rating: () => HttpResponse.json({ error: 'down' }, { status: 500 }) });
    const { user } = await openPage();
    await screen.findByText('From: Station Road, Camp, Pune');

    await user.press(screen.getByText('Submit'));

    expect(
      await screen.findByText('Unable to rate this ride, Please try again later!'),
    ).toBeOnTheScreen();
    expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
  });

  test('opened with no stars, it shows one and sends nothing until a star is touched', async () => {
    const seen = backend();
    const { user } = await openPage({ booking: 'bk_7', rating: 0 });
    await screen.findByText('From: Station Road, Camp, Pune');
    expect(box('Driver was rude')).toBeOnTheScreen();

    // The drawn star is only a display of 0, so this press sends nothing. It must also leave the
    // form free, or the press after touching four stars would be ignored.
    await user.press(screen.getByText('Submit'));
    touchStar(4);
    await user.press(screen.getByText('Submit'));

    await waitFor(() =>
      expect(seen.ratings).toEqual([{ rating: 4, remark: '', booking_id: 'bk_7' }]),
    );
  });
});
