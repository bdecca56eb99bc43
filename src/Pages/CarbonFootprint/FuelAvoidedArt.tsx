/*
 * Draws the picture beside the fuel figure on the carbon footprint card.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A fuel pump with its hose and a green leaf, on a lavender blob. */
export function FuelAvoidedArt(props: SvgProps): React.JSX.Element {
  // The caller's props come last and replace the default size. The card asks for 100 by 100: the
  // 92 by 83 drawing keeps its proportions, grows to about 100 by 90 and is centred, with some 5
  // units free above and below.
  return (
    <Svg width={92} height={83} viewBox="0 0 92 83" {...props}>
      <Path d="M10 44C6 22 24 6 46 6s40 12 40 34-14 38-40 38S13 64 10 44z" fill="#E9E3FF" />
      <Rect x={26} y={22} width={26} height={44} rx={4} fill="#F0BF61" />
      <Rect x={31} y={28} width={16} height={12} rx={2} fill="#FFFFFF" />
      <Rect x={22} y={64} width={34} height={6} rx={2} fill="#F0BF61" />
      <Path
        d="M52 32h6c3 0 5 2 5 5v18c0 3 2 5 5 5s5-2 5-5V36l-6-8"
        stroke="#F0BF61"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M58 18c0-10 8-16 20-16-1 12-8 18-20 16z" fill="#25845B" />
      <Path d="M59 17c4-5 9-9 15-11" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Circle cx={39} cy={50} r={4} fill="#25845B" />
    </Svg>
  );
}
