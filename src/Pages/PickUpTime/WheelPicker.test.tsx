/*
 * Drives the wheel with hand-made scroll events and fake timers, and checks two outputs: the
 * offsets it asks its container to scroll to and the rows it reports. A recording container stands
 * in for the scroll view, because nothing really scrolls here: a scroll the wheel asks for raises
 * no events, so each test sends the ones that would follow. Most rows are 60 high, which makes the
 * row of an offset y equal to y / 60, rounded. The list of recorded offsets is shared by the tests
 * and emptied before each.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WheelPicker, type WheelPickerHandle, type WheelPickerProps } from './WheelPicker';

const ITEMS = ['06:00', '06:30', '07:00', '07:30', '08:00', '08:30'];

// The offsets the wheel asked its container to scroll to, in order.
let scrolledTo: number[] = [];

/**
 * Its ref offers scrollTo and nothing else, so a call to another scroll method would fail. The
 * real ScrollView is still drawn, which lets the wheel's testID and event handlers be reached.
 */
function RecordingScrollView({ ref, ...props }: ScrollViewProps & { ref?: React.Ref<ScrollView> }) {
  React.useImperativeHandle(
    ref,
    () =>
      ({
        scrollTo: ({ y }: { y: number }) => {
          scrolledTo.push(y);
        },
      }) as unknown as ScrollView,
  );
  return <ScrollView {...props} />;
}

/**
 * Draws a wheel with rows of 60 in a window of 180. Props given by a test are spread last and so
 * win over these.
 */
function renderWheel(props: Partial<WheelPickerProps<string>> = {}) {
  const onValueChange = jest.fn();
  const handle = React.createRef<WheelPickerHandle>();
  render(
    <WheelPicker
      ref={handle}
      dataSource={ITEMS}
      itemHeight={60}
      wrapperHeight={180}
      onValueChange={onValueChange}
      scrollViewComponent={RecordingScrollView}
      {...props}
    />,
  );
  // The scroll to the first row right after drawing.
  act(() => jest.advanceTimersByTime(0));
  // Drops the opening scroll, so that tests see just the offsets their own gestures cause.
  scrolledTo = [];
  return { onValueChange, handle };
}

const list = () => screen.getByTestId('wheel-picker-list');
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * A whole slow drag: finger down, then up at y. No coasting follows, so the wheel settles once its
 * 50 ms timer runs out.
 */
function dragTo(y: number) {
  fireEvent(list(), 'scrollBeginDrag', at(0));
  fireEvent(list(), 'scrollEndDrag', at(y));
}

