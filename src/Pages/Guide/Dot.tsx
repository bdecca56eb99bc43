/*
 * Draws one paginator dot whose width, opacity and colour follow the list's scroll offset
 * directly, with no animation of its own.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { dotColor, dotOpacity, dotWidth } from './motion';

type Props = { index: number; x: SharedValue<number> };

export function Dot({ index, x }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // With 400-point pages, dot 1 at offset 600 is halfway to the next page: 15 wide at 0.75
  // opacity.
  const animatedStyle = useAnimatedStyle(() => ({
    width: dotWidth(x.value, index, width),
    opacity: dotOpacity(x.value, index, width),
    backgroundColor: dotColor(x.value, width),
  }));
  return <Animated.View testID={`guide-dot-${index}`} style={[styles.dot, animatedStyle]} />;
}

const styles = StyleSheet.create({
  dot: { height: 10, borderRadius: 5, marginHorizontal: 10 },
});
