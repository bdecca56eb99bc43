import type { RefObject } from 'react';
import type { View } from 'react-native';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { CapturedImage } from './capture';

// In the browser the library draws the element onto a canvas; base64 comes back the same way.
// It brings html2canvas (~200 KiB), which only the share needs: loaded when it is first pressed.
export async function captureViewAsPng(view: RefObject<View | null>): Promise<CapturedImage> {
  const { captureRef } = await import('react-native-view-shot');
  const base64 = await captureRef(view, { format: 'png', quality: 0.9, result: 'base64' });
  return { base64, type: 'image/png' };
}

export const imageDataUrl = ({ base64, type }: CapturedImage) => `data:${type};base64,${base64}`;

export type { CapturedImage };
