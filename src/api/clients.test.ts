/*
 * Exercises the two HTTP clients against a mock backend, from the Authorization header through
 * refusal, refresh and repeat to time-outs and address joining. Tests put tokens in the secure
 * store, install handlers on the shared msw server, make real client calls, then check the
 * recorded requests, the stored pair and the error the caller gets. Handlers have to be installed
 * before the call that needs them, and requestsSeen is called before the requests it should
 * record. Cases with overlapping requests use held replies or a gate to fix the order of events.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { getItem, setItem } from '../platform/secureStore';
import { waitFor } from '@testing-library/react-native';
import { authClient, noAuthClient, ResponseErrorHandler, SESSION_ENDED } from './clients';
import { onSessionRefused } from './sessionRefused';
import { clearTokens, storeTokens as storeTokenPair } from './tokens';
import { URLS } from './urls';
import { backendAddress, backendUrl, heldReply, requestsSeen } from '../../test/backend';
import { expectLogged } from '../../test/console';

const REFRESH_URL = backendUrl('refreshTokenUrl');
/**
 * Compared with toEqual, which ignores undefined properties but not defined ones, so a failure
 * that also carried a code, a status or a response body would not match.
 */
const FAILED = { message: 'Failed to refresh access token, redirecting to login' };

let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  // fetchRefreshToken logs a line whenever it starts. Only console.log is silenced; error logs
  // stay visible and are announced with expectLogged where a test provokes them.
  quiet = [jest.spyOn(console, 'log').mockImplementation(() => {})];
});
afterEach(() => {
  quiet.forEach(spy => spy.mockRestore());
  // Time-out tests switch to fake timers. Restoring here rather than in those tests also covers
  // one that fails halfway, which would otherwise leave the next test waiting on a frozen clock.
  jest.useRealTimers();
});

/**
 * Writes each key directly, so a test can set up half a pair or an empty text. Null means leave
 * that key untouched; it does not delete it.
 */
async function storeTokens(access: string | null, refresh: string | null) {
  if (access !== null) await setItem('access_token', access);
  if (refresh !== null) await setItem('refresh_token', refresh);
}

/**
 * The default pair is readable, so the status alone decides whether fetchRefreshToken accepts the
 * answer: 201 stores it, 200 does not.
 */
const refreshAnswers = (
  status: number,
  pair = { access_token: 'new-access', refresh_token: 'new-refresh' },
) => http.post(REFRESH_URL, () => HttpResponse.json(pair, { status }));

/** A protected resource that accepts only the given token and refuses the rest with `refusal`. */
const protectedResource = (accepts: string, refusal = 401) =>
  http.get(backendAddress('rides'), ({ request }) =>
    request.headers.get('authorization') === `Bearer ${accepts}`
      ? HttpResponse.json({ rides: ['r1'] })
      : HttpResponse.json({ error: 'expired' }, { status: refusal }),
  );

