import { screen, waitFor } from '@testing-library/react-native';
import { frameTestHooks, menu, openDrawer, signedIn } from '../../test/frame';
import { drawerStatus, focusedPath, rootRouteNames } from '../../test/startup';

frameTestHooks();

// Apart from the other drawer tests: each case opens the ride lists, the heaviest tab.
describe('"My Rides" in the drawer menu', () => {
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
});
