/*
 * Checks that the account form shows the stored profile as placeholders and that typing leaves the
 * store untouched.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { setupStore } from '../../store';
import { UpdateProfile } from '.';

test('placeholders follow the profile; typing stays in the screen and nothing can be saved', async () => {
  const user = userEvent.setup();
  // Starting from a real store's userInfo keeps the rest of the slice complete; only the three
  // fields the form reads are replaced.
  const userInfo = {
    ...setupStore().getState().userInfo,
    userFirstName: 'Asha',
    userLastName: 'Kulkarni',
    email: '',
  };
  const { store } = renderScreen(UpdateProfile, {
    routeName: 'UpdateProfile',
    state: { userInfo },
  });

  expect(screen.getByPlaceholderText('Asha')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Kulkarni')).toBeOnTheScreen();
  await user.type(screen.getByPlaceholderText('Asha'), 'Ashwini');

  expect(store.getState().userInfo.userFirstName).toBe('Asha');
  expect(screen.getByRole('button', { name: 'Coming soon' })).toBeDisabled();
});
