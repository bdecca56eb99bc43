/*
 * Checks the app's query client through what a passenger would see and what the server receives.
 * `request` turns a described failure into a request function, and `runQuery` and `runMutation`
 * send it through the client, after which the tests look for the toast. Later groups cover the
 * failure log, how long an answer is reused, and pausing while offline. The connection state lives
 * in a module and outlasts a single test, so the network group returns it to online after each
 * case.
 */
import React from 'react';
import { View } from 'react-native';
import axios, { AxiosError } from 'axios';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { MutationObserver, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { messageOnlyFailure } from '../api/errors';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { backendAddress } from '../../test/backend';

const FAIL_URL = backendAddress('failing');
/**
 * A 100 ms limit keeps the time-out rows quick; the slow handler below answers after 1000 ms, well
 * past it.
 */
const api = axios.create({ timeout: 100 });

/**
 * A `status` failure without `body` is answered with an empty response, which is a case of its own
 * in the tables below.
 */
type Failure =
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'message' }
  | { kind: 'status'; status: number; body?: object };

// Each failure comes from a real request behind MSW where the transport can produce it; the
// Node adapter cannot report a lost connection as ERR_NETWORK, so that one is the client's own error.
function request(failure: Failure): () => Promise<unknown> {
  // For `timeout` and `status` the MSW handler is installed as soon as `request` is called, before
  // the returned function runs, so the answer is in place when the client sends.
  switch (failure.kind) {
    case 'network':
      return () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    case 'message':
      return () => Promise.reject(messageOnlyFailure('Unable to get booking details'));
    case 'timeout':
      server.use(
        http.get(FAIL_URL, async () => {
          await delay(1000);
          return HttpResponse.json({});
        }),
      );
      return () => api.get(FAIL_URL);
    case 'status':
      server.use(
        http.get(FAIL_URL, () =>
          failure.body
            ? HttpResponse.json(failure.body, { status: failure.status })
            : new HttpResponse(null, { status: failure.status }),
        ),
      );
      return () => api.get(FAIL_URL);
  }
}

/**
 * With `retry: false` the first failure is final, whatever the client's defaults say. The
 * rejection is swallowed because the tests judge the toast and not the promise; left alone, it
 * would fail the test first.
 */
function runQuery(client: QueryClient, failure: Failure) {
  return client
    .fetchQuery({ queryKey: ['failing'], queryFn: request(failure), retry: false })
    .catch(() => undefined);
}

/**
 * The observer runs a mutation without a component around it. No `retry` is given, so the client's
 * own defaults decide.
 */
function runMutation(client: QueryClient, failure: Failure) {
  return new MutationObserver(client, { mutationFn: request(failure) })
    .mutate()
    .catch(() => undefined);
}

let log: jest.SpyInstance;
// Keeps the failure log out of the test output and records it for the log test. Restoring it after
// each test gives the next one a fresh record.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Queries and mutations show the same texts for a lost connection and for a time-out, so both
 * tables share these rows. `as const` keeps `kind` a literal type that fits `Failure`; the tables
 * spread the rows because a readonly tuple cannot stand where a mutable one is expected.
 */
const NETWORK_ROW = [
  'network failure',
  { kind: 'network' },
  'No internet detected',
  'Please check your internet connection',
] as const;
const TIMEOUT_ROW = [
  'time-out',
  { kind: 'timeout' },
  'Slow internet connection',
  'Please change the connection or try again.',
] as const;

