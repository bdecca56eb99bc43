import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** A captured picture: the address the share sheet takes it from, and its media type. */
export interface CapturedImage {
  url: string;
  type: 'image/png';
}

/**
 * Captures the view as a PNG file in the app's cache, hands it to `share` and removes the file once
 * `share` has settled, however it ends. A file the share sheet reads is one we can remove; a data
 * URL would be written to the cache again by the share library, where nothing removes it.
 */
export async function withCapturedPng<T>(
  view: RefObject<View | null>,
  share: (image: CapturedImage) => Promise<T>,
): Promise<T> {
  const file = await captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' });
  try {
    // iOS answers with a plain path, Android with a file URL.
    return await share({ url: file.startsWith('/') ? `file://${file}` : file, type: 'image/png' });
  } finally {
    releaseCapture(file);
  }
}
