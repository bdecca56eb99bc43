import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Dashed gold trails that lead the eye from one figure of the card to the next.
const TRAIL = { stroke: '#F0BF61', strokeWidth: 3, strokeDasharray: '8 7', fill: 'none' } as const;

/** Runs down and bends to the right at its foot. */
export function FootprintTrailArt1(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={70} height={93} viewBox="0 0 70 93" {...props}>
      <Path d="M12 2c0 30-6 56 8 74 8 10 24 14 46 14" strokeLinecap="round" {...TRAIL} />
    </Svg>
  );
}

/** Runs down the right side and curves away to the lower left. */
export function FootprintTrailArt2(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={101} height={123} viewBox="0 0 101 123" {...props}>
      <Path d="M88 2c10 34 12 64-6 84-16 18-44 28-78 34" strokeLinecap="round" {...TRAIL} />
    </Svg>
  );
}

/** Winds from the upper left down to the lower right. */
export function FootprintTrailArt3(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={107} height={114} viewBox="0 0 107 114" {...props}>
      <Path
        d="M4 4c30 4 52 18 44 40-8 22-30 30-18 50 8 14 34 18 74 16"
        strokeLinecap="round"
        {...TRAIL}
      />
    </Svg>
  );
}
