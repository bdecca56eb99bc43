import type { RefObject } from 'react';
import type { View } from 'react-native';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { CapturedImage } from './capture';

// In the browser the library draws the element onto a canvas and no file is written: the picture
// travels as a data URL. It brings html2canvas (~200 KiB), which only the share needs: loaded
// when it is first pressed.
export async function withCapturedPng<T>(
  view: RefObject<View | null>,
  share: (image: CapturedImage) => Promise<T>,
): Promise<T> {
  const { captureRef } = await import('react-native-view-shot');
  const base64 = await captureRef(view, { format: 'png', quality: 0.9, result: 'base64' });
  return share({ url: `data:image/png;base64,${base64}`, type: 'image/png' });
}

export type { CapturedImage };
