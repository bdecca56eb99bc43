/*
 * Runs the whole app against the fake backend: start-up when signed out, registration by the entry
 * module, the toast for a failed query and the logging of screen views. Answers and a stored
 * session that start-up needs are set before the app is rendered. The tests then wait for the
 * first screen before going on.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { logEvent } from '@react-native-firebase/analytics';
import { noAuthClient } from '../src/api/clients';
import { renderApp } from './render';
import { server } from './server';
import { focusedPath, serveConfig, serveUser, STARTUP, storeTokens } from './startup';
import { backendAddress, backendUrl } from './backend';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.get(backendUrl('getAppConfig'), () =>
      HttpResponse.json({ min_app_version: '1.0.0', force_update: false, download_url: '' }),
    ),
  );
});

test('the app starts with the real store, query client and navigation and shows the guide when signed out', async () => {
  const { store } = renderApp();
  expect(await screen.findByText('SKIP', {}, STARTUP)).toBeOnTheScreen();
  expect(store.getState().userInfo.isLoggedIn).toBe(false);
});

test('the entry registers App under "Dizovudod", and App draws the guide with its own store', async () => {
  // Loaded here rather than imported at the top, so the registration happens within this test, as
  // a side effect of the module.
  require('../index');
  expect(AppRegistry.getAppKeys()).toContain('Dizovudod');
  const { App } = require('../src/app/App') as typeof import('../src/app/App');
  render(<App />);
  expect(await screen.findByText('SKIP', {}, STARTUP)).toBeOnTheScreen();
});

test('a failed query anywhere in the app shows the cache-wide toast over the screens', async () => {
  server.use(
    http.get(backendAddress('anything'), () =>
      HttpResponse.json(
        { error_title: 'Service paused', error: 'Try again shortly' },
        { status: 503 },
      ),
    ),
  );
  const { queryClient } = renderApp();
  await screen.findByText('SKIP', {}, STARTUP);
  // The rejection is swallowed here, so the toast has to come from the app's own handling; without
  // the catch, act would reject and end the test. With no retry the first 503 is final.
  await act(() =>
    queryClient
      .fetchQuery({
        queryKey: ['anything'],
        queryFn: () => noAuthClient.get('anything'),
        retry: false,
      })
      .catch(() => undefined),
  );
  expect(await screen.findByText('Service paused')).toBeOnTheScreen();
  expect(screen.getByText('Try again shortly')).toBeOnTheScreen();
});

test('screen views: the first screen is not logged, a tab change logs the innermost route', async () => {
  // Drops earlier calls, so the empty list below speaks for this start-up alone.
  (logEvent as jest.Mock).mockClear();
  await storeTokens();
  serveConfig();
  serveUser();
  const { navigationRef } = renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
  // Reads the mock afresh at each call; the event's name is the second argument and its parameters
  // the third.
  const screenViews = () =>
    (logEvent as jest.Mock).mock.calls
      .filter(([, name]) => name === 'screen_view')
      .map(([, , params]) => params);
  expect(screenViews()).toEqual([]);

  act(() => navigationRef.navigate('Rides'));
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Rides']));
  // The outer 'Home' is the tab and the inner one the stack's screen, yet one event is expected
  // for the switch.
  act(() => navigationRef.navigate('Home', { screen: 'Home' }));
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']));

  expect(screenViews()).toEqual([
    { screen_name: 'Rides', screen_class: 'Rides' },
    { screen_name: 'Home', screen_class: 'Home' },
  ]);
});