/**
 * Turns a rejection into a value the test can inspect. Both handlers go to one then call, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test
 * instead of passing as the failure.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );

describe('access token on authClient requests', () => {
  test('no stored token: the request goes out without Authorization', async () => {
    const requests = requestsSeen();
    server.use(http.get(backendAddress('rides'), () => HttpResponse.json([])));
    await authClient.get('rides');
    expect(requests.to('rides')[0]?.authorization).toBeNull();
  });

  test('the token is read afresh for every request, so a newly stored token is used at once', async () => {
    const requests = requestsSeen();
    server.use(http.get(backendAddress('rides'), () => HttpResponse.json([])));
    await storeTokens('first', null);
    await authClient.get('rides');
    await storeTokens('second', null);
    await authClient.get('rides');
    expect(requests.to('rides').map(r => r.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  test('an empty stored token counts as none: no Authorization header', async () => {
    const requests = requestsSeen();
    server.use(http.get(backendAddress('rides'), () => HttpResponse.json([])));
    await storeTokens('', null);
    await authClient.get('rides');
    expect(requests.to('rides')[0]?.authorization).toBeNull();
  });

  test('noAuthClient never sends the stored token', async () => {
    const requests = requestsSeen();
    server.use(http.get(backendAddress('open'), () => HttpResponse.json({})));
    await storeTokens('secret-access', 'secret-refresh');
    await noAuthClient.get('open');
    expect(requests.to('open')[0]?.authorization).toBeNull();
  });
});

describe('token refresh on a refused request', () => {
  test.each([401, 403])(
    'refused with %i: the pair is renewed once, stored, and the repeat answers the caller',
    async status => {
      const requests = requestsSeen();
      await storeTokens('old-access', 'old-refresh');
      server.use(protectedResource('new-access', status), refreshAnswers(201));

      const response = await authClient.get('rides');

      expect(response.status).toBe(200);
      expect(response.data).toEqual({ rides: ['r1'] });
      expect(requests.to('rides').map(r => r.authorization)).toEqual([
        'Bearer old-access',
        'Bearer new-access',
      ]);
      // The refresh goes through noAuthClient, so it has no Authorization header; the refresh
      // token travels in the body alone.
      expect(requests.to(URLS.refreshTokenUrl).map(r => r.authorization)).toEqual([null]);
      expect(await requests.bodies(URLS.refreshTokenUrl)).toEqual([
        { refresh_token: 'old-refresh' },
      ]);
      expect(await getItem('access_token')).toBe('new-access');
      expect(await getItem('refresh_token')).toBe('new-refresh');
    },
  );

  test.each([
    ['nothing stored', null],
    ['an empty value stored', ''],
  ])(
    'no refresh token (%s): fails with "Refresh token not found" and makes no refresh call',
    async (_c, refresh) => {
      const requests = requestsSeen();
      await storeTokens(null, refresh);
      server.use(protectedResource('never'), refreshAnswers(201));

      const failure = await failureOf(authClient.get('rides'));

      expect(failure).toEqual({ message: 'Refresh token not found' });
      expect(requests.to('rides')[0]?.authorization).toBeNull();
      expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(0);
    },
  );

  test('a refresh answered 200 instead of 201 counts as failed and leaves the stored tokens alone', async () => {
    const requests = requestsSeen();
    await storeTokens('old-access', 'old-refresh');
    // A 200 passes the client's status rule, so nothing is thrown. fetchRefreshToken itself turns
    // it down and returns undefined before it reaches the store.
    server.use(protectedResource('new-access'), refreshAnswers(200));

    expect(await failureOf(authClient.get('rides'))).toEqual(FAILED);
    expect(requests.to('rides')).toHaveLength(1);
    expect(await getItem('access_token')).toBe('old-access');
    expect(await getItem('refresh_token')).toBe('old-refresh');
  });

  test.each([
    ['refused', 400],
    ['a server error', 500],
  ])(
    'a refresh call that fails (%s) fails the request with the refresh message only',
    async (_c, status) => {
      // Here the refresh call itself rejects, so fetchRefreshToken logs the answer's body and
      // rethrows. Neither 400 nor 500 adds a code to the caller's error, unlike the 401 in the
      // shared refresh test further down.
      expectLogged('error', 'Error refreshing token');
      await storeTokens('old-access', 'old-refresh');
      server.use(
        protectedResource('new-access'),
        http.post(REFRESH_URL, () => HttpResponse.json({ error: 'bad refresh token' }, { status })),
      );

      expect(await failureOf(authClient.get('rides'))).toEqual(FAILED);
      expect(await getItem('access_token')).toBe('old-access');
    },
  );

  test.each([
    ['refused again with 401', () => HttpResponse.json({ error: 'still no' }, { status: 401 })],
    ['refused again with 403', () => HttpResponse.json({ error: 'still no' }, { status: 403 })],
    [
      'a server error',
      () => HttpResponse.json({ error: 'boom', error_title: 'Oops' }, { status: 500 }),
    ],
  ])(
    'a repeat that fails (%s) is not refreshed again and carries no code and no body',
    async (_c, repeat) => {
      const requests = requestsSeen();
      await storeTokens('old-access', 'old-refresh');
      // Separates the original request from its repeat: call 1 gets the 401 that starts the
      // refresh, call 2 gets the failure under test. A third call would show that the repeat had
      // been refreshed again.
      let calls = 0;
      server.use(
        http.get(backendAddress('rides'), () =>
          ++calls === 1 ? HttpResponse.json({ error: 'expired' }, { status: 401 }) : repeat(),
        ),
        refreshAnswers(201),
      );

      expect(await failureOf(authClient.get('rides'))).toEqual(FAILED);
      expect(requests.to('rides')).toHaveLength(2);
      expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(1);
    },
  );

  test('a repeat that times out fails with the refresh message, not the time-out', async () => {
    jest.useFakeTimers();
    await storeTokens('old-access', 'old-refresh');
    let calls = 0;
    server.use(
      http.get(backendAddress('rides'), async () => {
        if (++calls === 1) return HttpResponse.json({ error: 'expired' }, { status: 401 });
        await delay('infinite');
        return HttpResponse.json({});
      }),
      refreshAnswers(201),
    );

    const pending = failureOf(authClient.get('rides'));
    // The repeat's handler never answers, so only the client's own timer can end it. Fake time
    // reaches that limit without a real half-minute wait.
    await jest.advanceTimersByTimeAsync(30000);
    expect(await pending).toEqual(FAILED);
  });

  test('a request sent with a token older than the stored one repeats with it and refreshes nothing', async () => {
    const requests = requestsSeen();
    await storeTokens('old-access', 'old-refresh');
    const late = heldReply();
    // Counts only requests with the old token, because the handler returns before the increment
    // for the new one. The repeats therefore cannot disturb which refusal is held back.
    let calls = 0;
    server.use(
      http.get(backendAddress('rides'), ({ request }) => {
        if (request.headers.get('authorization') === 'Bearer new-access') {
          return HttpResponse.json({ rides: ['r1'] });
        }
        // The second refusal lands only once the first request's refresh stored its pair.
        return ++calls === 2 ? late.reply() : HttpResponse.json({}, { status: 401 });
      }),
      refreshAnswers(201),
    );

    const first = authClient.get('rides');
    const second = authClient.get('rides');
    // Both requests must have arrived with the old token before the first is awaited. A second
    // request sent later would read the renewed token and never be refused, so the late refusal
    // would go untested.
    await waitFor(() => expect(calls).toBe(2));
    expect((await first).status).toBe(200);
    late.release(HttpResponse.json({ error: 'expired' }, { status: 401 }));

    expect((await second).data).toEqual({ rides: ['r1'] });
    // By the time the late refusal lands, the store holds new-access while the refused request
    // carried old-access. That difference is enough to repeat it, and the single-use old refresh
    // token is not spent again.
    expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(1);
    expect(requests.to('rides').map(r => r.authorization)).toEqual([
      'Bearer old-access',
      'Bearer old-access',
      'Bearer new-access',
      'Bearer new-access',
    ]);
  });

  test('the repeat carries the access token stored when it goes out, not just the one the refresh yielded', async () => {
    const requests = requestsSeen();
    await storeTokens('old-access', 'old-refresh');
    server.use(protectedResource('stored-later'));
    // A refused request as the response step receives it.
    const refused = await failureOf(
      noAuthClient.get('rides', { headers: { Authorization: 'Bearer old-access' } }),
    );
    // The refresh stored a newer token after the one it yielded.
    const refresh = async () => {
      await setItem('access_token', 'stored-later');
      return 'yielded-earlier';
    };

    // The store still holds old-access, the token the refused request carried, so the handler has
    // to call the refresh passed in. That refresh stores one token and yields another, which shows
    // in the repeat's header which of the two was used.
    const response = await ResponseErrorHandler(refused, refresh);

    expect(response.data).toEqual({ rides: ['r1'] });
    expect(requests.to('rides').map(r => r.authorization)).toEqual([
      'Bearer old-access',
      'Bearer stored-later',
    ]);
  });

  test('other refusals pass through with their response and trigger no refresh', async () => {
    const requests = requestsSeen();
    await storeTokens('old-access', 'old-refresh');
    server.use(
      http.get(backendAddress('rides'), () =>
        HttpResponse.json({ error: 'nope', error_title: 'Bad' }, { status: 422 }),
      ),
    );

    const failure = (await failureOf(authClient.get('rides'))) as {
      response?: { status: number; data: unknown };
    };

    expect(failure.response?.status).toBe(422);
    expect(failure.response?.data).toEqual({ error: 'nope', error_title: 'Bad' });
    // A 422 says nothing about the token, so the caller needs the original response with its error
    // texts, and renewing the pair would gain nothing.
    expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(0);
  });

  test('noAuthClient answered 401 fails with that response and does not refresh', async () => {
    const requests = requestsSeen();
    await storeTokens('old-access', 'old-refresh');
    server.use(
      http.post(backendAddress('login'), () =>
        HttpResponse.json({ error: 'who?' }, { status: 401 }),
      ),
    );

    const failure = (await failureOf(noAuthClient.post('login', {}))) as {
      response?: { status: number; data: unknown };
    };

    expect(failure.response).toEqual(
      expect.objectContaining({ status: 401, data: { error: 'who?' } }),
    );
    expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(0);
  });
});

/**
 * A backend whose refresh tokens renew once each and whose resource takes only the newest access
 * token. The refresh answers once `refusals` requests have been refused, so all of them are
 * refused while it runs.
 */
