/*
 * Draws the step button's arrow as a single stroked path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A right-pointing arrow on a 30 × 30 drawing area, scaled with `size`. */
export function ArrowIcon({ size = 30, color = '#000' }: Props): React.JSX.Element {
  // The stroke width is in viewBox units, so it scales too: at size 60 the line is 5 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" testID="guide-arrow-icon">
      <Path
        d="M6 15h17M16.5 8l7 7-7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
