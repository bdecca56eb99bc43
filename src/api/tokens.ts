import { getItem, removeItem, setItem } from '../platform/secureStore';
import type { AuthTokens } from './types';

// The only place that names where the token pair is stored.
const ACCESS_TOKEN_KEY = 'access_token';
const REFRESH_TOKEN_KEY = 'refresh_token';

// Which sign-in the stored pair belongs to. It moves on when the pair is cleared and when a new
// sign-in's pair is stored, never on a refresh: work started for one session (a refresh, a repeat,
// a profile load) checks it before acting, so an answer that lands after a logout, or after the
// next passenger signed in, changes nothing.
let session = 0;

// Writes and removals run one after another, so a late write cannot slip between the two
// removals of a logout and leave half a pair behind.
let writes: Promise<unknown> = Promise.resolve();

function queued<T>(write: () => Promise<T>): Promise<T> {
  const done = writes.then(write, write);
  writes = done.catch(() => undefined);
  return done;
}

/** The session the stored pair belongs to now. */
export function currentSession(): number {
  return session;
}

export function readAccessToken(): Promise<string | null> {
  return getItem(ACCESS_TOKEN_KEY);
}

export function readRefreshToken(): Promise<string | null> {
  return getItem(REFRESH_TOKEN_KEY);
}

/** Access token first: a request that goes out meanwhile already carries the new one. */
async function writePair(tokens: AuthTokens): Promise<void> {
  await setItem(ACCESS_TOKEN_KEY, tokens.access_token);
  await setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
}

/** Stores a new sign-in's pair, which starts a session of its own; yields that session. */
export async function storeTokens(tokens: AuthTokens): Promise<number> {
  session += 1;
  const own = session;
  await queued(() => writePair(tokens));
  return own;
}

/**
 * Stores a refreshed pair, only while the session the refresh was started for is still the
 * stored one. False when that session ended first: nothing was stored.
 */
export function storeRefreshedTokens(tokens: AuthTokens, refreshedFor: number): Promise<boolean> {
  return queued(async () => {
    if (refreshedFor !== session) {
      return false;
    }
    await writePair(tokens);
    return true;
  });
}

/**
 * Removes both tokens and ends their session at once. Each removal is tried even when the
 * other fails; the failures are handed back (an empty list when both went) for the caller to
 * report.
 */
export function clearTokens(): Promise<unknown[]> {
  session += 1;
  return queued(async () => {
    const removals = await Promise.allSettled([
      removeItem(ACCESS_TOKEN_KEY),
      removeItem(REFRESH_TOKEN_KEY),
    ]);
    return removals.flatMap(removal => (removal.status === 'rejected' ? [removal.reason] : []));
  });
}
