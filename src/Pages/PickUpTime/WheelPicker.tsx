/*
 * Draws a list of rows that comes to rest with one of them in a fixed band, and reports the row
 * when it changes. Scroll events drive it: a release starts a short timer, the start of coasting
 * cancels that timer, and whichever ends the movement calls settle, which rounds the offset to a
 * row, scrolls there and reports. Refs hold the gesture's state, because timers and handlers need
 * its value at once and not at the next drawing. A parent can also move the wheel through its
 * handle, which reports nothing.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { WheelScrollView } from './WheelScrollView';

export interface WheelPickerHandle {
  /** Centres the row without reporting it. */
  scrollToTargetIndex(index: number): void;
}

/**
 * A replacement container must pass on the drag and coasting events and offer scrollTo through its
 * ref; the wheel relies on nothing else to move or settle.
 */
type ScrollContainer = React.ComponentType<ScrollViewProps & { ref?: React.Ref<ScrollView> }>;

export interface WheelPickerProps<T> {
  dataSource: readonly T[];
  selectedIndex?: number;
  itemHeight?: number;
  wrapperHeight?: number;
  style?: StyleProp<ViewStyle>;
  wrapperBackground?: string;
  highlightColor?: string;
  highlightBorderWidth?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  renderItem?: (item: T, index: number, isSelected: boolean) => React.ReactNode;
  onValueChange?: (item: T, index: number) => void;
  scrollViewComponent?: ScrollContainer;
  ref?: React.Ref<WheelPickerHandle>;
}

// A slow release waits this long for coasting to begin before it settles by itself.
export const DRAG_END_SETTLE_MS = 50;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * An event without an offset counts as the top of the list.
 */
const offsetOf = (event: ScrollEvent) => event?.nativeEvent?.contentOffset?.y ?? 0;

/**
 * Finds a height that can be calculated with. The text '240' gives 240, while '50%', 'auto' and
 * blank text give undefined.
 */
function numericHeight(style: StyleProp<ViewStyle>): number | undefined {
  const height = StyleSheet.flatten(style)?.height;
  if (typeof height === 'number') {
    return height;
  }
  // Number('') is 0, so blank text has to be ruled out before the conversion.
  if (typeof height === 'string' && height.trim() !== '' && Number.isFinite(Number(height))) {
    return Number(height);
  }
  return undefined;
}

