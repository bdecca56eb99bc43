import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The lavender dot before a distance band. */
export function PricingBulletArt(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={4} height={4} viewBox="0 0 4 4" fill="none" {...props}>
      <Circle cx={2} cy={2} r={2} fill="#8B7AF4" />
    </Svg>
  );
}
