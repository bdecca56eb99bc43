/*
 * Mounts the guide screen in a navigator, then checks its title, the address of its picture and
 * the way back. The history is rebuilt by a reset first, because the back button needs a route
 * beneath this one to return to.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { PickupDirections } from './index';

test('shows the airport guide from the content network and goes back to the opener', async () => {
  const user = userEvent.setup();
  const { navigationRef } = renderScreen(PickupDirections, {
    routeName: 'pickupDirections',
    extraScreens: ['RideDetails'],
  });
  // Opened from the ride details, as the airport row does.
  await act(async () =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'RideDetails' }, { name: 'pickupDirections' }],
    }),
  );

  expect(await screen.findByText('Directions to pickup point')).toBeOnTheScreen();
  expect(screen.getByTestId('airport-guide').props.source).toEqual({
    uri: 'https://cdn.test.local/guide/airport_guide.png',
  });

  // With index 1 of two routes focused, one step back must uncover RideDetails.
  await user.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('screen: RideDetails')).toBeOnTheScreen();
});
