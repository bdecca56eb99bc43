/*
 * Checks how the current-position flow asks for Android location permission, and that the native
 * project files declare what it needs. Each flow case queues one answer for the permission check
 * and, where a request should follow, one for the request, then compares the outcome and the calls
 * made. The manifest and the iOS property list are read from disk as plain text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  checkMultiple,
  request,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { locateCurrentPosition } from './locateCurrentPosition';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
const read = (file: string) => readFileSync(path.join(__dirname, '../..', file), 'utf8');

const answers = (fine: PermissionStatus, coarse: PermissionStatus) =>
  ({ [FINE]: fine, [COARSE]: coarse }) as Record<Permission, PermissionStatus>;

describe('location on Android 12+', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // mockClear drops recorded calls but keeps implementations, so call counts start at zero while
    // the default answers stay.
    for (const fake of [request, requestMultiple, checkMultiple]) {
      jest.mocked(fake).mockClear();
    }
  });

  test.each([
    ['precise and approximate granted', 'granted', 'granted', 'located'],
    ['approximate only granted', 'denied', 'granted', 'located'],
    ['neither granted', 'denied', 'denied', 'denied'],
    ['neither to be asked again', 'blocked', 'blocked', 'denied'],
  ] as const)('one request names both: %s ends %s', async (_c, fine, coarse, kind) => {
    // The check must refuse both permissions first, or the flow would never reach the request.
    jest.mocked(checkMultiple).mockResolvedValueOnce(answers('denied', 'denied'));
    jest.mocked(requestMultiple).mockResolvedValueOnce(answers(fine, coarse));

    const outcome = await locateCurrentPosition();

    expect(outcome.kind).toBe(kind);
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    // Order doesn't matter, but both names must travel in one request: Android 12 can ignore a
    // request for precise location alone.
    expect(requestMultiple).toHaveBeenCalledWith(expect.arrayContaining([FINE, COARSE]));
    expect(request).not.toHaveBeenCalled();
  });

  test('approximate location granted earlier goes on to the fix without asking', async () => {
    jest.mocked(checkMultiple).mockResolvedValueOnce(answers('denied', 'granted'));

    expect((await locateCurrentPosition()).kind).toBe('located');
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  test('the manifest declares both permissions', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const name of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${name}" />`);
    }
  });
});

test('iOS tells the passenger why it asks for location', () => {
  // If the key is missing, text is undefined and the match below fails.
  const text = /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>([^<]*)<\/string>/.exec(
    read('ios/Dizovudod/Info.plist'),
  )?.[1];
  expect(text?.trim()).toMatch(/pickup/i);
});
