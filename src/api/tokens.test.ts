/*
 * Exercises the token store through its exported functions, first the storing and clearing of a
 * pair, then the session rule that decides whether a refreshed pair may be written. Module state
 * carries over from one test to the next, so the tests compare session numbers with the one
 * storeTokens returned, not with fixed values.
 */
import {
  clearTokens,
  currentSession,
  readAccessToken,
  readRefreshToken,
  storeRefreshedTokens,
  storeTokens,
} from './tokens';

const keychain = jest.requireMock('react-native-keychain') as {
  resetGenericPassword: jest.Mock;
};

const PAIR = { access_token: 'a1', refresh_token: 'r1' };

describe('the token pair', () => {
  test('reads as absent until stored, then as stored, and a new pair replaces the old', async () => {
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([null, null]);
    await storeTokens(PAIR);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['a1', 'r1']);
    await storeTokens({ access_token: 'a2', refresh_token: 'r2' });
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['a2', 'r2']);
  });

  test('clearing removes both and reports no failure', async () => {
    await storeTokens(PAIR);
    expect(await clearTokens()).toEqual([]);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([null, null]);
  });

  test('a removal that fails still lets the other token go, and is handed back', async () => {
    await storeTokens(PAIR);
    const refused = new Error('keychain locked');
    // Rejects one call only. clearTokens starts the access token's removal first, so that one
    // takes the rejection and the refresh token's removal goes through.
    keychain.resetGenericPassword.mockRejectedValueOnce(refused);

    expect(await clearTokens()).toEqual([refused]);
    // The access token's removal was the one refused.
    expect(await readAccessToken()).toBe('a1');
    expect(await readRefreshToken()).toBeNull();
  });
});

describe('whose pair is stored', () => {
  const stored = async () => [await readAccessToken(), await readRefreshToken()];

  test("a refreshed pair replaces its own session's pair", async () => {
    const session = await storeTokens(PAIR);
    expect(await storeRefreshedTokens({ access_token: 'a2', refresh_token: 'r2' }, session)).toBe(
      true,
    );
    expect(await stored()).toEqual(['a2', 'r2']);
    // A refresh leaves the session number alone, so work begun before it still counts as current.
    expect(currentSession()).toBe(session);
  });

  // Both rows raise the session number: if sign-in gave 5, it is 6 by the time the refresh for 5
  // is checked.
  test.each<[string, () => Promise<unknown>, (string | null)[]]>([
    ['the pair was cleared', clearTokens, [null, null]],
    [
      'another sign-in stored its pair',
      () => storeTokens({ access_token: 'b1', refresh_token: 'rb1' }),
      ['b1', 'rb1'],
    ],
  ])('a refreshed pair for a session that ended (%s) is not stored', async (_c, end, left) => {
    const session = await storeTokens(PAIR);
    await end();
    expect(await storeRefreshedTokens({ access_token: 'a2', refresh_token: 'r2' }, session)).toBe(
      false,
    );
    expect(await stored()).toEqual(left);
  });

  test('a logout asked for while a refreshed pair is being written leaves no token behind', async () => {
    const session = await storeTokens(PAIR);
    // Not awaited on purpose: clearTokens raises the session number before the queued check runs,
    // so the refresh finds its session over and the removals follow.
    const writing = storeRefreshedTokens({ access_token: 'a2', refresh_token: 'r2' }, session);
    const clearing = clearTokens();
    await Promise.all([writing, clearing]);
    expect(await stored()).toEqual([null, null]);
  });
});
