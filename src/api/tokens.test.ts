import { clearTokens, readAccessToken, readRefreshToken, storeTokens } from './tokens';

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
    keychain.resetGenericPassword.mockRejectedValueOnce(refused);

    expect(await clearTokens()).toEqual([refused]);
    // The access token's removal was the one refused.
    expect(await readAccessToken()).toBe('a1');
    expect(await readRefreshToken()).toBeNull();
  });
});
