import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { passenger } from './factories';
import { renderApp } from './render';
import { drawerStatus, focusedPath, serveConfig, serveUser, STARTUP, storeTokens } from './startup';

/** Quiet logs and an empty store for tests of the signed-in frame. */
export function frameTestHooks(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error');
  });
}

/** Start-up with a stored sign-in, through to the drawer's home tab. */
export async function signedIn(user = passenger()) {
  await storeTokens();
  serveConfig();
  serveUser(user);
  const rendered = renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
  return { ...rendered, user: userEvent.setup() };
}

// The drawer's panel counts as hidden to queries in tests: its slide never runs here.
export const hidden = { includeHiddenElements: true } as const;
export const menu = (text: string) =>
  within(screen.getByTestId('drawer-menu', hidden)).getByText(text, hidden);

export async function openDrawer(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByLabelText('menu'));
  await waitFor(() => expect(drawerStatus()).toBe('open'));
}
