/*
 * Makes one part of a page throw while React draws it and checks how far the damage spreads and
 * how the user gets back. The replaced page parts read one shared switch, `mockFault.in`, so a
 * test chooses the failing part by name and can turn the fault off again. Each test declares the
 * expected error lines before the faulty part is drawn, then looks for the recovery view and
 * follows "Back to home". Signed in, the fault is reported under the page's own name; signed out,
 * under "the app".
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { expectLogged } from '../../test/console';
import { frameTestHooks, signedIn } from '../../test/frame';
import { renderApp } from '../../test/render';
import { messagingListeners } from '../../test/mocks/firebase';
import {
  focusedPath,
  rootNavigation,
  rootRouteNames,
  serveConfig,
  STARTUP,
} from '../../test/startup';
import { FAULT_TITLE } from '../components/ErrorBoundary';

// A render fault the answers' readers did not foresee, put into one part of a page.
const mockFault = { in: '' };
/**
 * The jest.mock factories below are hoisted above the imports and may run early. A function
 * declaration is already usable then, and `mockFault` is read only when the part is drawn.
 */
function mockFaulty(part: string) {
  return () => {
    // With the switch at 'pricing', only the pricing part throws, with "pricing failed to draw".
    // Part names stay one word because the expected log pattern matches a single `\w+` before
    // "failed to draw".
    if (mockFault.in === part) {
      throw new Error(`${part} failed to draw`);
    }
    return null;
  };
}
jest.mock('../Pages/Pricing/PricingBulletArt', () => ({
  PricingBulletArt: mockFaulty('pricing'),
}));
jest.mock('../Pages/CarbonFootprint/FuelAvoidedArt', () => ({
  FuelAvoidedArt: mockFaulty('footprint'),
}));
jest.mock('../Pages/Guide/Paginator', () => ({ Paginator: mockFaulty('guide') }));
jest.mock('../Pages/GuestHome/GuestHomeArt', () => ({
  GuestHomeIllustration: mockFaulty('welcome'),
  // Draws nothing and cannot fail, so the illustration alone decides whether this page faults.
  GuestHomeWordmark: () => null,
}));

frameTestHooks();
afterEach(() => {
  // The switch is module state; without the reset a fault would carry over into the next test's
  // start-up.
  mockFault.in = '';
});

/** The boundary's described line, and React's own report of the error a boundary caught. */
function expectFault(part: string) {
  expectLogged('error', `Render fault in ${part}:`);
  expectLogged('error', /^Error: \w+ failed to draw/);
}

const faultLogged = (part: string) =>
  expect(console.error).toHaveBeenCalledWith(
    `Render fault in ${part}:`,
    expect.objectContaining({ message: expect.stringContaining('failed to draw') }),
  );

describe('a render fault costs one page, never the app', () => {
  test('a page over the frame shows the recovery view, which leads back to the frame', async () => {
    const { user } = await signedIn();
    mockFault.in = 'pricing';
    expectFault('Pricing');

    act(() => rootNavigation().navigate('Pricing'));

    expect(await screen.findByText(FAULT_TITLE, {}, STARTUP)).toBeOnTheScreen();
    faultLogged('Pricing');
    await user.press(screen.getByText('Back to home'));
    // Equality with a single name shows that Pricing has left the root stack, not merely been
    // covered.
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']);
    expect(screen.queryByText(FAULT_TITLE)).toBeNull();
  });

  test('a tab that fails keeps the tab bar, and the other tabs still open', async () => {
    const { user } = await signedIn();
    mockFault.in = 'footprint';
    expectFault('CarbonFootprint');

    await user.press(screen.getByText('Footprint'));

    expect(await screen.findByText(FAULT_TITLE, {}, STARTUP)).toBeOnTheScreen();
    faultLogged('CarbonFootprint');
    await user.press(screen.getByText('Home'));
    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']));
    expect(screen.getByLabelText('menu')).toBeOnTheScreen();
  });

  test('signed out, the app-wide view starts the screens afresh', async () => {
    await AsyncStorage.clear();
    mockFault.in = 'guide';
    expectFault('the app');
    renderApp();

    expect(await screen.findByText(FAULT_TITLE, {}, STARTUP)).toBeOnTheScreen();
    faultLogged('the app');
    // Has to come before the press: the fresh start draws the guide again, which would throw again
    // while the switch is still set.
    mockFault.in = '';
    await userEvent.setup().press(screen.getByText('Back to home'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
    expect(screen.queryByText(FAULT_TITLE)).toBeNull();
  });

  test('"Back to home" after a fault once started does not start the app a second time', async () => {
    await AsyncStorage.clear();
    const configAsked = serveConfig();
    renderApp();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
    // Waits until the first start's request has been counted, so the same length after the
    // recovery proves that no second one was sent.
    await waitFor(() => expect(configAsked).toHaveLength(1));
    mockFault.in = 'welcome';
    expectFault('the app');

    act(() => rootNavigation().navigate('Home'));
    expect(await screen.findByText(FAULT_TITLE, {}, STARTUP)).toBeOnTheScreen();
    mockFault.in = '';
    await userEvent.setup().press(screen.getByText('Back to home'));

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']), STARTUP);
    // One push listener, so a foreground message shows one notice; one configuration request.
    expect(messagingListeners.onMessage).toHaveLength(1);
    expect(configAsked).toHaveLength(1);
  });
});
