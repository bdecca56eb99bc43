import React from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// How long the page must stay still before a run of scroll events counts as coasting to a stop.
const SCROLL_IDLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A browser reports neither drags nor coasting, only scroll positions: a run of scroll events is
 * reported as coasting that begins with the first and ends once the position rests.
 */
export function WheelScrollView({
  ref,
  onScroll,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  ...props
}: ScrollViewProps & { ref?: React.Ref<ScrollView> }): React.JSX.Element {
  const idle = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  React.useEffect(
    () => () => {
      if (idle.current) {
        clearTimeout(idle.current);
      }
    },
    [],
  );

  const handleScroll = (event: ScrollEvent) => {
    onScroll?.(event);
    if (idle.current) {
      clearTimeout(idle.current);
    } else {
      onMomentumScrollBegin?.(event);
    }
    const y = event.nativeEvent.contentOffset.y;
    idle.current = setTimeout(() => {
      idle.current = null;
      onMomentumScrollEnd?.({
        ...event,
        nativeEvent: { ...event.nativeEvent, contentOffset: { x: 0, y } },
      });
    }, SCROLL_IDLE_MS);
  };

  return <ScrollView ref={ref} {...props} onScroll={handleScroll} scrollEventThrottle={16} />;
}
