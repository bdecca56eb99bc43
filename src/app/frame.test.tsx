import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { HttpResponse } from 'msw';
import { serveBackend } from '../../test/backend';
import { renderApp } from '../../test/render';
import {
  drawerStatus,
  focusedPath,
  passenger,
  rootNavigation,
  rootRouteNames,
  serveConfig,
  serveUser,
  STARTUP,
  storeTokens,
} from '../../test/startup';
import { getItem } from '../platform/secureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Start-up with a stored sign-in, through to the drawer's home tab. */
async function signedIn(user = passenger()) {
  await storeTokens();
  serveConfig();
  serveUser(user);
  const rendered = renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
  return { ...rendered, user: userEvent.setup() };
}

// The drawer's panel counts as hidden to queries in tests: its slide never runs here.
const hidden = { includeHiddenElements: true } as const;
const menu = (text: string) =>
  within(screen.getByTestId('drawer-menu', hidden)).getByText(text, hidden);

async function openDrawer(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByLabelText('menu'));
  await waitFor(() => expect(drawerStatus()).toBe('open'));
}

describe('the drawer menu', () => {
  test('shows the passenger, the seven items in order and the version', async () => {
    await signedIn(passenger({ first_name: 'Asha', last_name: '', phone: 9876543210 }));

    expect(menu('Asha ')).toBeOnTheScreen();
    expect(menu('+91-9876543210')).toBeOnTheScreen();
    expect(menu('v2.1.5')).toBeOnTheScreen();
    const labels = [
      'My Rides',
      'Pricing',
      'Promotions',
      'Customer Care',
      'Refer to Friend',
      'Policy',
      'Feedback',
    ];
    const found = within(screen.getByTestId('drawer-menu', hidden))
      .getAllByText(new RegExp(`^(${labels.join('|')})$`), hidden)
      .map(node => node.props.children as string);
    expect(found).toEqual(labels);
    expect(
      within(screen.getByTestId('drawer-menu', hidden)).queryByText('Ride', hidden),
    ).toBeNull();
  });

  test("the home tab's menu button opens the drawer", async () => {
    const { user } = await signedIn();
    expect(drawerStatus()).toBe('closed');

    await openDrawer(user);
  });

  test.each([
    ['the Home tab', null],
    ['the Footprint tab', 'Footprint'],
    ['the Rides tab', 'Rides'],
  ])('"My Rides" from %s selects the ride lists and closes the drawer', async (_case, tabLabel) => {
    const { user } = await signedIn();
    if (tabLabel) {
      await user.press(screen.getByText(tabLabel));
      await waitFor(() =>
        expect(focusedPath()).toContain(tabLabel === 'Footprint' ? 'CarbonFootprint' : 'Rides'),
      );
      // The frame's only opener is the home tab's button; open it from there first.
      await user.press(screen.getByText('Home'));
    }
    await openDrawer(user);
    if (tabLabel) {
      await user.press(screen.getByText(tabLabel));
    }

    await user.press(menu('My Rides'));

    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Rides']));
    expect(drawerStatus()).toBe('closed');
    expect(rootRouteNames()).toEqual(['User Home']);
  });

  test('a page from the menu covers the frame; naming the frame returns to it with the drawer still open', async () => {
    const { user } = await signedIn();
    await openDrawer(user);

    await user.press(menu('Pricing'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'Pricing']));
    expect(drawerStatus()).toBe('open');

    act(() => rootNavigation().navigate('User Home'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(drawerStatus()).toBe('open');
  });

  test.each([
    ['the header', 'Asha Rao', 'NewProfile'],
    ['the version', 'v2.1.5', 'VersionInfo'],
  ])('%s opens its page', async (_case, text, route) => {
    const { user } = await signedIn();
    await openDrawer(user);

    await user.press(menu(text));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', route]));
  });
});

describe('"Home" named from a page over the frame', () => {
  test('"Book another ride" closes every page above the frame and the drawer, and keeps the tab', async () => {
    const { user } = await signedIn();
    await user.press(screen.getByText('Footprint'));
    await user.press(screen.getByText('Home'));
    await openDrawer(user);
    await user.press(screen.getByText('Footprint'));
    await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'CarbonFootprint']));
    serveBackend({
      fetchBookingDetailsUrl: () =>
        HttpResponse.json({ booking: { booking_id: 91, status: 'Booking Confirmed' } }),
    });
    act(() => rootNavigation().navigate('Pricing'));
    act(() => rootNavigation().navigate('BookingConfirmed', { bookingId: 91 }));
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['User Home', 'Pricing', 'BookingConfirmed']),
    );

    await user.press(await screen.findByText('Book another ride'));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(focusedPath()).toEqual(['User Home', 'Home', 'CarbonFootprint']);
    expect(drawerStatus()).toBe('closed');
  });

  test.each([
    ['without parameters', undefined, 'Home'],
    ['with the ride-lists tab', { screen: 'Rides' }, 'Rides'],
    ['with the empty text', { screen: '' }, 'Home'],
  ])('%s', async (_case, params, tab) => {
    await signedIn();
    act(() => rootNavigation().navigate('PaymentError', { data: { response: 'declined' } }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'PaymentError']));

    act(() => rootNavigation().navigate('Home', params));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(focusedPath()).toEqual(['User Home', 'Home', tab]);
    expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('navigator'));
  });

  test.each([
    [
      'the message of the answer',
      { response: { message: 'Card declined' } },
      'Error: Card declined',
    ],
    ['nothing for an answer without a message', { response: {} }, 'Error: '],
    ['nothing for an answer without a response', {}, 'Error: '],
  ])('the payment-error page shows %s', async (_case, data, line) => {
    await signedIn();

    act(() => rootNavigation().navigate('PaymentError', { data }));

    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('There was an error while processing your payment.')).toBeOnTheScreen();
  });

  test('the payment-error page\'s "Retry Booking" returns to the pickup page already open', async () => {
    const { user } = await signedIn();
    act(() => rootNavigation().navigate('pickup'));
    act(() => rootNavigation().navigate('PaymentError', { data: {} }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'pickup', 'PaymentError']));

    await user.press(screen.getByText('Retry Booking'));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'pickup']));
  });
});

describe('logout from the account screen', () => {
  async function logOut() {
    const rendered = await signedIn();
    await openDrawer(rendered.user);
    await rendered.user.press(menu('Asha Rao'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'NewProfile']));
    rendered.queryClient.setQueryData(['bookingDetails', 1], { price: 250 });
    await rendered.user.press(screen.getByText('Logout'));
    return rendered;
  }

  test('removes both tokens, signs out, empties the cache and lands on the guide', async () => {
    const { store, queryClient } = await logOut();

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(await getItem('access_token')).toBeNull();
    expect(await getItem('refresh_token')).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // "Home" went to the frame while it was still mounted, not to the guest welcome screen.
    expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('was not handled'));
  });

  test('still signs out and lands on the guide when removing a token fails', async () => {
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await logOut();

    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    // The other token is still removed.
    expect(await getItem('refresh_token')).toBeNull();
  });

  test('signs out only once the tokens are gone', async () => {
    let finishRemoval: () => void = () => undefined;
    jest
      .mocked(Keychain.resetGenericPassword)
      .mockImplementationOnce(
        () => new Promise<boolean>(resolve => (finishRemoval = () => resolve(true))),
      );
    const { store } = await logOut();

    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    await act(async () => finishRemoval());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Guide']));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
  });
});
