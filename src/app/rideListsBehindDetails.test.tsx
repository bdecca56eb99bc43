import { screen, waitFor } from '@testing-library/react-native';
import { frameTestHooks, signedIn } from '../../test/frame';
import { requestsSeen } from '../../test/backend';
import { focusedPath, STARTUP } from '../../test/startup';
import { URLS } from '../api/urls';

frameTestHooks();

// Through the real navigators: the ride details lie over the tab frame, which stays mounted.
test('back from a ride, the lists keep their page and rides, and all three reload', async () => {
  const seen = requestsSeen();
  const { user } = await signedIn();
  await user.press(screen.getByText('Rides'));
  await user.press(await screen.findByRole('tab', { name: 'Past' }, STARTUP));
  await waitFor(() => expect(seen.to(URLS.fetchPastRides)).toHaveLength(1));
  await user.press(screen.getByRole('tab', { name: 'Upcoming' }));
  await waitFor(() => expect(seen.to(URLS.fetchUpcomingRides)).toHaveLength(1));
  const [firstUpcoming] = await screen.findAllByText(/Ride$/, {}, STARTUP);
  const firstUpcomingText = String(firstUpcoming?.props.children);

  await user.press(firstUpcoming!);
  await waitFor(() => expect(focusedPath()).toEqual(['RideDetails']), STARTUP);
  await user.press(await screen.findByLabelText('Back', {}, STARTUP));
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Rides']));

  expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
  // Each list that exists loads again as its host loses focus and as it regains it, over the
  // rides it already shows; none starts from nothing.
  await waitFor(() => expect(seen.to(URLS.fetchUpcomingRides)).toHaveLength(3));
  expect(seen.to(URLS.fetchPastRides)).toHaveLength(3);
  expect(seen.to(URLS.fetchOngoingRidesUrl)).toHaveLength(3);
  expect(screen.getByText(firstUpcomingText)).toBeOnTheScreen();
  expect(screen.queryByTestId('ride-skeleton')).toBeNull();
});
