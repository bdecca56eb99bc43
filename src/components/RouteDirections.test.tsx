/*
 * Mounts the route line with mock callbacks and checks both ends of a request: an answer that
 * arrives, and one that comes too late. Both tests go through one helper that hands back fresh
 * mocks. The second drives a fake clock up to the limit, then releases the held reply to show that
 * it changes nothing.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, render, screen } from '@testing-library/react-native';
import { server } from '../../test/server';
import { heldReply } from '../../test/backend';
import { directionsRoute } from '../../dev/backend/data/google';
import { expectLogged } from '../../test/console';
import { environmentConfig, GOOGLE_DIRECTIONS_API_URL } from '../config/environment';
import { RouteDirections } from './RouteDirections';

// The library itself, asking the demo backend's directions.
jest.mock('react-native-maps-directions', () => jest.requireActual('react-native-maps-directions'));

const SWARGATE = { latitude: 18.5018, longitude: 73.8636 };
const KOREGAON_PARK = { latitude: 18.5362, longitude: 73.8939 };

function renderRoute() {
  const onReady = jest.fn();
  const onError = jest.fn();
  render(
    <RouteDirections
      origin={SWARGATE}
      destination={KOREGAON_PARK}
      apikey={environmentConfig.googleMapsApiKey}
      directionsServiceBaseUrl={GOOGLE_DIRECTIONS_API_URL}
      onReady={onReady}
      onError={onError}
    />,
  );
  return { onReady, onError };
}

test('a route that answers is drawn', async () => {
  const { onReady, onError } = renderRoute();

  expect(await screen.findByTestId('Polyline')).toBeOnTheScreen();
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
});

test('a route that never answers fails after 30 s, and its late answer draws nothing', async () => {
  expectLogged('warn', 'MapViewDirections Error: no answer within 30 s');
  jest.useFakeTimers();
  const held = heldReply();
  // Set once the handler runs, so the silence checked at 29.9 s is that of a request under way,
  // not of one never sent.
  let asked = false;
  server.use(
    http.get(GOOGLE_DIRECTIONS_API_URL, () => {
      asked = true;
      return held.reply();
    }),
  );
  const { onReady, onError } = renderRoute();

  await act(() => jest.advanceTimersByTimeAsync(29_900));
  expect(asked).toBe(true);
  expect(onError).not.toHaveBeenCalled();
  // 29,900 + 100 = 30,000 ms, the moment the time-out fires.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(onError).toHaveBeenCalledWith('no answer within 30 s');

  // Nothing advances the fake clock from here on, so any timer the late reply needs has to run in
  // real time.
  jest.useRealTimers();
  const route = directionsRoute(
    { lat: SWARGATE.latitude, long: SWARGATE.longitude },
    { lat: KOREGAON_PARK.latitude, long: KOREGAON_PARK.longitude },
  );
  // The component's promise is already rejected, and a promise settles only once, so resolving it
  // with this route has no effect.
  await act(async () => held.release(HttpResponse.json({ status: 'OK', routes: [route] })));
  expect(onReady).not.toHaveBeenCalled();
  expect(screen.queryByTestId('Polyline')).toBeNull();
});