function singleUseBackend(refusals: number) {
  // Refresh tokens that can still be used. Set.delete returns false for a token that is absent, so
  // a second refresh with the same token gets a 401, which would expose requests that failed to
  // share one refresh.
  const live = new Set(['old-refresh']);
  let access = 'old-access';
  let refused = 0;
  let allRefused: () => void = () => undefined;
  // The promise executor runs synchronously, so allRefused is already the real resolver when the
  // first request arrives.
  const together = new Promise<void>(resolve => (allRefused = resolve));
  server.use(
    http.get(backendAddress('rides'), ({ request }) => {
      // Until a refresh succeeds, access is still old-access and matches what the clients send.
      // The second condition keeps that first token refused.
      if (request.headers.get('authorization') === `Bearer ${access}` && access !== 'old-access') {
        return HttpResponse.json({ rides: ['r1'] });
      }
      // With refusals set to 2, the first refusal leaves the count at 1 and the second opens the
      // gate. Further refusals resolve the promise again, which has no effect.
      if (++refused >= refusals) {
        allRefused();
      }
      return HttpResponse.json({ error: 'expired' }, { status: 401 });
    }),
    http.post(REFRESH_URL, async ({ request }) => {
      const { refresh_token } = (await request.json()) as { refresh_token: string };
      // Holds the refresh answer until the expected number of requests has been refused. Answering
      // sooner could let a slower request go out with the new token, and fewer would then compete
      // for the refresh.
      await together;
      if (!live.delete(refresh_token)) {
        return HttpResponse.json({ error: 'used' }, { status: 401 });
      }
      // New names derive from the token that was spent: old-refresh gives access-after-old-refresh
      // and refresh-after-old-refresh. A second renewal would show up as a longer name in the
      // store.
      access = `access-after-${refresh_token}`;
      live.add(`refresh-after-${refresh_token}`);
      return HttpResponse.json(
        { access_token: access, refresh_token: `refresh-after-${refresh_token}` },
        { status: 201 },
      );
    }),
  );
}

