/*
 * Draws the small picture in the corner of the promotion tile as vector shapes. The gradients are
 * defined first and the shapes refer to them by id; a later shape covers an earlier one, so the
 * order of the elements is the depth of the picture.
 */
import React from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { ArtProps } from '../../../components/artProps';

/**
 * Runs from the top left to the bottom right of whichever shape uses it. The id must match a
 * url(#id) below, and the 'pt' prefix keeps it apart from the 'rf' ids of the other drawing.
 */
const gradient = (id: string, from: string, to: string) => (
  <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

/** A phone showing a map with a route and a pin, a coral car in front, two leaves behind. */
export function PromoTileArt({ width = 42, height = 44, style }: ArtProps): React.JSX.Element {
  // Shapes use the 42 by 44 units of the viewBox, so width and height scale the picture without
  // touching a path. The route ends at 26, 13 and the pin, drawn after it, has its tip at 26, 15,
  // which hides the end of the line. The pin's white dot is centred on 26, 10, so the two must be
  // moved together.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 44" style={style} testID="PromoTileArt">
      <Defs>
        {gradient('ptcoral', '#FF928E', '#FE7062')}
        {gradient('ptnavy', '#09005D', '#1A0F91')}
        {gradient('ptblue', '#4F52FF', '#4042E2')}
        {gradient('ptred', '#E1473D', '#E9605A')}
      </Defs>
      {/* leaves */}
      <Path d="M4 30C0 20 4 10 10 6c2 8 2 18-6 24z" fill="#BDD0FB" opacity={0.8} />
      <Path d="M38 28c4-8 2-16-4-20-2 6-2 14 4 20z" fill="#BDD0FB" opacity={0.8} />
      {/* phone */}
      <Rect x={11} y={2} width={20} height={34} rx={3} fill="url(#ptnavy)" />
      <Rect x={13} y={5} width={16} height={27} rx={1.5} fill="#fff" />
      <Path d="M13 14h16M13 22h16M19 5v27M25 5v27" stroke="#91B3FA" strokeWidth={0.6} />
      <Path
        d="M16 28c2-4 6-2 8-6s2-6 2-9"
        stroke="url(#ptblue)"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M26 7a3 3 0 0 1 3 3c0 2.2-3 5-3 5s-3-2.8-3-5a3 3 0 0 1 3-3z" fill="url(#ptred)" />
      <Rect x={25} y={9} width={2} height={2} rx={1} fill="#fff" />
      {/* car */}
      <G>
        <Path
          d="M6 36l3-7c.6-1.4 1.8-2 3.2-2h13.6c1.4 0 2.6.6 3.2 2l3 7v4H6z"
          fill="url(#ptcoral)"
        />
        <Path d="M11 30.5c.4-1 1-1.5 2-1.5h12c1 0 1.6.5 2 1.5l1 3H10z" fill="#fff" opacity={0.85} />
        <Rect x={8} y={38} width={6} height={5} rx={1.5} fill="url(#ptnavy)" />
        <Rect x={24} y={38} width={6} height={5} rx={1.5} fill="url(#ptnavy)" />
        <Rect x={8} y={35} width={3} height={1.6} rx={0.8} fill="#3F67F9" />
        <Rect x={27} y={35} width={3} height={1.6} rx={0.8} fill="#3F67F9" />
      </G>
    </Svg>
  );
}
