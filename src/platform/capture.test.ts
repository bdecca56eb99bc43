/*
 * Runs the phone's capture helper against a mocked view-shot library and checks both ends of a
 * capture's life: the address handed to the callback, and the release of the file on success and
 * on failure.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { withCapturedPng } from './capture';

describe('a captured picture', () => {
  // iOS removes a capture only by the path it gave; the share sheet wants a file URL.
  test.each([
    ['Android', 'file:///data/user/0/app/cache/shot.png', 'file:///data/user/0/app/cache/shot.png'],
    [
      'iOS',
      '/private/var/tmp/ReactNative/shot.png',
      'file:///private/var/tmp/ReactNative/shot.png',
    ],
  ])('on %s is handed over as a file URL and removed by its own name', async (_os, file, url) => {
    jest.mocked(captureRef).mockResolvedValueOnce(file);
    const seen = await withCapturedPng(createRef<View>(), async image => image);

    expect(seen).toEqual({ url, type: 'image/png' });
    expect(releaseCapture).toHaveBeenCalledWith(file);
  });

  test('is removed when what uses it fails, and the failure goes on', async () => {
    const use = () => Promise.reject(new Error('sheet failed'));
    await expect(withCapturedPng(createRef<View>(), use)).rejects.toThrow('sheet failed');
    expect(releaseCapture).toHaveBeenCalledTimes(1);
  });
});
