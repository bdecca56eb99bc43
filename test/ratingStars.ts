import { fireEvent, screen } from '@testing-library/react-native';

// The star control reads the touch's place across its width; give it a width, then touch the
// middle of star n.
const WIDTH = 100;
const touch = (stars: number) => ({
  nativeEvent: { locationX: (stars - 0.5) * (WIDTH / 5) },
  touchHistory: { numberActiveTouches: 1, touchBank: [], indexOfSingleActiveTouch: 0 },
});

export function touchStar(stars: number, testID = 'rating-stars'): void {
  const control = screen.getByTestId(testID);
  fireEvent(control, 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  fireEvent(control, 'responderStart', touch(stars));
  fireEvent(control, 'responderEnd', touch(stars));
}
