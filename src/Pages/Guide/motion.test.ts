/*
 * Checks the guide's motion functions as plain calls, without rendering anything. The first group
 * fixes an offset and compares the values of all five pages, including offsets where the result
 * must be clamped; the second checks how the page index selects the step button's look.
 */
import {
  buttonFill,
  buttonState,
  circleScale,
  dotColor,
  dotOpacity,
  dotWidth,
  pictureShift,
} from './motion';

/**
 * A round page width keeps the expected values exact; the functions take the width as an argument,
 * so it need not match a device.
 */
const w = 400;
const positions = [0, 1, 2, 3, 4];

describe('guide motion by scroll offset', () => {
  // One row per offset: the value of each page's circle, picture and dot at positions 0..4.
  test.each([
    {
      offset: 'the first page',
      x: 0,
      scale: [4, 1, 1, 1, 1],
      shift: [0, 200, 200, 200, 200],
      width: [20, 10, 10, 10, 10],
      opacity: [1, 0.5, 0.5, 0.5, 0.5],
    },
    {
      offset: '1.5 page widths',
      x: 1.5 * w,
      scale: [4, 4, 2.5, 1, 1],
      shift: [-200, -100, 100, 200, 200],
      width: [10, 15, 15, 10, 10],
      opacity: [0.5, 0.75, 0.75, 0.5, 0.5],
    },
    {
      offset: 'the last page',
      x: 4 * w,
      scale: [4, 4, 4, 4, 4],
      shift: [-200, -200, -200, -200, 0],
      width: [10, 10, 10, 10, 20],
      opacity: [0.5, 0.5, 0.5, 0.5, 1],
    },
    {
      offset: 'before the first page (clamped)',
      x: -w,
      scale: [1, 1, 1, 1, 1],
      shift: [200, 200, 200, 200, 200],
      width: [10, 10, 10, 10, 10],
      opacity: [0.5, 0.5, 0.5, 0.5, 0.5],
    },
  ])('at $offset', ({ x, scale, shift, width, opacity }) => {
    // For x = 600, page 2 interpolates over 400, 800 and 1200 and is halfway up its first leg:
    // scale 2.5, shift 100, dot width 15, opacity 0.75.
    expect(positions.map(i => circleScale(x, i, w))).toEqual(scale);
    expect(positions.map(i => pictureShift(x, i, w))).toEqual(shift);
    expect(positions.map(i => dotWidth(x, i, w))).toEqual(width);
    expect(positions.map(i => dotOpacity(x, i, w))).toEqual(opacity);
  });

  // Dot and fill agree up to one page width, then part: the dots deepen to yellow while the fill
  // returns to white. Offsets outside 0 to 2w hold the end colours.
  test.each([
    { x: -w, dot: 'rgba(255, 255, 255, 1)', fill: 'rgba(255, 255, 255, 1)' },
    { x: 0, dot: 'rgba(255, 255, 255, 1)', fill: 'rgba(255, 255, 255, 1)' },
    { x: w, dot: 'rgba(255, 255, 249, 1)', fill: 'rgba(255, 255, 249, 1)' },
    { x: 2 * w, dot: 'rgba(255, 255, 153, 1)', fill: 'rgba(255, 255, 255, 1)' },
    { x: 4 * w, dot: 'rgba(255, 255, 153, 1)', fill: 'rgba(255, 255, 255, 1)' },
  ])('at offset $x every dot is $dot and the button is $fill', ({ x, dot, fill }) => {
    expect(dotColor(x, w)).toBe(dot);
    expect(buttonFill(x, w)).toBe(fill);
  });
});

describe('step button state by page index', () => {
  // With five pages, index 3 is the last that still satisfies index < 4.
  test.each([0, 1, 2, 3])('page %i shows the 60-wide arrow', index => {
    expect(buttonState(index, 5)).toEqual({
      width: 60,
      arrowOpacity: 1,
      arrowShift: 0,
      captionOpacity: 0,
      captionShift: -100,
    });
  });

  test('the last page shows the 140-wide "Get Started"', () => {
    expect(buttonState(4, 5)).toEqual({
      width: 140,
      arrowOpacity: 0,
      arrowShift: 100,
      captionOpacity: 1,
      captionShift: 0,
    });
  });
});
