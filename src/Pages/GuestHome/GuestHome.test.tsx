/*
 * Starts the whole app as a guest and checks the welcome screen, its two web links and the way to
 * the login. `welcome` does the shared work of each test: it serves the configuration, waits for
 * the guide and moves on to this screen. The tests then compare the opened addresses and the stack
 * of route names.
 */
import { Linking } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../test/render';
import { rootNavigation, rootRouteNames, serveConfig, STARTUP } from '../../../test/startup';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Forgets earlier calls but keeps the mock's behaviour, so a count of one refers to the current
  // test alone.
  jest.mocked(Linking.openURL).mockClear();
});

async function welcome() {
  serveConfig();
  renderApp();
  // Navigation has to wait until the guide is the only route; later checks rely on the stack being
  // exactly Guide, then Home.
  await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
  // The guide opens the welcome screen with `screen` "", which the screen ignores.
  act(() => rootNavigation().navigate('Home', { screen: '' }));
  await screen.findByText('Explore a new way to travel');
  return userEvent.setup();
}

describe('the guest welcome screen', () => {
  test('shows the slogans, the button and the legal line with its two links', async () => {
    await welcome();

    expect(screen.getByText('Electric. Effortless.')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The sentence is matched as one string, including the text of the two links nested in it.
    expect(
      screen.getByText(
        "By continuing you agree that you have read and accepted QUIB's Terms of Use and Privacy Policy.",
      ),
    ).toBeOnTheScreen();
  });

  test.each([
    ['Terms of Use', 'https://www.test.local/pages/terms'],
    // The policy link leads to the cancellation page, as the product has it.
    ['Privacy Policy.', 'https://www.test.local/pages/cancellation'],
  ])('"%s" opens %s in the browser', async (link, address) => {
    const user = await welcome();

    await user.press(screen.getByText(link));

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    // The address goes to the browser, so the app's own stack must stay as it was.
    expect(rootRouteNames()).toEqual(['Guide', 'Home']);
  });

  test('a link that cannot be opened changes nothing', async () => {
    const user = await welcome();
    // Rejects one call only; the failure must neither leave the screen nor add a route.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));

    await user.press(screen.getByText('Terms of Use'));

    expect(screen.getByText('Explore a new way to travel')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['Guide', 'Home']);
  });

  test('"Continue" opens the phone login above the welcome screen', async () => {
    const user = await welcome();

    await user.press(screen.getByText('Continue'));

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide', 'Home', 'Login']));
  });
});
