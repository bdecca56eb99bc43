import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { fetchRefreshToken } from './authApis';
import { createClient } from './baseClient';
import { describeFailure, messageOnlyFailure, type RequestFailure } from './errors';
import { reportSessionRefused, SESSION_REFUSED } from './sessionRefused';
import { currentSession, readAccessToken, readRefreshToken } from './tokens';

export { noAuthClient, TIMEOUT_MESSAGE } from './baseClient';

export const REFRESH_TOKEN_NOT_FOUND = 'Refresh token not found';
export const REFRESH_FAILED = 'Failed to refresh access token, redirecting to login';
export const SESSION_ENDED = 'The session ended before the request could be repeated';

/**
 * Yields the new access token once it is stored, or nothing when the backend did not renew the
 * pair or the session ended first.
 */
export type TokenRefresher = (refreshToken: string, session: number) => Promise<string | undefined>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session whose access token the request went out with; its repeat keeps it. */
    session?: number;
  }
}

// The request's own session is over (logout, or another passenger signed in): it is not
// repeated, and its failure is no fault to show, like that of a refused session.
const sessionEnded = (): RequestFailure => ({ code: SESSION_REFUSED, message: SESSION_ENDED });

/**
 * Adds the stored access token; read afresh each time so a newly stored token is used at once.
 * A repeat whose session ended before it went out is stopped here, so it never carries the
 * next session's token.
 */
export async function requestHandler(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Taken before the read: a token read while the session changes counts for the older one.
  const session = currentSession();
  if (config.session !== undefined && config.session !== session) {
    throw sessionEnded();
  }
  config.session = session;
  const token = await readAccessToken();
  if (token) {
    config.headers.Authorization = `Bearer ${token}`;
  }
  return config;
}

type RefreshOutcome = { accessToken: string } | { failure: RequestFailure };

// The refresh under way, shared by every request of its session refused while it runs: the
// backend takes each refresh token once, so a second refresh with the same token would be refused.
let running: { session: number; outcome: Promise<RefreshOutcome> } | undefined;

async function refreshOnce(session: number, refresh: TokenRefresher): Promise<RefreshOutcome> {
  const refreshToken = await readRefreshToken();
  if (!refreshToken) {
    return { failure: messageOnlyFailure(REFRESH_TOKEN_NOT_FOUND) };
  }
  let accessToken: string | undefined;
  try {
    accessToken = await refresh(refreshToken, session);
  } catch (failure) {
    // The refresh endpoint itself refusing the token ends the session; a missing network, a
    // time-out or a server fault keeps the pair for a later try.
    const refusedWith = isAxiosError(failure) ? failure.response?.status : undefined;
    if (refusedWith === 401 || refusedWith === 403) {
      if (session !== currentSession()) {
        return { failure: sessionEnded() };
      }
      reportSessionRefused();
      return { failure: { code: SESSION_REFUSED, message: REFRESH_FAILED } };
    }
    return { failure: messageOnlyFailure(REFRESH_FAILED) };
  }
  if (session !== currentSession()) {
    return { failure: sessionEnded() };
  }
  return accessToken ? { accessToken } : { failure: messageOnlyFailure(REFRESH_FAILED) };
}

function sharedRefresh(session: number, refresh: TokenRefresher): Promise<RefreshOutcome> {
  if (running?.session === session) {
    return running.outcome;
  }
  const outcome = refreshOnce(session, refresh);
  const own = { session, outcome };
  running = own;
  outcome
    .finally(() => {
      if (running === own) {
        running = undefined;
      }
    })
    .catch(() => undefined);
  return outcome;
}

const bearerOf = (header: unknown) =>
  typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;

/**
 * Repeats a request refused with 401 or 403 once, with a renewed token. Requests refused while
 * a refresh runs share it; one sent with a token older than the stored one repeats with the
 * stored one and refreshes nothing.
 */
export async function ResponseErrorHandler(
  error: unknown,
  refresh: TokenRefresher = fetchRefreshToken,
): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.response || !error.config) {
    throw error;
  }
  const request = error.config;
  const status = error.response.status;
  if ((status !== 401 && status !== 403) || request.sent) {
    throw error;
  }
  request.sent = true;

  const session = request.session ?? currentSession();
  const stored = await readAccessToken();
  if (session !== currentSession()) {
    throw sessionEnded();
  }
  if (!stored || stored === bearerOf(request.headers.Authorization)) {
    const outcome = await sharedRefresh(session, refresh);
    if ('failure' in outcome) {
      // A copy each: the callers sharing the refresh do not share one failure object.
      throw { ...outcome.failure };
    }
  }

  try {
    // The request step puts in the token stored when the repeat goes out.
    return await authClient.request(request);
  } catch (failure) {
    if (describeFailure(failure).code === SESSION_REFUSED) {
      throw failure;
    }
    // The repeat's own failure is not passed on: the caller sees a failed refresh.
    throw messageOnlyFailure(REFRESH_FAILED);
  }
}

export const authClient = createClient();
authClient.interceptors.request.use(requestHandler);
authClient.interceptors.response.use(undefined, error => ResponseErrorHandler(error));
