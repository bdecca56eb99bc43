/*
 * Draws the referral card's picture as layered vector shapes, with the gradients defined ahead of
 * the groups that use them. The backdrop comes first, then the arc and badges, then the car and
 * the two figures. Since later elements paint over earlier ones, moving a group in the list
 * changes what it covers. Size and style come from the caller, while the colours are fixed and do
 * not follow the theme.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { ArtProps } from '../../../components/artProps';

/**
 * Makes one diagonal gradient, with 'from' at the top left of the painted shape and 'to' at the
 * bottom right. A shape picks it up through url(#id), so renaming an id means changing each fill
 * and stroke that names it. The order of the colours matters: rfcoral starts with the deeper
 * #FE7062 and ends with the lighter #FF928E, and swapping them would turn the shading round.
 */
const gradient = (id: string, from: string, to: string) => (
  <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

/** A coral car between a cheering man and a pointing woman, with badges, a paper plane and leaves. */
export function ReferFriendCardArt({
  width = 96,
  height = 62,
  style,
}: ArtProps): React.JSX.Element {
  // Coordinates are in the 96 by 62 units of the viewBox, so 192 by 124 doubles the picture. With
  // a width of 192 and the default height, SVG's default fitting keeps the proportions: the scale
  // is the smaller of 2 and 1, and the drawing is centred. Parts are placed by absolute numbers.
  // The car's body ends at y 50 and its wheels start at y 48, painted later so that they overlap
  // it by 2. A badge is a disc plus its own symbol, such as the target's two circles at 36, 14, so
  // both have to move together.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 96 62"
      style={style}
      testID="ReferFriendCardArt"
    >
      <Defs>
        {gradient('rfcoral', '#FE7062', '#FF928E')}
        {gradient('rfcoralPale', '#FF928E', '#FEB3B1')}
        {gradient('rfred', '#E1473D', '#E9605A')}
        {gradient('rfredDeep', '#A22B25', '#C0423C')}
        {gradient('rfnavy', '#09005D', '#1A0F91')}
        {gradient('rfblue', '#4042E2', '#4F52FF')}
        {gradient('rfsky', '#53D8FF', '#3840F7')}
        {gradient('rfpaleBlue', '#DAE3FE', '#E9EFFD')}
        {gradient('rfpurple', '#9F5699', '#202278')}
      </Defs>
      {/* clouds and leaves */}
      <Rect x={8} y={48} width={80} height={10} rx={5} fill="url(#rfpaleBlue)" />
      <Path d="M6 50c-4-10 0-20 8-24 2 10 0 18-8 24z" fill="#BDD0FB" />
      <Path d="M90 50c4-9 1-18-6-22-2 9-1 16 6 22z" fill="#BDD0FB" />
      <Circle cx={24} cy={10} r={5} fill="#F0F0F0" />
      <Circle cx={72} cy={8} r={4} fill="#F0F0F0" />
      {/* dotted arcs and a paper plane */}
      <Path
        d="M30 22c6-14 30-18 38-4"
        stroke="#7D97F4"
        strokeWidth={0.8}
        strokeDasharray="1.5 2"
        fill="none"
      />
      <Path d="M64 14l10-4-4 10-2-4z" fill="url(#rfsky)" />
      {/* badges: target, signal, magnifier, lock, pin */}
      <G>
        <Circle cx={36} cy={14} r={4} fill="url(#rfcoral)" />
        <Circle cx={36} cy={14} r={1.6} fill="#fff" />
        <Circle cx={48} cy={8} r={4} fill="url(#rfcoral)" />
        <Path
          d="M46 9a3 3 0 0 1 4 0M45 7.5a5 5 0 0 1 6 0"
          stroke="#fff"
          strokeWidth={0.7}
          fill="none"
        />
        <Circle cx={60} cy={12} r={4} fill="url(#rfcoral)" />
        <Circle cx={59.5} cy={11.5} r={1.5} stroke="#fff" strokeWidth={0.7} fill="none" />
        <Path d="M60.6 12.6l1.4 1.4" stroke="#fff" strokeWidth={0.7} />
        <Circle cx={30} cy={26} r={3.5} fill="url(#rfcoralPale)" />
        <Rect x={28.8} y={25.6} width={2.4} height={1.8} rx={0.3} fill="#fff" />
        <Circle cx={66} cy={24} r={3.5} fill="url(#rfcoralPale)" />
        <Path
          d="M66 22a1.3 1.3 0 0 1 1.3 1.3c0 1-1.3 2.2-1.3 2.2s-1.3-1.2-1.3-2.2A1.3 1.3 0 0 1 66 22z"
          fill="#fff"
        />
      </G>
      {/* car */}
      <G>
        <Path
          d="M34 44l4-9c.8-1.8 2.4-3 4.4-3h11.2c2 0 3.6 1.2 4.4 3l4 9v6H34z"
          fill="url(#rfcoral)"
        />
        <Path
          d="M40 36.5c.5-1.2 1.4-2 2.6-2h10.8c1.2 0 2.1.8 2.6 2l1.4 4H38.6z"
          fill="#fff"
          opacity={0.85}
        />
        <Rect x={34} y={44} width={28} height={3} fill="url(#rfredDeep)" opacity={0.5} />
        <Rect x={36} y={48} width={7} height={6} rx={2} fill="url(#rfnavy)" />
        <Rect x={53} y={48} width={7} height={6} rx={2} fill="url(#rfnavy)" />
        <Rect x={36} y={42} width={4} height={2} rx={1} fill="#fff" />
        <Rect x={56} y={42} width={4} height={2} rx={1} fill="#fff" />
      </G>
      {/* cheering man with a heart bubble */}
      <G>
        <Path
          d="M6 18h12a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-7l-3 3v-3H6a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z"
          fill="#fff"
        />
        <Path d="M12 26l-3-3a1.6 1.6 0 0 1 3-1.5 1.6 1.6 0 0 1 3 1.5z" fill="url(#rfred)" />
        <Circle cx={18} cy={33} r={2.6} fill="url(#rfredDeep)" />
        <Path d="M15 37h6l1 10h-8z" fill="url(#rfblue)" />
        <Path
          d="M15 38l-4-6M21 38l4-6"
          stroke="url(#rfblue)"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
        <Path
          d="M15 47l-1 8M21 47l1 8"
          stroke="url(#rfnavy)"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </G>
      {/* pointing woman */}
      <G>
        <Circle cx={78} cy={32} r={2.6} fill="url(#rfredDeep)" />
        <Path d="M75.5 31c0-3 5-3 5 0v4h-5z" fill="url(#rfnavy)" />
        <Path d="M75 36h6l1.5 11h-9z" fill="url(#rfpurple)" />
        <Path d="M75 38l-6 2" stroke="url(#rfpurple)" strokeWidth={1.6} strokeLinecap="round" />
        <Path
          d="M76 47l-.5 8M80 47l.5 8"
          stroke="url(#rfnavy)"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
