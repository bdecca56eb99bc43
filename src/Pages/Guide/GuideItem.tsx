/*
 * Draws one full-width page of the guide: a coloured circle at the back, the picture above it and
 * a text panel along the bottom edge. The circle and picture are tied to the shared scroll offset,
 * so they move with the finger, while the text only travels with its page.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { FONT_NAME } from '../../constants';
import type { GuidePage } from './guidePages';
import { circleScale, pictureShift } from './motion';

type Props = {
  item: GuidePage;
  index: number;
  x: SharedValue<number>;
  /** The list's height, once measured. */
  height?: number;
};

export function GuideItem({ item, index, x, height }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();

  // The circle grows from 1 to 4 as its page arrives and stays at 4 once the page is passed, so it
  // does not shrink behind the next one.
  const circleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: circleScale(x.value, index, width) }],
  }));
  // The picture rises from 200 points below its place to 0 when the page is centred, then on to
  // 200 above as the page leaves.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: pictureShift(x.value, index, width) }],
  }));

  // Until the list is measured, height is undefined and the page relies on flex alone; the check
  // is against undefined, so a measured 0 still counts as a height.
  return (
    <View style={[styles.page, { width }, height !== undefined && { height }]}>
      <View style={styles.circleBox}>
        <Animated.View
          testID={`guide-circle-${index}`}
          style={[
            {
              width,
              height: width,
              borderRadius: width / 2,
              backgroundColor: item.backgroundColor,
            },
            circleStyle,
          ]}
        />
      </View>
      {/* A picture that fails to load simply leaves its place empty. */}
      <Animated.Image
        testID={`guide-picture-${index}`}
        source={{ uri: item.image }}
        resizeMode="contain"
        style={[{ width: width * 0.8 }, styles.picture, pictureStyle]}
      />
      <View style={[styles.panel, { backgroundColor: colors.primary }]}>
        <Text style={styles.title}>{item.text}</Text>
        <Text style={[styles.description, { color: colors.onSecondary }]}>{item.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circleBox: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 20,
  },
  title: {
    fontSize: 24,
    fontFamily: FONT_NAME.Bold,
    fontWeight: '800',
    color: '#fff',
    textAlign: 'center',
  },
  description: {
    fontSize: 12,
    fontFamily: FONT_NAME.medium,
    textAlign: 'center',
    marginHorizontal: 60,
  },
});
