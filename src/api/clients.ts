import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { fetchRefreshToken } from './authApis';
import { createClient } from './baseClient';
import { messageOnlyFailure, type RequestFailure } from './errors';
import { reportSessionRefused, SESSION_REFUSED } from './sessionRefused';
import { readAccessToken, readRefreshToken } from './tokens';

export { noAuthClient, TIMEOUT_MESSAGE } from './baseClient';

export const REFRESH_TOKEN_NOT_FOUND = 'Refresh token not found';
export const REFRESH_FAILED = 'Failed to refresh access token, redirecting to login';

/** Yields the new access token, or nothing when the backend did not renew the pair. */
export type TokenRefresher = (refreshToken: string) => Promise<string | undefined>;

/** Adds the stored access token; read afresh each time so a newly stored token is used at once. */
export async function requestHandler(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await readAccessToken();
  if (token) {
    config.headers.Authorization = `Bearer ${token}`;
  }
  return config;
}

/**
 * Renews the token pair once for a request refused with 401 or 403 and repeats it.
 * Each refused request refreshes by itself; overlapping ones do not share a refresh.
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

  const refreshToken = await readRefreshToken();
  if (!refreshToken) {
    throw messageOnlyFailure(REFRESH_TOKEN_NOT_FOUND);
  }

  let accessToken: string | undefined;
  try {
    accessToken = await refresh(refreshToken);
  } catch (failure) {
    // The refresh endpoint itself refusing the token ends the session; a missing network, a
    // time-out or a server fault keeps the pair for a later try.
    const refusedWith = isAxiosError(failure) ? failure.response?.status : undefined;
    if (refusedWith === 401 || refusedWith === 403) {
      reportSessionRefused();
      throw { code: SESSION_REFUSED, message: REFRESH_FAILED } satisfies RequestFailure;
    }
    throw messageOnlyFailure(REFRESH_FAILED);
  }
  if (!accessToken) {
    throw messageOnlyFailure(REFRESH_FAILED);
  }

  request.headers.Authorization = `Bearer ${accessToken}`;
  try {
    return await authClient.request(request);
  } catch {
    // The repeat's own failure is not passed on: the caller sees a failed refresh.
    throw messageOnlyFailure(REFRESH_FAILED);
  }
}

export const authClient = createClient();
authClient.interceptors.request.use(requestHandler);
authClient.interceptors.response.use(undefined, error => ResponseErrorHandler(error));
