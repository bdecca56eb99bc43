import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A captured picture as base64 text with the media type it was encoded in. */
export interface CapturedImage {
  base64: string;
  type: 'image/png';
}

// Taken straight as base64: no temporary file is written, so none is left behind to remove.
export async function captureViewAsPng(view: RefObject<View | null>): Promise<CapturedImage> {
  const base64 = await captureRef(view, { format: 'png', quality: 0.9, result: 'base64' });
  return { base64, type: 'image/png' };
}

/** The picture as a data URL, the form the share sheet takes an attachment in. */
export const imageDataUrl = ({ base64, type }: CapturedImage) => `data:${type};base64,${base64}`;
