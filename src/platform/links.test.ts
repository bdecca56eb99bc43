/*
 * Covers the phone's link opening in two layers: the pure scheme check as a table, then
 * `openLink`, which adds the system's own answer through a mocked `Linking`. A false result can
 * come from the scheme check, from `canOpenURL` or from a rejected `openURL`, and there is a test
 * for each way.
 */
import { Linking } from 'react-native';
import { hasAllowedScheme, openLink } from './links';

describe('allowed link schemes', () => {
  test.each([
    ['https://www.test.local/pages/terms', ['https'], true],
    ['HTTPS://www.test.local/', ['https'], true],
    ['  https://www.test.local/x  ', ['https'], true],
    ['http://www.test.local/', ['https'], false],
    ['https:', ['https'], false],
    ['https:///path-only', ['https'], false],
    [['javascript', 'alert(1)'].join(':'), ['https'], false],
    ['intent://scan#Intent;end', ['https', 'market'], false],
    ['market://details?id=com.quib', ['https', 'market'], true],
    ['market://details?id=com.quib', ['https'], false],
    ['tel:112', ['tel'], true],
    ['tel:', ['tel'], false],
    ['mailto:care@test.local', ['https', 'mailto'], true],
    ['www.test.local', ['https'], false],
    ['', ['https'], false],
  ] as const)('%s with %j: %s', (url, schemes, allowed) => {
    expect(hasAllowedScheme(url, schemes)).toBe(allowed);
  });
});

describe('openLink', () => {
  // Resetting drops recorded calls as well as queued answers, so the `not.toHaveBeenCalled` checks
  // see only their own test.
  beforeEach(() => jest.mocked(Linking.openURL).mockReset());

  test('hands an allowed link to the system and reports it', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await expect(openLink('https://www.test.local/pricing')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.test.local/pricing');
  });

  test('never opens a refused link', async () => {
    await expect(openLink('file:///data/app.apk')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a link the system says it cannot open is never handed over', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(openLink('tel:112', ['tel'])).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:112');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a link the system cannot open settles as not opened', async () => {
    // The rejection is caught inside `openLink`, so the caller gets false rather than an error.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('https://www.test.local/')).resolves.toBe(false);
  });
});
