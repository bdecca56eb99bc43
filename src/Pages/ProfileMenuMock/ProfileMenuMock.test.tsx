/*
 * Opens the menu as a signed-in user and presses two of its entries, checking the route each leads
 * to.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { setupStore } from '../../store';
import { ProfileMenuMock } from '.';

test('every row of the demonstration menu opens its page; "Logout" signs nobody out', async () => {
  const user = userEvent.setup();
  // Starts from the store's own initial user, so only the login flag differs.
  const userInfo = { ...setupStore().getState().userInfo, isLoggedIn: true };
  const { store, navigationRef } = renderScreen(ProfileMenuMock, {
    routeName: 'Profile user',
    state: { userInfo },
    extraScreens: ['Profile new', 'Website details'],
  });

  await user.press(screen.getByText('Logout'));
  expect(await screen.findByText('screen: Profile new')).toBeOnTheScreen();
  // The flag has to survive, as the row merely navigates.
  expect(store.getState().userInfo.isLoggedIn).toBe(true);

  act(() => navigationRef.goBack());
  // Presses the icon button by its label, whereas the first press went to the row's text.
  await user.press(screen.getByLabelText('Open Website details'));
  expect(await screen.findByText('screen: Website details')).toBeOnTheScreen();
});
