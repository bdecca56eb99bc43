/*
 * Exercises the drawer menu inside the real signed-in frame: what it lists, how it opens and which
 * root page a press leads to. A test signs in first, opens the drawer where it needs to, and then
 * reads the root stack's route names and the drawer's status.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { frameTestHooks, hidden, menu, openDrawer, signedIn } from '../../test/frame';
import { passenger } from '../../test/factories';
import { drawerStatus, rootNavigation, rootRouteNames } from '../../test/startup';

frameTestHooks();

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
    // The pattern is anchored at both ends, so just whole labels match. Matches come back in tree
    // order, which lets the comparison below check the order as well as the presence.
    const found = within(screen.getByTestId('drawer-menu', hidden))
      .getAllByText(new RegExp(`^(${labels.join('|')})$`), hidden)
      .map(node => node.props.children as string);
    expect(found).toEqual(labels);
    // "Ride" is a screen of the drawer without a menu row. A text query matches the full string,
    // so "My Rides" does not count here.
    expect(
      within(screen.getByTestId('drawer-menu', hidden)).queryByText('Ride', hidden),
    ).toBeNull();
  });

  test("the home tab's menu button opens the drawer", async () => {
    const { user } = await signedIn();
    expect(drawerStatus()).toBe('closed');

    await openDrawer(user);
  });

  test('a page from the menu covers the frame; naming the frame returns to it with the drawer still open', async () => {
    const { user } = await signedIn();
    await openDrawer(user);

    await user.press(menu('Pricing'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home', 'Pricing']));
    expect(drawerStatus()).toBe('open');

    // The root stack already holds this route, so the call uncovers it and adds no second entry.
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
