/*
 * Opens the rating page against booking and reasons answers that fail, come empty, come late or
 * have the wrong shape, and checks what is still shown. The two loads are varied separately: bad
 * reasons change the rows, while a bad booking takes away the trip and the stars but leaves the
 * form. Each test sets its backend before opening the page, since the loads start from there.
 */
import { HttpResponse, delay } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { touchStar } from '../../../test/ratingStars';
import { requestsLanded } from '../../../test/inFlight';
import { BAD_RATING_REASONS, GOOD_RATING_REASONS } from '../../constants';
import { BOOKING, backend, box, openPage, reason, GROUPS } from './rideRatingTestKit';

// The load failures provoked here are logged, so the log is silenced.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe("the rating page's loads", () => {
  test.each([
    ['fails', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['answers another status', () => new HttpResponse(null, { status: 204 })],
  ])(
    'when the reasons request %s the fixed tables stand in, without a free-text row',
    async (_, reasons) => {
      backend({ reasons });
      await openPage({ booking: 'bk_7', rating: 1 });
      await screen.findByText('From: Station Road, Camp, Pune');

      for (const { issue } of BAD_RATING_REASONS) {
        expect(box(issue)).toBeOnTheScreen();
      }
      // Four stars moves to the other block, so both fixed tables are checked in one opening.
      touchStar(4);
      for (const { issue } of GOOD_RATING_REASONS) {
        expect(box(issue)).toBeOnTheScreen();
      }
      expect(screen.queryByRole('checkbox', { name: 'Others, Please specify' })).toBeNull();
    },
  );

  test('an empty reasons answer leaves every star value without rows', async () => {
    // Status 200 with no body counts as an answer, unlike the 204 above, so the fixed tables do
    // not stand in.
    backend({ reasons: () => new HttpResponse(null, { status: 200 }) });
    await openPage({ booking: 'bk_7', rating: 2 });
    await screen.findByText('From: Station Road, Camp, Pune');
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
    // The heading depends on the block alone, so it stays although there are no rows under it.
    expect(screen.getByText('(Select one or more options below)')).toBeOnTheScreen();
  });

  test('without a booking id it asks nothing and shows the page without the trip', async () => {
    const seen = backend();
    const { user } = await openPage({ rating: 5 });

    expect(await screen.findByText('Submit')).toBeOnTheScreen();
    // The reasons are still on their way; let them land before the press.
    await requestsLanded();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('rating-stars')).toBeNull();
    // With no booking there is nothing to rate, so the press must leave the list of sent ratings
    // empty.
    await user.press(screen.getByText('Submit'));
    expect(seen.bookingAsks).toBe(0);
    expect(seen.ratings).toEqual([]);
  });

  test('a booking that cannot be loaded leaves the form without stars, and Submit sends nothing', async () => {
    const seen = backend({ details: () => HttpResponse.json({ error: 'gone' }, { status: 404 }) });
    const { user } = await openPage();

    expect(await screen.findByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-stars')).toBeNull();
    // The reasons load on their own, so their rows appear even though the booking failed.
    expect(box('Driver on the phone')).toBeOnTheScreen();
    await user.press(screen.getByText('Submit'));
    expect(seen.ratings).toEqual([]);
  });

  // Each unreadable item is dropped along with its separator. In the second case the text '999'
  // still reads as 999 paise and gives ₹9.00, while 'far' and null leave no distance or duration.
  test.each<[string, unknown, string]>([
    [
      'an unreadable date',
      { ...BOOKING.booking, ride_time: 'yesterday' },
      '₹9.00 | 2 mins | 2 kms',
    ],
    [
      'figures as texts and words',
      { ...BOOKING.booking, amount_after_promo: '999', distance: 'far', ride_duration: null },
      '₹9.00 | 14 Mar',
    ],
  ])('%s leaves only the readable trip items', async (_case, booking, line) => {
    backend({ details: () => HttpResponse.json({ ...BOOKING, booking }) });
    await openPage();

    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
  });

  // These bodies arrive with a success status, so it is their shape, not the status, that has to
  // be caught.
  test.each<[string, unknown]>([
    ['a body without a booking', { ride: null }],
    ['a list', [BOOKING]],
    ['a text', 'gone'],
  ])('%s shows the form without the trip or stars', async (_case, body) => {
    backend({ details: () => HttpResponse.json(body as object) });
    await openPage();

    expect(await screen.findByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-stars')).toBeNull();
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });

  // Of the three entries under '3' only the object gives a row; null and 'x' are skipped without
  // losing it, and the text under '4' does no harm.
  test('reasons holding null or given as a text offer only the readable rows', async () => {
    backend({
      reasons: () =>
        HttpResponse.json({
          ...GROUPS,
          '3': [null, reason(1, 'Driver', 'Driver on the phone'), 'x'],
          '4': 'none',
        }),
    });
    await openPage();

    expect(await screen.findByText('Submit')).toBeOnTheScreen();
    // Compares the whole list in order, so a blank or extra row would fail it; the wait gives the
    // reasons time to land.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel)).toEqual([
        'Driver on the phone',
        'Others, Please specify',
      ]),
    );
  });

  test('waits under the veil while the booking loads', async () => {
    backend({
      // The delay keeps the booking pending long enough for the veil to be seen before the trip
      // replaces it.
      details: async () => {
        await delay(200);
        return HttpResponse.json(BOOKING);
      },
    });
    await openPage();
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByText('From: Station Road, Camp, Pune')).toBeOnTheScreen();
  });
});
