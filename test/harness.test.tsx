/*
 * Checks the test tools themselves: the fake backend's default and per-test answers, the provider
 * render helper and the console guard. The guard tests plant console lines and call `checkConsole`
 * by hand. It empties its lists on every call, even when it throws, so a planted line is settled
 * within its own test.
 */
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { GetAppConfig } from '../src/api/authApis';
import { backendUrl } from './backend';
import { checkConsole, expectLogged } from './console';
import { renderWithProviders } from './render';
import { server } from './server';

describe('test harness', () => {
  test("the app's endpoint functions reach the default backend through the real client", async () => {
    const response = await GetAppConfig();
    expect(response.status).toBe(200);
    expect(response.data).toHaveProperty('min_app_version');
  });

  test('a handler set for one test answers instead of the default one', async () => {
    // Handlers added with `server.use` are tried before the default ones, and `toEqual` below
    // shows the answer is replaced whole, not merged.
    server.use(
      http.get(backendUrl('getAppConfig'), () => HttpResponse.json({ min_app_version: '9.9.9' })),
    );
    expect((await GetAppConfig()).data).toEqual({ min_app_version: '9.9.9' });
  });

  test('the render helper draws a component inside the providers', () => {
    renderWithProviders(<Text>hello</Text>);
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });
});

describe('the console guard', () => {
  function Noisy() {
    React.useEffect(() => console.error('planted failure'), []);
    return <Text>noisy</Text>;
  }

  test('an error a screen prints fails its test, and so does a warning', () => {
    renderWithProviders(<Noisy />);
    expect(checkConsole).toThrow('unexpected console.error:\nplanted failure');
    // The check above has already cleared the planted error, so only the warning is left to
    // report.
    console.warn('planted warning');
    expect(checkConsole).toThrow('unexpected console.warn:\nplanted warning');
  });

  test('an expected line passes and is handed back; one that never comes fails', () => {
    // `lines` is the very array the guard fills, so it gains its text after this call and outlives
    // the reset in `checkConsole`.
    const lines = expectLogged('error', 'Failed to load');
    console.error('Failed to load user info:', { status: 500 });
    expect(checkConsole).not.toThrow();
    expect(lines).toEqual(['Failed to load user info: { status: 500 }']);

    expectLogged('warn', /never/);
    expect(checkConsole).toThrow('expected a console.warn matching /never/, none came');
  });

  test('an act hint about a late update is kept, not failed, unless the run is strict', () => {
    // 'Home' matches none of the guard's known warnings, so the environment variable alone decides
    // whether this line counts.
    console.error('An update to Home inside a test was not wrapped in act(...).\n\nWhen testing');
    if (process.env.QUIB_STRICT_ACT === '1') {
      expect(checkConsole).toThrow('not wrapped in act');
    } else {
      expect(checkConsole).not.toThrow();
    }
  });

  test("the app's own log lines never fail a test", () => {
    console.log('App config:', { status: 200 });
    expect(checkConsole).not.toThrow();
  });
});
