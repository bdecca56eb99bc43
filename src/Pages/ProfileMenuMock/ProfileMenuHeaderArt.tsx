/*
 * Draws a fixed vector picture from one circle and two stroked paths.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A standing figure with a microphone, drawn in loose black strokes. */
export function ProfileMenuHeaderArt(props: SvgProps): React.JSX.Element {
  // The props are spread last, so a caller's size replaces the default 800. The viewBox scales the
  // drawing with it: at a width of 100 the 400 units shrink to a quarter, and a stroke of 16
  // appears 4 wide.
  return (
    <Svg width={800} height={800} viewBox="0 0 400 400" {...props}>
      <Circle
        cx={200}
        cy={80}
        r={36}
        fill="none"
        stroke="#000"
        strokeWidth={16}
        strokeOpacity={0.9}
      />
      <Path
        d="M200 116v120M200 236l-44 128M200 236l44 128M200 150l-60 60M200 150l52 36 24-40"
        fill="none"
        stroke="#000"
        strokeWidth={16}
        strokeOpacity={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M276 146l20-44M286 86a16 16 0 1 1 28 14 16 16 0 0 1-28-14Z"
        fill="none"
        stroke="#000"
        strokeWidth={16}
        strokeOpacity={0.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
