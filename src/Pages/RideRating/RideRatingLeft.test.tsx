/*
 * Holds back the answer to a rating, closes the page in the meantime and then lets the answer
 * arrive, to show that a late answer does not navigate again. The order matters: the request must
 * have reached the backend before the page closes, and the path is compared before and after the
 * release.
 */
import { HttpResponse } from 'msw';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { frameTestHooks, signedIn } from '../../../test/frame';
import { heldReply, sentTo, serveBackend } from '../../../test/backend';
import { requestsLanded } from '../../../test/inFlight';
import { focusedPath, STARTUP } from '../../../test/startup';

frameTestHooks();

// The toast host draws a "Close" of its own.
const pageClose = () => {
  // Toast buttons are told apart by element identity, so the page's own button is found whether or
  // not a toast is showing.
  const toasts = within(screen.getByTestId('toastAnimatedContainer')).queryAllByLabelText('Close');
  return screen.getAllByLabelText('Close').find(element => !toasts.includes(element))!;
};

// Through the real frame: the page lies over the tabs, whose back would lead to the home tab.
test('a rating answered after its page has closed leaves the passenger on the Rides tab', async () => {
  const rating = heldReply();
  const received = serveBackend({ rateRideByUser: rating.reply });
  const { user } = await signedIn();
  await user.press(screen.getByText('Rides'));
  await user.press(await screen.findByRole('tab', { name: 'Past' }, STARTUP));
  const [strip] = await screen.findAllByText('Rate this ride', {}, STARTUP);
  await user.press(strip!);
  await waitFor(() => expect(focusedPath()).toEqual(['RideRating']), STARTUP);
  await requestsLanded();

  await user.press(await screen.findByText('Submit'));
  await waitFor(() => expect(sentTo(received, 'rateRideByUser')).toHaveLength(1));
  await user.press(pageClose());
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Rides']));

  // The answer lands only now, with the page gone; a second step back would show up in the path
  // below.
  await act(async () => rating.release(HttpResponse.json({ message: 'ok' })));
  await requestsLanded();
  expect(focusedPath()).toEqual(['User Home', 'Home', 'Rides']);
  expect(screen.getByRole('tab', { name: 'Past' })).toBeSelected();
});
