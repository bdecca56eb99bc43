/*
 * Checks that stored tokens are independent per key: an unset key reads as null, and removing the
 * access token leaves the refresh token readable.
 */
import { getItem, removeItem, setItem } from './secureStore';

describe('secure store', () => {
  test('a read after a write sees the value, and a removed key reads as null', async () => {
    expect(await getItem('access_token')).toBeNull();
    await setItem('access_token', 'a1');
    await setItem('refresh_token', 'r1');
    expect(await getItem('access_token')).toBe('a1');
    await removeItem('access_token');
    expect(await getItem('access_token')).toBeNull();
    expect(await getItem('refresh_token')).toBe('r1');
  });
});
