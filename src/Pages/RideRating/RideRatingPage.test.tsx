/*
 * Opens the rating page with good loads and follows ticks, stars and free text through to the body
 * the backend receives. Unless a test says otherwise the page opens for booking bk_7 with three
 * stars, which is why 3 appears in the expected ratings. The expected remark is the ticked reasons
 * in order of ticking, joined by a bar, with the free text last.
 */
import { HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { touchStar } from '../../../test/ratingStars';
import { backend, box, openPage, PREVIOUS_SCREEN } from './rideRatingTestKit';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the rating page', () => {
  test('shows the trip summary and the reasons for the starting stars', async () => {
    const seen = backend();
    await openPage();

    expect(await screen.findByText('From: Station Road, Camp, Pune')).toBeOnTheScreen();
    expect(screen.getByText('To: Airport, Lohegaon, Pune')).toBeOnTheScreen();
    // 999 paise round down to 9 rupees; 61 s and 1500 m round up.
    expect(screen.getByText('₹9.00 | 2 mins | 2 kms | 14 Mar')).toBeOnTheScreen();
    expect(screen.getByText('Please tell us what you did not like ☹\uFE0F')).toBeOnTheScreen();
    expect(box('Driver on the phone')).toBeOnTheScreen();
    expect(box('Others, Please specify')).toBeOnTheScreen();
    expect(seen.bookingAsks).toBe(1);
  });

  // The steps are presses in order, and a second press on a row unticks it: Cab, Driver, Cab
  // leaves only Driver. The label of the "Others" row never appears in a remark, only the text
  // typed for it.
  test.each([
    {
      name: 'ticked reasons in order, then the free text',
      steps: ['Cab was cramped', 'Driver on the phone', 'Others, Please specify'],
      text: 'Seat belt broken',
      remark: 'Cab was cramped|Driver on the phone|Seat belt broken',
    },
    {
      name: 'the free text alone',
      steps: ['Others, Please specify'],
      text: 'Seat belt broken',
      remark: 'Seat belt broken',
    },
    { name: 'nothing at all', steps: [], text: '', remark: '' },
    {
      name: 'a reason ticked and unticked again',
      steps: ['Cab was cramped', 'Driver on the phone', 'Cab was cramped'],
      text: '',
      remark: 'Driver on the phone',
    },
  ])('sends $name, then returns with the thank-you toast', async ({ steps, text, remark }) => {
    const seen = backend();
    const { user } = await openPage();
    await screen.findByText('From: Station Road, Camp, Pune');

    for (const issue of steps) {
      await user.press(box(issue));
    }
    // The text field exists only once "Others" is ticked, so cases without text must not look for
    // it.
    if (text) {
      await user.type(screen.getByTestId('rating-free-text'), text);
    }
    await user.press(screen.getByText('Submit'));

    expect(await screen.findByText('Rating submitted!')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for rating the ride!')).toBeOnTheScreen();
    expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
    expect(seen.ratings).toEqual([{ rating: 3, remark, booking_id: 'bk_7' }]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(seen.ratings[0] as object)).toEqual(['rating', 'remark', 'booking_id']);
  });

  // The 204 answer keeps the page open, which lets one test send two ratings in a row.
  test('sends only the ticks on screen when the stars change', async () => {
    const seen = backend({ rating: () => new HttpResponse(null, { status: 204 }) });
    const { user } = await openPage({ booking: 'bk_7', rating: 2 });
    await screen.findByText('From: Station Road, Camp, Pune');

    await user.press(box('Driver came late'));
    await user.press(box('Long route'));
    // One star keeps the tick of the row of the same category; the route row is gone.
    touchStar(1);
    // The row reads differently at one star but is the same row by key, so the tick made on
    // "Driver came late" carries over to it.
    expect(box('Driver was rude')).toBeChecked();
    expect(box('Cab was dirty')).not.toBeChecked();
    await user.press(screen.getByText('Submit'));
    // The first rating has to get through before the next press, because the form ignores Submit
    // while it is busy.
    await waitFor(() => expect(seen.ratings).toHaveLength(1));

    // Five stars is the other block: its rows start unticked and the low ticks are dropped.
    touchStar(5);
    expect(screen.getByText('Tell us what you liked 😊')).toBeOnTheScreen();
    expect(box('Excellent driver')).not.toBeChecked();
    await user.press(screen.getByText('Submit'));
    // Moved right after the press: the rating on its way must still be 5, and coming back to the
    // low block must not revive the ticks dropped at five stars.
    touchStar(2);
    expect(box('Driver came late')).not.toBeChecked();
    await waitFor(() => expect(seen.ratings).toHaveLength(2));

    expect(seen.ratings).toEqual([
      { rating: 1, remark: 'Driver was rude', booking_id: 'bk_7' },
      { rating: 5, remark: '', booking_id: 'bk_7' },
    ]);
    // Another 2xx status leaves the page as it is, without a toast.
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByText('Rating submitted!')).toBeNull();
  });

  // The form keeps the typed text in state after the box closes, so the empty remark shows that
  // the closed box, not a cleared text, decides.
  test('unticking "Others" hides the box and its text is no longer sent', async () => {
    const seen = backend();
    const { user } = await openPage();
    await screen.findByText('From: Station Road, Camp, Pune');

    await user.press(box('Others, Please specify'));
    await user.type(screen.getByTestId('rating-free-text'), 'Loud music');
    await user.press(box('Others, Please specify'));
    expect(screen.queryByTestId('rating-free-text')).toBeNull();
    await user.press(screen.getByText('Submit'));

    await waitFor(() =>
      expect(seen.ratings).toEqual([{ rating: 3, remark: '', booking_id: 'bk_7' }]),
    );
  });
});
