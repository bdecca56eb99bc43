import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface RingedGreenDotIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A green dot inside a green ring: the map picker's field marker for either point. */
export function RingedGreenDotIcon({
  width = 16,
  height = 16,
  style,
}: RingedGreenDotIconProps): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 16 16"
      fill="none"
      style={style}
      testID="RingedGreenDotIcon"
    >
      <Circle cx={8} cy={8} r={7.5} stroke="#01B005" />
      <Circle cx={8} cy={8} r={5} fill="#01B005" />
    </Svg>
  );
}
