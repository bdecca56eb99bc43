/*
 * Tests the preview's `openLink`, which also accepts plain http to this machine when https is
 * among the allowed schemes.
 */
import { Linking } from 'react-native';
import { openLink } from './links.web';

describe('links in the web preview', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

  test.each([
    ['http://127.0.0.1:4010/website/receipts/1.pdf', ['https'], true],
    ['http://localhost:8080/', ['https'], true],
    ['http://[::1]:4010/website', ['https'], true],
    ['https://www.test.local/', ['https'], true],
    // Plain http anywhere but this machine stays refused, as does loopback where no web link is.
    ['http://www.test.local/', ['https'], false],
    ['http://127.0.0.1.test.local/', ['https'], false],
    ['http://127.0.0.1:4010/', ['tel'], false],
    ['file:///etc/passwd', ['https'], false],
  ] as const)('%s with %j opens: %s', async (url, schemes, opens) => {
    await expect(openLink(url, schemes)).resolves.toBe(opens);
    // A refused link returns before `Linking.openURL` is reached, so its count stays zero.
    expect(jest.mocked(Linking.openURL).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