/** A vertical list that always comes to rest with one row in the framed band. */
export function WheelPicker<T>({
  dataSource,
  selectedIndex,
  itemHeight = 30,
  wrapperHeight,
  style,
  wrapperBackground,
  highlightColor,
  highlightBorderWidth,
  itemTextStyle,
  activeItemTextStyle,
  renderItem,
  onValueChange,
  scrollViewComponent,
  ref,
}: WheelPickerProps<T>): React.JSX.Element {
  const window = useWindowDimensions();
  // Undefined and negative values open the wheel at the first row. An index past the end is not
  // corrected.
  const startIndex = selectedIndex && selectedIndex > 0 ? selectedIndex : 0;
  const styleHeight = numericHeight(style);
  // Using || makes a height of 0 count as not given, so the next choice applies.
  const height = wrapperHeight || styleHeight || itemHeight * 5;
  // The style's width sizes the band just when the style also gives a usable height; otherwise the
  // band is as wide as the screen's window.
  const styleWidth = styleHeight !== undefined ? StyleSheet.flatten(style)?.width : undefined;
  const bandWidth = styleWidth ?? window.width;
  // Space above the first and below the last row, so that both can reach the band. With a window
  // of 180 and rows of 60 it is 60, and offset index * itemHeight puts that row exactly in the
  // band.
  const blank = (height - itemHeight) / 2;

  const [currentIndex, setCurrentIndex] = React.useState(startIndex);
  // The same index as the state, but readable at once by timers and handlers. Change both through
  // makeCurrent, or the highlighted row and the test for a new row drift apart.
  const current = React.useRef(startIndex);
  const scroller = React.useRef<ScrollView>(null);
  const dragging = React.useRef(false);
  const momentum = React.useRef(false);
  // Set on iOS while a corrective scroll is under way. Until the next drag clears it, ends of
  // coasting are ignored, so the correction cannot trigger another settle.
  const snapMark = React.useRef(false);
  const dragEndTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);

  // Read through a ref so a timer set during one drawing sees the latest items and callback.
  const latest = React.useRef({ dataSource, onValueChange, itemHeight });
  latest.current = { dataSource, onValueChange, itemHeight };

  const makeCurrent = (index: number) => {
    current.current = index;
    setCurrentIndex(index);
  };

  const cancelDragEndTimer = () => {
    if (dragEndTimer.current) {
      clearTimeout(dragEndTimer.current);
      dragEndTimer.current = null;
    }
  };

  // Takes the offset at which the list came to rest. With rows of 60, y = 100 gives 1.67, so row 2
  // and a corrective scroll to 120.
  const settle = (y: number) => {
    const { dataSource: items, onValueChange: report, itemHeight: rowHeight } = latest.current;
    // Halfway between two rows goes to the later one.
    const index = Math.round(y / rowHeight);
    const target = index * rowHeight;
    // A list already resting on a row gets no scroll and no mark, since there is no corrective
    // movement whose end would have to be ignored.
    if (target !== y) {
      scroller.current?.scrollTo({ y: target, animated: true });
      if (Platform.OS === 'ios') {
        snapMark.current = true;
      }
    }
    // Coming back to the current row is not a change, so the callback does not run. This also
    // keeps the rest after a corrective scroll silent.
    if (index !== current.current) {
      makeCurrent(index);
      const item = items[index];
      // An index with no item behind it is not reported.
      if (item !== undefined) {
        report?.(item, index);
      }
    }
  };

  // Updates the current row before scrolling, so when the list comes to rest there settle finds
  // nothing new to report.
  React.useImperativeHandle(ref, () => ({
    scrollToTargetIndex(index: number) {
      makeCurrent(index);
      scroller.current?.scrollTo({ y: index * latest.current.itemHeight, animated: true });
    },
  }));

  React.useEffect(() => {
    // Deferred by a timer, so the opening scroll comes after the first drawing has been committed.
    const first = setTimeout(() => {
      scroller.current?.scrollTo({ y: startIndex * itemHeight, animated: true });
    }, 0);
    // Both timers must go with the wheel, or a pending settle would report a row after the wheel
    // is gone.
    return () => {
      clearTimeout(first);
      cancelDragEndTimer();
    };
    // selectedIndex counts only for the first drawing; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollBeginDrag = () => {
    dragging.current = true;
    if (Platform.OS === 'ios') {
      snapMark.current = false;
    }
    cancelDragEndTimer();
  };

  // The offset is read at the release and kept for the timer. If coasting begins within the wait,
  // the timer is cancelled and the settle happens where coasting stops.
  const onScrollEndDrag = (event: ScrollEvent) => {
    dragging.current = false;
    cancelDragEndTimer();
    const y = offsetOf(event);
    dragEndTimer.current = setTimeout(() => {
      dragEndTimer.current = null;
      if (!momentum.current) {
        settle(y);
      }
    }, DRAG_END_SETTLE_MS);
  };

  const onMomentumScrollBegin = () => {
    momentum.current = true;
    cancelDragEndTimer();
  };

  // While a finger is down the coming release will settle, so an end of coasting does nothing
  // then.
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    momentum.current = false;
    if (!snapMark.current && !dragging.current) {
      settle(offsetOf(event));
    }
  };

  const Container = scrollViewComponent ?? WheelScrollView;
  // The given renderItem replaces the default text entirely, so the two item text styles have no
  // effect with it.
  const drawItem =
    renderItem ??
    ((item: T, _index: number, isSelected: boolean) => (
      <Text
        style={
          isSelected
            ? [styles.activeItemText, activeItemTextStyle]
            : [styles.itemText, itemTextStyle]
        }
      >
        {String(item)}
      </Text>
    ));

  // The band lies outside the scrolling list, so it stays put while rows pass. It ignores touches,
  // which lets a drag that starts on it reach the list.
  return (
    <View
      style={[styles.window, { height, backgroundColor: wrapperBackground || '#fafafa' }]}
      testID="wheel-picker"
    >
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: blank,
            height: itemHeight,
            width: bandWidth,
            borderColor: highlightColor || '#333',
            borderTopWidth: highlightBorderWidth || StyleSheet.hairlineWidth,
            borderBottomWidth: highlightBorderWidth || StyleSheet.hairlineWidth,
          },
        ]}
      />
      <Container
        ref={scroller}
        testID="wheel-picker-list"
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <View style={{ height: blank }} />
        {dataSource.map((item, index) => (
          <View
            key={index}
            testID={`wheel-row-${index}`}
            style={[styles.row, { height: itemHeight }]}
          >
            {drawItem(item, index, index === currentIndex)}
          </View>
        ))}
        <View style={{ height: blank }} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  band: { position: 'absolute', alignSelf: 'center' },
  row: { justifyContent: 'center', alignItems: 'center' },
  itemText: { color: '#999' },
  activeItemText: { color: '#333' },
});
