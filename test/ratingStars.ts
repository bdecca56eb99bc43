import { fireEvent, screen } from '@testing-library/react-native';

// The star control reads the touch's place across its width; give it a width, then touch the
// middle of star n.
const WIDTH = 100;
const STAR = WIDTH / 5;
const middleOf = (stars: number) => (stars - 0.5) * STAR;

let stamp = 0;
const touch = (locationX: number) => {
  stamp += 1;
  return {
    nativeEvent: { locationX },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [
        {
          touchActive: true,
          currentPageX: locationX,
          currentPageY: 0,
          previousPageX: locationX,
          previousPageY: 0,
          currentTimeStamp: stamp,
          previousTimeStamp: stamp - 1,
        },
      ],
    },
  };
};

/** The event of a touch on the middle of star n, for steps the helpers below do not take. */
export const onStar = (stars: number) => touch(middleOf(stars));

export function laidOut(testID: string) {
  const control = screen.getByTestId(testID);
  fireEvent(control, 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  return control;
}

export function touchStar(stars: number, testID = 'rating-stars'): void {
  const control = laidOut(testID);
  fireEvent(control, 'responderStart', touch(middleOf(stars)));
  fireEvent(control, 'responderEnd', touch(middleOf(stars)));
}

/**
 * A touch that starts on star `from`, moves to `releaseX` points along the row and is let go
 * there; the row spans 0 to 100, so a place outside it is past one of its ends.
 */
export function swipeStars(from: number, releaseX: number, testID = 'rating-stars'): void {
  const control = laidOut(testID);
  fireEvent(control, 'responderStart', touch(middleOf(from)));
  fireEvent(control, 'responderMove', touch(releaseX));
  fireEvent(control, 'responderEnd', touch(releaseX));
}

/** Places past the row's ends, and the rating each stands for. */
export const PAST_THE_ENDS: [string, number, number][] = [
  ['just past the last star', WIDTH + 1, 5],
  ['far past the last star', WIDTH + 2 * STAR, 5],
  ['just before the first star', -1, 1],
  ['far before the first star', -2 * STAR, 1],
];

/** A touch on star `stars` that another gesture then takes over; the finger is still down. */
export function takenOverTouch(stars: number, testID = 'rating-stars') {
  const control = laidOut(testID);
  fireEvent(control, 'responderStart', touch(middleOf(stars)));
  fireEvent(control, 'responderTerminate', touch(middleOf(stars)));
  return control;
}