// The timers must be fake before the wheel is drawn, since drawing it already sets one.
beforeEach(() => {
  jest.useFakeTimers();
  scrolledTo = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settling after a slow release', () => {
  // 90 / 60 = 1.5 rounds up to row 2, and 20 / 60 rounds down to row 0. A corrective scroll is
  // asked for when the offset is off the row, a report made when the row is new; the cases cover
  // all four combinations.
  test.each([
    ['halfway between rows 1 and 2', 90, 2, [120]],
    ['just short of row 2', 100, 2, [120]],
    ['exactly on row 2', 120, 2, []],
    ['near the first row, already current', 20, null, [0]],
    ['exactly on the current row', 0, null, []],
  ])('%s: snaps to the nearest row and reports only a new one', (_case, y, index, scrolls) => {
    const { onValueChange } = renderWheel();

    dragTo(y);
    act(() => jest.advanceTimersByTime(50));

    expect(scrolledTo).toEqual(scrolls);
    if (index === null) {
      expect(onValueChange).not.toHaveBeenCalled();
    } else {
      expect(onValueChange.mock.calls).toEqual([[ITEMS[index], index]]);
    }
  });

  // 190 / 60 is about 3.17, so row 3 at offset 180. Stepping 49 ms and then 1 ms pins the exact
  // moment of the settle.
  test('waits 50 ms after the finger lifts, then reports once', () => {
    const { onValueChange } = renderWheel();

    dragTo(190);
    act(() => jest.advanceTimersByTime(49));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([['07:30', 3]]);

    // The wheel's own corrective scroll comes to rest on the row it chose: no second report.
    fireEvent(list(), 'momentumScrollEnd', at(180));
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // Left running, the first timer would fire 20 ms into the second wait and report row 2, for 130
  // / 60. Only row 4, for 250 / 60, may arrive.
  test('a new drag cancels the pending settle of the previous one', () => {
    const { onValueChange } = renderWheel();

    dragTo(130);
    act(() => jest.advanceTimersByTime(30));
    dragTo(250);
    act(() => jest.advanceTimersByTime(50));

    expect(onValueChange.mock.calls).toEqual([['08:00', 4]]);
  });
});

describe('a fling', () => {
  // The start of coasting cancels the timer of the release. The row then comes from where coasting
  // ends: 250 / 60 rounds to 4, at offset 240.
  test('settles when coasting stops, not 50 ms after the release', () => {
    const { onValueChange } = renderWheel();

    dragTo(100);
    fireEvent(list(), 'momentumScrollBegin', at(100));
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent(list(), 'momentumScrollEnd', at(250));

    expect(scrolledTo).toEqual([240]);
    expect(onValueChange.mock.calls).toEqual([['08:00', 4]]);
  });

  // A missing offset reads as 0. The wheel opens on row 2 so that row 0 is a change and gets
  // reported.
  test('an end of coasting without an offset counts as the first row', () => {
    const { onValueChange } = renderWheel({ selectedIndex: 2 });

    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: {} });

    expect(onValueChange.mock.calls).toEqual([['06:00', 0]]);
  });

  // The finger decides the position now, so the settle is left to the coming release.
  test('coasting that ends while a finger is down again does not settle', () => {
    const { onValueChange } = renderWheel();

    fireEvent(list(), 'scrollBeginDrag', at(0));
    fireEvent(list(), 'momentumScrollEnd', at(240));

    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('the snap mark', () => {
  // The end at 100 is corrected to 120, which on iOS sets the mark; the end at 300 is then
  // ignored. Android sets no mark, so 300 / 60 = 5 is reported as well.
  test.each([
    ['ios', 0],
    ['android', 1],
  ] as const)(
    'on %s, coasting that ends after a corrective scroll settles %i more time(s)',
    (os, more) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { onValueChange } = renderWheel();

      fireEvent(list(), 'momentumScrollEnd', at(100));
      expect(onValueChange).toHaveBeenCalledTimes(1);
      // The corrective scroll was interrupted by a fling of its own before the next drag.
      fireEvent(list(), 'momentumScrollEnd', at(300));

      expect(onValueChange).toHaveBeenCalledTimes(1 + more);
    },
  );

  // The first end sets the mark. Were it to survive the drag, the end at 290, which rounds to row
  // 5, would go unreported.
  test('on iOS the next drag clears it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { onValueChange } = renderWheel();
    fireEvent(list(), 'momentumScrollEnd', at(100));

    fireEvent(list(), 'scrollBeginDrag', at(120));
    fireEvent(list(), 'scrollEndDrag', at(240));
    fireEvent(list(), 'momentumScrollBegin', at(240));
    fireEvent(list(), 'momentumScrollEnd', at(290));

    expect(onValueChange.mock.calls).toEqual([
      ['07:00', 2],
      ['08:30', 5],
    ]);
  });
});

describe('the handle and the first drawing', () => {
  // The handle moves the wheel's notion of the current row as well as the list. That is why a
  // later rest at 0 counts as no change.
  test('scrollToTargetIndex(0) centres the first row without a report, and resting there reports nothing', () => {
    const { onValueChange, handle } = renderWheel();
    dragTo(180);
    act(() => jest.advanceTimersByTime(50));
    expect(onValueChange).toHaveBeenCalledTimes(1);

    act(() => handle.current?.scrollToTargetIndex(0));
    expect(scrolledTo).toEqual([0]);
    dragTo(0);
    act(() => jest.advanceTimersByTime(50));

    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // Drawn without renderWheel, which would wipe the opening scroll from the record. Row 2 opens at
  // 2 * 60 = 120; a negative or absent index opens at the first row.
  test.each([
    [2, 120],
    [-1, 0],
    [undefined, 0],
  ])('selectedIndex %p opens at offset %i right after drawing, without a report', (index, y) => {
    const onValueChange = jest.fn();
    render(
      <WheelPicker
        dataSource={ITEMS}
        selectedIndex={index}
        itemHeight={60}
        onValueChange={onValueChange}
        scrollViewComponent={RecordingScrollView}
      />,
    );
    expect(scrolledTo).toEqual([]);

    act(() => jest.advanceTimersByTime(0));

    expect(scrolledTo).toEqual([y]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // With the default rows of 30, offset 90 is row 3 and would have been reported 50 ms after the
  // release.
  test('taking the wheel away cancels a pending settle', () => {
    const onValueChange = jest.fn();
    const view = render(
      <WheelPicker
        dataSource={ITEMS}
        onValueChange={onValueChange}
        scrollViewComponent={RecordingScrollView}
      />,
    );
    fireEvent(list(), 'scrollEndDrag', at(90));

    view.unmount();
    act(() => jest.advanceTimersByTime(100));

    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

  // The window height is the first usable one of wrapperHeight, the style's height and five rows.
  // In the last case 0 is passed over, giving 5 * 40 = 200.
  test.each([
    ['nothing given: rows of 30 in a window of 150', {}, 150, 30],
    [
      'the height of a style given as a text',
      { style: { height: '240' as unknown as number } },
      240,
      30,
    ],
    ['a zero window height counts as not given', { wrapperHeight: 0, itemHeight: 40 }, 200, 40],
  ])('%s', (_case, props, windowHeight, rowHeight) => {
    render(<WheelPicker dataSource={ITEMS} {...props} />);

    expect(heightOf('wheel-picker')).toBe(windowHeight);
    expect(heightOf('wheel-row-0')).toBe(rowHeight);
  });

  // No renderItem is given, so the wheel draws its own text rows.
  test('the default rows show the current item in dark grey and the others in light grey', () => {
    render(<WheelPicker dataSource={ITEMS} selectedIndex={1} />);

    expect(screen.getByText('06:30')).toHaveStyle({ color: '#333' });
    expect(screen.getByText('06:00')).toHaveStyle({ color: '#999' });
  });
});
