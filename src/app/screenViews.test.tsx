/*
 * Checks which navigation changes reach analytics as screen views, and which are held back. Two
 * small apps pass useScreenViewLogging's callbacks to a real NavigationContainer: one swaps its
 * navigator on a press, the other replays the phases of start-up. The tests drive them through the
 * shared navigation ref, then read the mocked logEvent calls back as a list of names. An app must
 * be rendered before that ref is used, since rendering is what assigns it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { logEvent } from '@react-native-firebase/analytics';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useScreenViewLogging } from './screenViews';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Home = () => <Text>home tab</Text>;
const Rides = () => <Text>rides tab</Text>;
const Guide = () => <Text>guide</Text>;

function Frame() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Rides" component={Rides} />
    </Tabs.Navigator>
  );
}

/**
 * Reassigned on every render of TestApp or StartUp, so a test steers the container it rendered
 * last.
 */
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

// A root stack around a tab frame, like the app's; "toggle" swaps the navigator for a
// plain view, as start-up does while it shows its overlay.
function TestApp() {
  const ref = useNavigationContainerRef<ParamListBase>();
  navigation = ref;
  const { onReady, handleStateChange } = useScreenViewLogging(ref);
  const [showNavigator, setShowNavigator] = useState(true);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={handleStateChange}>
      <Pressable onPress={() => setShowNavigator(v => !v)}>
        <Text>toggle</Text>
      </Pressable>
      {showNavigator ? (
        <Stack.Navigator>
          <Stack.Screen name="User Home" component={Frame} />
          <Stack.Screen name="Guide" component={Guide} />
        </Stack.Navigator>
      ) : (
        <Text>loading</Text>
      )}
    </NavigationContainer>
  );
}

/**
 * Reads the names in call order, skipping other analytics events. The mock records a call before
 * its promise settles, so a rejected call is listed too. The inner expect makes a test fail if a
 * listed event's class and name differ.
 */
function loggedScreens(): string[] {
  return (logEvent as jest.Mock).mock.calls
    .filter(([, name]) => name === 'screen_view')
    .map(([, , params]) => {
      expect(params.screen_class).toBe(params.screen_name);
      return params.screen_name;
    });
}

// Drops the calls of the previous test, since the lists are compared whole; mockClear leaves the
// mock's implementation in place.
beforeEach(() => (logEvent as jest.Mock).mockClear());

test('the first screen is not logged; each later change logs the innermost route', async () => {
  render(<TestApp />);
  expect(await screen.findByText('home tab')).toBeOnTheScreen();
  expect(loggedScreens()).toEqual([]);

  // Rides sits inside the tabs of User Home, so the root route stays the same here and only the
  // innermost name changes from Home to Rides.
  act(() => navigation.navigate('Rides'));
  expect(await screen.findByText('rides tab')).toBeOnTheScreen();
  act(() => navigation.navigate('Home'));
  act(() => navigation.navigate('Guide'));
  expect(await screen.findByText('guide')).toBeOnTheScreen();

  expect(loggedScreens()).toEqual(['Rides', 'Home', 'Guide']);
});

test('a change that keeps the same route focused logs nothing', async () => {
  render(<TestApp />);
  await screen.findByText('home tab');
  // New params change the navigation state but not the route name: Home is compared with Home and
  // nothing is sent.
  act(() => navigation.setParams({ refresh: 1 }));
  act(() => navigation.navigate('Home'));
  expect(loggedScreens()).toEqual([]);
});

test('the first screen after the navigator was away is not logged', async () => {
  const user = userEvent.setup();
  render(<TestApp />);
  await screen.findByText('home tab');

  await user.press(screen.getByText('toggle'));
  expect(await screen.findByText('loading')).toBeOnTheScreen();
  // The second press mounts a new navigator whose root state has a new key, so Home is remembered
  // but not logged. The later move to Rides then has a previous route under the same key, and is
  // logged.
  await user.press(screen.getByText('toggle'));
  expect(await screen.findByText('home tab')).toBeOnTheScreen();
  expect(loggedScreens()).toEqual([]);

  act(() => navigation.navigate('Rides'));
  expect(loggedScreens()).toEqual(['Rides']);
});

test('a failing analytics call does not stop navigation', async () => {
  // Only the first call rejects, the one for Rides; the one for Home uses the mock's usual
  // implementation, which shows that logging goes on after a failure.
  (logEvent as jest.Mock).mockRejectedValueOnce(new Error('analytics down'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<TestApp />);
  await screen.findByText('home tab');
  act(() => navigation.navigate('Rides'));
  expect(await screen.findByText('rides tab')).toBeOnTheScreen();
  act(() => navigation.navigate('Home'));
  expect(await screen.findByText('home tab')).toBeOnTheScreen();
  expect(loggedScreens()).toEqual(['Rides', 'Home']);
  expect(log).toHaveBeenCalledWith('screen view not logged:', 'analytics down');
  log.mockRestore();
});

// Like start-up: the guest stack is drawn first, removed for the overlay in the same turn, and
// the signed-in stack mounts once the profile is in.
function StartUp() {
  const ref = useNavigationContainerRef<ParamListBase>();
  navigation = ref;
  const { onReady, handleStateChange } = useScreenViewLogging(ref);
  const [phase, setPhase] = useState<'guest' | 'loading' | 'signedIn'>('guest');
  useEffect(() => {
    setPhase('loading');
    // Set in a later microtask so that the loading phase is rendered on its own. Were both updates
    // batched, the same navigator would stay mounted and just swap its screens.
    Promise.resolve().then(() => setPhase('signedIn'));
  }, []);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={handleStateChange}>
      {phase === 'loading' ? (
        <Text>loading</Text>
      ) : (
        <Stack.Navigator>
          {phase === 'guest' ? (
            <Stack.Screen name="Guide" component={Guide} />
          ) : (
            <Stack.Screen name="User Home" component={Frame} />
          )}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

test('the first screen after the start-up overlay is not logged', async () => {
  render(<StartUp />);
  expect(await screen.findByText('home tab')).toBeOnTheScreen();
  // Guide and Home have different names, so comparing names alone would log Home here. The changed
  // root state key is what holds it back.
  expect(loggedScreens()).toEqual([]);

  act(() => navigation.navigate('Rides'));
  expect(await screen.findByText('rides tab')).toBeOnTheScreen();
  expect(loggedScreens()).toEqual(['Rides']);
});
