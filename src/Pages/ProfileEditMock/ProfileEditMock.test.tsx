/*
 * Edits the name on the card, saves, and checks that the new name shows while the address is
 * unchanged.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { MOCK_PROFILE } from '../ProfileMenuMock/mockProfile';
import { ProfileEditMock } from '.';

test('the demonstration card edits its texts until it closes', async () => {
  const user = userEvent.setup();
  renderScreen(ProfileEditMock, { routeName: 'Profile new' });

  await user.press(screen.getByText('Edit'));
  const name = screen.getByDisplayValue(MOCK_PROFILE.name);
  await user.clear(name);
  await user.type(name, 'Meera Joshi');
  await user.press(screen.getByText('Save'));
  expect(screen.getByText('Meera Joshi')).toBeOnTheScreen();
  expect(screen.getByText(MOCK_PROFILE.address)).toBeOnTheScreen();

  // The edits live in component state, so unmounting drops them and a new render starts from
  // MOCK_PROFILE again.
  screen.unmount();
  renderScreen(ProfileEditMock, { routeName: 'Profile new' });
  expect(screen.getByText(MOCK_PROFILE.name)).toBeOnTheScreen();
});
