/*
 * Draws a fixed side view of a car as SVG, with the caller choosing only the size and style.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { ArtProps } from '../../components/artProps';

/** The cab's electric hatchback from the side, in the booking card's 80 by 45 frame. */
export function BookingCarArt({ width = 80, height = 45, style }: ArtProps): React.JSX.Element {
  // The viewBox stays 80 by 45 whatever the width and height, so the shapes scale together and
  // their coordinates never need changing. Later shapes paint over earlier ones: the body comes
  // first, then windows, stripe and lights, and the wheels last, since their centres sit on the
  // body's lower edge at y = 36.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 45" style={style}>
      <Rect x={0} y={0} width={80} height={44.925} fill="none" />
      <G>
        <Path
          d="M6 31c0-4 2-6.5 6-7.5l9-2.3 9.5-8.2c1.6-1.4 3.6-2 5.7-2H53c2.4 0 4.6 1.1 6 3l5.2 6.8 7.3 1.6c3.4.8 5.5 3.3 5.5 6.7V33c0 1.7-1.3 3-3 3H9c-1.7 0-3-1.3-3-3v-2Z"
          fill="#f5f5f5"
          stroke="#455a64"
          strokeWidth={1}
        />
        <Path d="M24 21.5 32 14.6c1-.9 2.3-1.4 3.6-1.4H44v8.3H24Z" fill="#263238" opacity={0.85} />
        <Path d="M46 13.2h7.2c1.6 0 3 .7 4 2l4.6 6.3H46v-8.3Z" fill="#263238" opacity={0.85} />
        <Rect x={6} y={27} width={71} height={3} fill="#6F24CE" />
        <Rect x={68} y={24.5} width={6} height={2.4} rx={1.2} fill="#ffd54f" />
        <Rect x={7} y={24.5} width={4} height={2.4} rx={1.2} fill="#e53935" />
        <Circle cx={20} cy={36} r={7} fill="#263238" />
        <Circle cx={20} cy={36} r={3.2} fill="#b0bec5" />
        <Circle cx={62} cy={36} r={7} fill="#263238" />
        <Circle cx={62} cy={36} r={3.2} fill="#b0bec5" />
      </G>
    </Svg>
  );
}
