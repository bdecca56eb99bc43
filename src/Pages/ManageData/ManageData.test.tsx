/*
 * Checks that the delete button only opens a web page, with the passenger still signed in
 * afterwards, and that the terms button leads to the Policy screen.
 */
import { Linking } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { setupStore } from '../../store';
import { DataAndPrivacyPage } from '.';

test('"Delete account" opens the website\'s deletion page and leaves the passenger signed in', async () => {
  // Clears calls and behaviour left from elsewhere, so the assertion below can only be met by this
  // press.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  const user = userEvent.setup();
  const { store } = renderScreen(DataAndPrivacyPage, {
    routeName: 'ManageData',
    state: { userInfo: { ...setupStore().getState().userInfo, isLoggedIn: true } },
    extraScreens: ['Policy'],
  });

  await user.press(screen.getByText('Delete account'));
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.test.local/app/delete-account');
  expect(store.getState().userInfo.isLoggedIn).toBe(true);

  await user.press(screen.getByText('Terms & conditions'));
  expect(await screen.findByText('screen: Policy')).toBeOnTheScreen();
});