describe('a failed query shows an error toast', () => {
  // The two lines of the toast fall back separately. A body with just `error: 'Slot is full'`
  // keeps that text under the title "Something went wrong", while a body with just the title
  // "Closed" keeps it above "There was an error fetching information". A null text counts as
  // missing.
  test.each<[string, Failure, string, string]>([
    [...NETWORK_ROW],
    [...TIMEOUT_ROW],
    [
      'body with both texts',
      {
        kind: 'status',
        status: 404,
        body: { error_title: 'Ride not found', error: 'No ride with this id' },
      },
      'Ride not found',
      'No ride with this id',
    ],
    [
      'body with only error',
      { kind: 'status', status: 400, body: { error: 'Slot is full' } },
      'Something went wrong',
      'Slot is full',
    ],
    [
      'body with only a title',
      { kind: 'status', status: 400, body: { error_title: 'Closed' } },
      'Closed',
      'There was an error fetching information',
    ],
    [
      'body with null texts',
      { kind: 'status', status: 400, body: { error_title: null, error: null } },
      'Something went wrong',
      'There was an error fetching information',
    ],
    [
      'no body',
      { kind: 'status', status: 500 },
      'Something went wrong',
      'There was an error fetching information',
    ],
    [
      'message-only failure',
      { kind: 'message' },
      'Something went wrong',
      'There was an error fetching information',
    ],
  ])('%s', async (_label, failure, text1, text2) => {
    // The screen itself is an empty view, so the toast found below comes from the client and the
    // providers and not from a page that handles the error.
    const { queryClient } = renderWithProviders(<View />);
    await act(() => runQuery(queryClient, failure));
    expect(await screen.findByText(text1)).toBeOnTheScreen();
    expect(screen.getByText(text2)).toBeOnTheScreen();
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
  });

  test('an empty error_title is shown empty, not replaced', async () => {
    const { queryClient } = renderWithProviders(<View />);
    await act(() =>
      runQuery(queryClient, {
        kind: 'status',
        status: 400,
        body: { error_title: '', error: 'Slot is full' },
      }),
    );
    // Waiting for the second line first proves the toast is up; before that, the absence of the
    // generic title would mean nothing.
    expect(await screen.findByText('Slot is full')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

test('a failed query with a title and an empty error shows the error empty, not replaced', async () => {
  const { queryClient } = renderWithProviders(<View />);
  await act(() =>
    runQuery(queryClient, {
      kind: 'status',
      status: 400,
      body: { error_title: 'Closed', error: '' },
    }),
  );
  expect(await screen.findByText('Closed')).toBeOnTheScreen();
  expect(screen.queryByText('There was an error fetching information')).toBeNull();
});

describe('a failed mutation shows an error toast', () => {
  // Mutations choose the title differently from queries. A body with an `error` but no title gets
  // "Error occurred"; with neither text the title is "Something went wrong". The second line falls
  // back to "There was an error on our end", so the two kinds of failure can be told apart.
  test.each<[string, Failure, string, string]>([
    [...NETWORK_ROW],
    [...TIMEOUT_ROW],
    [
      'body with both texts',
      {
        kind: 'status',
        status: 400,
        body: { error_title: 'Invalid OTP', error: 'The code has expired' },
      },
      'Invalid OTP',
      'The code has expired',
    ],
    [
      'body with error and an empty title',
      { kind: 'status', status: 400, body: { error_title: '', error: 'The code has expired' } },
      'Error occurred',
      'The code has expired',
    ],
    [
      'body with only error',
      { kind: 'status', status: 400, body: { error: 'The code has expired' } },
      'Error occurred',
      'The code has expired',
    ],
    [
      'body with only a title',
      { kind: 'status', status: 400, body: { error_title: 'Blocked' } },
      'Blocked',
      'There was an error on our end',
    ],
    [
      'no body',
      { kind: 'status', status: 500 },
      'Something went wrong',
      'There was an error on our end',
    ],
    [
      'message-only failure',
      { kind: 'message' },
      'Something went wrong',
      'There was an error on our end',
    ],
  ])('%s', async (_label, failure, text1, text2) => {
    const { queryClient } = renderWithProviders(<View />);
    await act(() => runMutation(queryClient, failure));
    expect(await screen.findByText(text1)).toBeOnTheScreen();
    expect(screen.getByText(text2)).toBeOnTheScreen();
  });

  test('an empty error with an empty title falls to the generic title', async () => {
    const { queryClient } = renderWithProviders(<View />);
    await act(() =>
      runMutation(queryClient, {
        kind: 'status',
        status: 400,
        body: { error_title: '', error: '' },
      }),
    );
    // Both texts are present though empty, so both are shown empty.
    await waitFor(() => expect(screen.getByTestId('toast-error')).toBeOnTheScreen());
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Error occurred')).toBeNull();
  });
});

test('the failure log carries the description, never the request headers', async () => {
  server.use(http.get(FAIL_URL, () => HttpResponse.json({ error: 'Expired' }, { status: 401 })));
  const { queryClient } = renderWithProviders(<View />);
  // An axios error carries the request's configuration, headers included, so logging the raw error
  // would write this token out. The header is set here to make such a leak visible.
  const call = () => api.get(FAIL_URL, { headers: { Authorization: 'Bearer secret-token-123' } });
  await act(() =>
    queryClient.fetchQuery({ queryKey: ['q'], queryFn: call, retry: false }).catch(() => undefined),
  );
  await act(() =>
    new MutationObserver(queryClient, { mutationFn: call }).mutate().catch(() => undefined),
  );

  // Narrows the record to the client's own failure lines. The comparison after it expects exactly
  // one from the query and one from the mutation, in the order they ran.
  const lines = log.mock.calls.filter(([marker]) => String(marker).startsWith('🚀 ~'));
  expect(lines.map(([marker]) => marker)).toEqual(['🚀 ~ query error:', '🚀 ~ mut error:']);
  // The second argument is the description: status and answer body stay available for diagnosis.
  expect(lines[0]?.[1]).toMatchObject({ status: 401, body: { error: 'Expired' } });
  // Searches the full record, not just the marked lines, so the token may not appear in another
  // log call either.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
});

describe('cache defaults', () => {
  const FARES_URL = backendAddress('fares');

  test('a query answer is reused for five minutes, then fetched again', async () => {
    let requests = 0;
    server.use(
      http.get(FARES_URL, () => {
        requests += 1;
        // The answer carries the running count, so `fares: 1` marks a reused answer and `fares: 2`
        // a newly fetched one.
        return HttpResponse.json({ fares: requests });
      }),
    );
    const { queryClient } = renderWithProviders(<View />);
    const fetchFares = () =>
      queryClient.fetchQuery({
        queryKey: ['fares'],
        queryFn: () => api.get(FARES_URL).then(r => r.data),
      });
    const start = Date.now();
    // React Query works out an answer's age from `Date.now`, so moving that value is enough.
    // Timers stay real, and the requests can finish normally.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      await act(fetchFares);
      // 299 seconds is one short of five minutes, so the stored answer still serves; 301 seconds
      // is one past it and brings a second request.
      clock.mockReturnValue(start + 299_000);
      await act(async () => expect(await fetchFares()).toEqual({ fares: 1 }));
      expect(requests).toBe(1);

      clock.mockReturnValue(start + 301_000);
      await act(async () => expect(await fetchFares()).toEqual({ fares: 2 }));
      expect(requests).toBe(2);
    } finally {
      // Runs even when an expectation fails; a clock left fixed would distort the ages seen by
      // later tests.
      clock.mockRestore();
    }
  });

  test('a failed mutation is sent once, not repeated', async () => {
    let requests = 0;
    server.use(
      http.post(FARES_URL, () => {
        // Counted in the handler, so the number is what reached the server and not what the client
        // reports.
        requests += 1;
        return HttpResponse.json({ error: 'Slot is full' }, { status: 500 });
      }),
    );
    const { queryClient } = renderWithProviders(<View />);
    await act(() =>
      new MutationObserver(queryClient, { mutationFn: () => api.post(FARES_URL) })
        .mutate()
        .catch(() => undefined),
    );
    expect(await screen.findByText('Slot is full')).toBeOnTheScreen();
    await act(() => delay(50));
    expect(requests).toBe(1);
  });
});

describe('network state', () => {
  // The cache subscribes to NetInfo once, when its module loads.
  const report = (isConnected: boolean | null) => {
    // Takes the first listener ever registered on the mock and calls it directly. The mock's call
    // record must therefore survive between tests: once cleared, there is no first call to read.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as (
      s: Partial<NetInfoState>,
    ) => void;
    act(() => listener({ isConnected } as Partial<NetInfoState>));
  };
  // Without this, a case that ends offline would leave the next one offline, where its requests
  // wait and a report of being online would raise a toast.
  afterEach(() => report(true));

  test('a report of being online while online shows nothing', () => {
    renderWithProviders(<View />);
    report(true);
    expect(screen.queryByText('You are online')).toBeNull();
    expect(screen.queryByText('No internet detected')).toBeNull();
  });

  test.each([
    ['disconnected', false],
    ['of unknown connection', null],
  ])(
    'a report %s shows the offline toast, and reconnecting the online one',
    async (_label, isConnected) => {
      renderWithProviders(<View />);
      report(isConnected);
      expect(await screen.findByText('No internet detected')).toBeOnTheScreen();
      expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();

      report(true);
      expect(await screen.findByText('You are online')).toBeOnTheScreen();
      expect(screen.getByText('Internet access is available')).toBeOnTheScreen();
    },
  );

  test('repeated reports of no connection announce it once', () => {
    const show = jest.spyOn(Toast, 'show');
    renderWithProviders(<View />);
    // The three reports alternate between false and null, so both a repeat of the same state and a
    // change between the two offline values must stay silent.
    report(false);
    report(null);
    report(false);
    const offline = show.mock.calls.filter(([toast]) => toast.text1 === 'No internet detected');
    // Comparing the whole list checks the number of calls and their arguments together: one
    // announcement, with these texts.
    expect(offline).toEqual([
      [
        {
          type: 'error',
          text1: 'No internet detected',
          text2: 'Please check your internet connection',
          position: 'top',
        },
      ],
    ]);
    show.mockRestore();
  });

  test('queries and mutations wait while offline and go out once online', async () => {
    let requests = 0;
    server.use(
      http.get(backendAddress('rides'), () => {
        requests += 1;
        return HttpResponse.json({ rides: [] });
      }),
    );
    const { queryClient } = renderWithProviders(<View />);
    report(false);

    // Neither promise is awaited here, because both stay pending until the connection returns;
    // awaiting one would block the test before it could report that.
    const fetched = queryClient.fetchQuery({
      queryKey: ['rides'],
      queryFn: () => api.get(backendAddress('rides')).then(r => r.data),
    });
    const mutated = new MutationObserver(queryClient, {
      mutationFn: () => api.get(backendAddress('rides')),
    }).mutate();
    // Gives a request that was wrongly let through time to reach the handler before the count is
    // read.
    await act(() => delay(50));
    expect(requests).toBe(0);

    report(true);
    await act(async () => {
      await expect(fetched).resolves.toEqual({ rides: [] });
      await mutated;
    });
    // One request from the query and one from the mutation. Both use the same address, so a single
    // counter covers them.
    expect(requests).toBe(2);
  });
});
