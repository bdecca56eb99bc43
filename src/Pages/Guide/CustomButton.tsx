/*
 * Draws the guide's step button, which scrolls the list one page on and, on the last page, ends
 * the guide. Two shared values drive it: the settled page index picks width, arrow and caption
 * through buttonState, while the raw scroll offset tints the fill through buttonFill. The styles
 * are computed in worklets, so a swipe restyles the button without a React render. A press tests
 * the same index as the styles do, so the button's look and its action switch on one condition.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type FlatList } from 'react-native';
import Animated, {
  useAnimatedStyle,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { FONT_NAME } from '../../constants';
import { ArrowIcon } from './assets/ArrowIcon';
import type { GuidePage } from './guidePages';
import { buttonFill, buttonState } from './motion';
import { useEndGuide } from './useEndGuide';

type Props = {
  flatListRef: RefObject<FlatList<GuidePage> | null>;
  flatListIndex: SharedValue<number>;
  dataLength: number;
  x: SharedValue<number>;
};

export function CustomButton({
  flatListRef,
  flatListIndex,
  dataLength,
  x,
}: Props): React.JSX.Element {
  const { width: pageWidth } = useWindowDimensions();
  const endGuide = useEndGuide();

  // On the first frame reanimated takes each animation's target, so index 0 shows without a transition.
  const buttonStyle = useAnimatedStyle(() => ({
    width: withSpring(buttonState(flatListIndex.value, dataLength).width),
  }));
  // The fill follows every scroll event, so it sits on its own layer and never restarts the spring.
  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: buttonFill(x.value, pageWidth),
  }));
  // On the last page the arrow fades out while sliding 100 points right; withTiming starts from
  // the current value, so turning back midway reverses from there.
  const arrowStyle = useAnimatedStyle(() => {
    const state = buttonState(flatListIndex.value, dataLength);
    return {
      opacity: withTiming(state.arrowOpacity),
      transform: [{ translateX: withTiming(state.arrowShift) }],
    };
  });
  // The caption mirrors the arrow: it waits 100 points to the left at zero opacity and slides into
  // the centre.
  const captionStyle = useAnimatedStyle(() => {
    const state = buttonState(flatListIndex.value, dataLength);
    return {
      opacity: withTiming(state.captionOpacity),
      transform: [{ translateX: withTiming(state.captionShift) }],
    };
  });

  // The index lags the offset by the viewability delay, so quick repeat presses aim at the same page.
  const handlePress = () => {
    const index = flatListIndex.value;
    // With five pages, index 3 passes (3 < 4) and scrolls to index 4, while index 4 ends the
    // guide; without this bound the list would be asked for a page past its end.
    if (index < dataLength - 1) {
      flatListRef.current?.scrollToIndex({ index: index + 1, animated: true });
    } else {
      endGuide();
    }
  };

  return (
    <Pressable accessibilityRole="button" testID="guide-step-button" onPress={handlePress}>
      <Animated.View testID="guide-step-button-body" style={[styles.button, buttonStyle]}>
        <Animated.View testID="guide-step-button-fill" style={[styles.fill, fillStyle]} />
        <Animated.View testID="guide-step-arrow" style={[styles.layer, arrowStyle]}>
          <ArrowIcon size={30} />
        </Animated.View>
        <Animated.Text testID="guide-step-caption" style={[styles.caption, captionStyle]}>
          Get Started
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: StyleSheet.absoluteFill,
  layer: { position: 'absolute' },
  caption: {
    position: 'absolute',
    fontSize: 16,
    fontFamily: FONT_NAME.medium,
    color: 'black',
  },
});
