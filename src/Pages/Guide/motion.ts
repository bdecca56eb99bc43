import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

// Everything the guide moves is a function of the list's offset `x` (points) and the page width
// `width`; these run as worklets on the UI thread and as plain functions in tests.

function aroundPage(index: number, width: number): [number, number, number] {
  'worklet';
  return [(index - 1) * width, index * width, (index + 1) * width];
}

export function circleScale(x: number, index: number, width: number): number {
  'worklet';
  return interpolate(x, aroundPage(index, width), [1, 4, 4], Extrapolation.CLAMP);
}

/** Vertical shift of a page's picture, positive downwards. */
export function pictureShift(x: number, index: number, width: number): number {
  'worklet';
  return interpolate(x, aroundPage(index, width), [200, 0, -200], Extrapolation.CLAMP);
}

export function dotWidth(x: number, index: number, width: number): number {
  'worklet';
  return interpolate(x, aroundPage(index, width), [10, 20, 10], Extrapolation.CLAMP);
}

export function dotOpacity(x: number, index: number, width: number): number {
  'worklet';
  return interpolate(x, aroundPage(index, width), [0.5, 1, 0.5], Extrapolation.CLAMP);
}

/** One colour shared by every dot; interpolateColor holds the end colours outside the range. */
export function dotColor(x: number, width: number): string {
  'worklet';
  return interpolateColor(x, [0, width, 2 * width], ['#fff', '#fffff9', '#ffff99']);
}

export function buttonFill(x: number, width: number): string {
  'worklet';
  return interpolateColor(x, [0, width, 2 * width], ['#fff', '#fffff9', '#ffffff']);
}

export type ButtonState = {
  width: number;
  arrowOpacity: number;
  arrowShift: number;
  captionOpacity: number;
  captionShift: number;
};

/** The step button shows the arrow until the last page, then widens to "Get Started". */
export function buttonState(index: number, dataLength: number): ButtonState {
  'worklet';
  if (index < dataLength - 1) {
    return { width: 60, arrowOpacity: 1, arrowShift: 0, captionOpacity: 0, captionShift: -100 };
  }
  return { width: 140, arrowOpacity: 0, arrowShift: 100, captionOpacity: 1, captionShift: 0 };
}
