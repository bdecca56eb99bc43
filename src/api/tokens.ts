import { getItem, removeItem, setItem } from '../platform/secureStore';
import type { AuthTokens } from './types';

// The only place that names where the token pair is stored.
const ACCESS_TOKEN_KEY = 'access_token';
const REFRESH_TOKEN_KEY = 'refresh_token';

export function readAccessToken(): Promise<string | null> {
  return getItem(ACCESS_TOKEN_KEY);
}

export function readRefreshToken(): Promise<string | null> {
  return getItem(REFRESH_TOKEN_KEY);
}

/** Access token first: a request that goes out meanwhile already carries the new one. */
export async function storeTokens(tokens: AuthTokens): Promise<void> {
  await setItem(ACCESS_TOKEN_KEY, tokens.access_token);
  await setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
}

/**
 * Removes both tokens. Each removal is tried even when the other fails; the failures are
 * handed back (an empty list when both went) for the caller to report.
 */
export async function clearTokens(): Promise<unknown[]> {
  const removals = await Promise.allSettled([
    removeItem(ACCESS_TOKEN_KEY),
    removeItem(REFRESH_TOKEN_KEY),
  ]);
  return removals.flatMap(removal => (removal.status === 'rejected' ? [removal.reason] : []));
}