describe('requests refused together', () => {
  test.each([2, 5])(
    '%i refused at once share one refresh and each is repeated once with the new token',
    async count => {
      const requests = requestsSeen();
      const sessionEnds = jest.fn();
      const stopListening = onSessionRefused(sessionEnds);
      await storeTokens('old-access', 'old-refresh');
      singleUseBackend(count);

      const answers = await Promise.all(
        Array.from({ length: count }, () => authClient.get('rides')),
      );
      stopListening();

      expect(answers.map(a => a.status)).toEqual(Array(count).fill(200));
      expect(await requests.bodies(URLS.refreshTokenUrl)).toEqual([
        { refresh_token: 'old-refresh' },
      ]);
      // The gate makes this order certain: the refusals all come before the refresh answer, and
      // the repeats can only follow it.
      expect(requests.to('rides').map(r => r.authorization)).toEqual([
        ...Array(count).fill('Bearer old-access'),
        ...Array(count).fill('Bearer access-after-old-refresh'),
      ]);
      expect(await getItem('access_token')).toBe('access-after-old-refresh');
      expect(await getItem('refresh_token')).toBe('refresh-after-old-refresh');
      expect(sessionEnds).not.toHaveBeenCalled();
    },
  );

  test('a shared refresh that is refused fails every request and ends the session once', async () => {
    expectLogged('error', 'Error refreshing token');
    const requests = requestsSeen();
    const sessionEnds = jest.fn();
    const stopListening = onSessionRefused(sessionEnds);
    // This refresh token is not in the backend's live set, so the refresh is answered 401. The
    // access token is refused as usual.
    await storeTokens('old-access', 'revoked-refresh');
    singleUseBackend(3);

    const failures = await Promise.all(
      Array.from({ length: 3 }, () => failureOf(authClient.get('rides'))),
    );
    stopListening();

    // A 401 on the refresh means the session itself is refused, so each caller's error gains a
    // code. The three requests share one refresh, hence one session end rather than three, and
    // none is repeated.
    expect(failures).toEqual(Array(3).fill({ code: 'SESSION_REFUSED', ...FAILED }));
    expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(1);
    expect(requests.to('rides')).toHaveLength(3);
    expect(sessionEnds).toHaveBeenCalledTimes(1);
  });
});

describe('a refresh that answers after its session ended', () => {
  /** Signs a passenger in, has their request refused, and holds the refresh it starts. */
  async function refreshHeldForFirstPassenger() {
    const requests = requestsSeen();
    // Signs in through the tokens module instead of writing the keys directly, since
    // storeRefreshedTokens from that module decides whether a renewed pair still belongs to the
    // session its refresh began in.
    await storeTokenPair({ access_token: 'first-access', refresh_token: 'first-refresh' });
    const refresh = heldReply();
    server.use(
      http.post(REFRESH_URL, refresh.reply),
      http.get(backendAddress('rides'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer second-access'
          ? HttpResponse.json({ rides: ['second'] })
          : HttpResponse.json({ error: 'expired' }, { status: 401 }),
      ),
    );
    const pending = failureOf(authClient.get('rides'));
    // The refresh must be under way before a test ends the session. Otherwise the tokens could be
    // cleared before the refresh starts, and no late answer would exist to test.
    await waitFor(() => expect(requests.to(URLS.refreshTokenUrl)).toHaveLength(1));
    // The held answer is a 201 with a readable pair, which would normally be stored, so only the
    // ended session can explain its being dropped. Each test releases it when its own changes to
    // the store are done.
    const answer = () =>
      refresh.release(
        HttpResponse.json(
          { access_token: 'first-renewed', refresh_token: 'first-renewed-refresh' },
          { status: 201 },
        ),
      );
    return { requests, pending, answer };
  }

  const storedPair = async () => [await getItem('access_token'), await getItem('refresh_token')];

  test('after a logout it stores nothing and repeats nothing', async () => {
    const { requests, pending, answer } = await refreshHeldForFirstPassenger();

    expect(await clearTokens()).toEqual([]);
    answer();

    expect(await pending).toEqual(
      expect.objectContaining({ code: 'SESSION_REFUSED', message: SESSION_ENDED }),
    );
    expect(requests.to('rides')).toHaveLength(1);
    expect(await storedPair()).toEqual([null, null]);
  });

  test('after another passenger signed in it leaves their pair, and their requests carry their token', async () => {
    const { requests, pending, answer } = await refreshHeldForFirstPassenger();

    await clearTokens();
    await storeTokenPair({ access_token: 'second-access', refresh_token: 'second-refresh' });
    answer();
    // Waits until the late answer has been dealt with, so the checks below see its final effect.
    // The first request's rejection arrives here as a plain value and does not fail the test.
    await pending;
    const second = await authClient.get('rides');

    expect(second.data).toEqual({ rides: ['second'] });
    expect(await storedPair()).toEqual(['second-access', 'second-refresh']);
    expect(requests.to('rides').map(r => r.authorization)).toEqual([
      'Bearer first-access',
      'Bearer second-access',
    ]);
  });
});

describe('status rule', () => {
  // 200 and 299 are the edges of the accepted range, and 300 below is the first status past it.
  // The body is null because a 204 response may not have one.
  test.each([200, 201, 204, 299])('status %i completes the call', async status => {
    server.use(http.get(backendAddress('any'), () => new HttpResponse(null, { status })));
    expect((await authClient.get('any')).status).toBe(status);
  });

  test.each([300, 404, 500])('status %i fails the call with its response', async status => {
    server.use(http.get(backendAddress('any'), () => new HttpResponse(null, { status })));
    const failure = (await failureOf(noAuthClient.get('any'))) as { response?: { status: number } };
    expect(failure.response?.status).toBe(status);
  });
});

describe('time-out', () => {
  test.each([
    ['authClient', authClient],
    ['noAuthClient', noAuthClient],
  ])('%s: no answer within 30 s fails as a slow connection', async (_name, client) => {
    jest.useFakeTimers();
    server.use(
      http.get(backendAddress('slow'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it. This lets the test
    // assert that the call is still open just before the limit.
    const pending = failureOf(client.get('slow')).finally(() => {
      settled = true;
    });

    // Two steps pin the limit from both sides: at 29,900 ms the call must still be pending, and
    // the last 100 ms must end it.
    await jest.advanceTimersByTimeAsync(29_900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);

    const failure = (await pending) as { code?: string; message: string; response?: unknown };
    // Axios reports ETIMEDOUT instead when clarifyTimeoutError is on, so this also guards that
    // client setting.
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.message).toBe('Slow/No INTERNET. Please check your INTERNET Connection');
    expect(failure.response).toBeUndefined();
  });
});

describe('full address', () => {
  const SOS = 'trip-management-service/mark-active-ride-for-sos';

  test.each([
    ['with', 'https://api.test.local/', '/'],
    ['with', 'https://api.test.local/', ''],
    ['without', 'https://api.test.local', '/'],
    ['without', 'https://api.test.local', ''],
    ['with two', 'https://api.test.local//', '/'],
  ])(
    'a base %s closing slash and a path %p before it reach one address through both clients',
    async (_c, baseURL, lead) => {
      const requests = requestsSeen();
      server.use(http.post(backendAddress(SOS), () => HttpResponse.json({})));
      // The baseURL given with the call replaces the client's own for this request, which lets one
      // test try several endings. For example, a base ending in two slashes plus a path starting
      // with one must still be joined by a single slash.
      await authClient.post(`${lead}${SOS}`, {}, { baseURL });
      await noAuthClient.post(`${lead}${SOS}`, {}, { baseURL });
      expect(requests.all.map(r => r.url)).toEqual([backendAddress(SOS), backendAddress(SOS)]);
    },
  );

  test.each([
    ['with', URLS.SOSCall],
    ['without', URLS.SOSCall.replace(/^\//, '')],
  ])(
    'a path %s a leading slash is repeated after a refresh at the same address',
    async (_c, path) => {
      await storeTokens('old-access', 'old-refresh');
      const requests = requestsSeen();
      server.use(
        refreshAnswers(201),
        http.post(backendAddress(SOS), ({ request }) =>
          request.headers.get('authorization') === 'Bearer new-access'
            ? HttpResponse.json({ ok: true })
            : HttpResponse.json({ error: 'expired' }, { status: 401 }),
        ),
      );
      const response = await authClient.post(path, {});
      expect(response.data).toEqual({ ok: true });
      // The repeat reuses the config of the refused request. Equal first and last addresses show
      // that the base was not joined a second time onto an already complete address.
      expect(requests.all.map(r => r.url)).toEqual([
        backendAddress(SOS),
        backendUrl('refreshTokenUrl'),
        backendAddress(SOS),
      ]);
    },
  );

  test('query parameters follow the path', async () => {
    const requests = requestsSeen();
    server.use(http.get(backendUrl('trackingData'), () => HttpResponse.json({})));
    await authClient.get(URLS.trackingData, { params: { id: 'B-7' } });
    // The path itself ends in a literal id segment, so the parameter id with value B-7 gives
    // id?id=B-7. The repeated word is expected and does not mean the parameter was added twice.
    expect(requests.all[0]?.url).toBe(
      backendAddress('user-profile-service/customer/get/live-track-details/id?id=B-7'),
    );
  });
});
