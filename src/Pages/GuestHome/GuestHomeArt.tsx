/*
 * Draws the two pictures of the guest welcome screen as vector shapes, so no image files are
 * loaded. Both components take the shared `ArtProps` and pass size, style and colour to the `Svg`
 * root, with default sizes equal to their drawing areas. The illustration takes its main colour
 * from the caller, while the wordmark is always white.
 */
import React from 'react';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ArtProps } from '../../components/artProps';

/** An electric car plugged into a charging post, with a bubble holding a bolt and a leaf. */
export function GuestHomeIllustration({
  width = 192,
  height = 187,
  style,
  color,
}: ArtProps): React.JSX.Element {
  // Shapes are placed in a fixed 192 by 187 space, so a caller who passes 96 by 93.5 gets the same
  // picture at half size. Parts filled with `currentColor` follow the `color` prop; the others
  // keep their own shades. Later shapes cover earlier ones, so the order matters: the ground comes
  // first, and the wheels must follow the car body.
  return (
    <Svg width={width} height={height} viewBox="0 0 192 187" style={style} color={color}>
      <Ellipse cx={96} cy={160} rx={88} ry={22} fill="#E0E0E0" />
      <Ellipse cx={96} cy={160} rx={70} ry={15} fill="#F5F5F5" />
      {/* charging post */}
      <Rect x={132} y={72} width={22} height={84} rx={3} fill="#263238" />
      <Rect x={136} y={80} width={14} height={22} rx={2} fill="currentColor" />
      <Path d="M144 83l-5 9h4l-2 8 6-10h-4l2-7z" fill="#FAFAFA" />
      <Rect x={139} y={110} width={8} height={8} rx={4} fill="currentColor" />
      <Rect x={132} y={150} width={22} height={6} fill="#000" opacity={0.3} />
      {/* cable */}
      <Path d="M143 118c0 22-20 30-44 28" stroke="#37474F" strokeWidth={3} fill="none" />
      {/* car */}
      <G>
        <Path d="M30 132l10-26c2-5 6-8 12-8h44c6 0 10 3 12 8l10 26v16H30z" fill="currentColor" />
        <Path d="M46 106c1-3 4-5 7-5h42c3 0 6 2 7 5l5 14H41z" fill="#FAFAFA" opacity={0.9} />
        <Path d="M52 98h44l-4-6H56z" fill="#FAFAFA" />
        <Rect x={30} y={132} width={88} height={16} fill="#000" opacity={0.1} />
        <Rect x={36} y={140} width={16} height={18} rx={4} fill="#263238" />
        <Rect x={96} y={140} width={16} height={18} rx={4} fill="#263238" />
        <Rect x={38} y={126} width={12} height={5} rx={2} fill="#FAFAFA" opacity={0.45} />
        <Rect x={98} y={126} width={12} height={5} rx={2} fill="#FAFAFA" opacity={0.45} />
        <Rect x={62} y={132} width={24} height={6} rx={1} fill="#455A64" />
      </G>
      {/* speech bubble */}
      <Path
        d="M50 18h60a10 10 0 0 1 10 10v28a10 10 0 0 1-10 10H78l-10 12-2-12H50a10 10 0 0 1-10-10V28a10 10 0 0 1 10-10z"
        fill="currentColor"
      />
      <Path d="M70 28l-8 14h6l-3 12 10-16h-6l3-10z" fill="#FAFAFA" />
      <Path d="M88 52c0-14 10-22 22-22 0 14-8 22-22 22z" fill="#FAFAFA" opacity={0.9} />
      <Path d="M88 52l14-14" stroke="#000" strokeWidth={1.5} opacity={0.2} />
      {/* plant */}
      <Path d="M162 152c-6-8-8-18-4-26 6 6 8 16 4 26z" fill="currentColor" />
      <Path d="M164 152c4-10 12-14 20-12-4 8-12 12-20 12z" fill="currentColor" />
      <Path d="M163 152c-1-10 0-18 0-26" stroke="#000" strokeWidth={1} opacity={0.5} />
    </Svg>
  );
}

/** The product's wordmark in white. */
export function GuestHomeWordmark({
  width = 139,
  height = 54,
  style,
  color,
}: ArtProps): React.JSX.Element {
  // All letters are one path. The even-odd rule leaves an area enclosed twice unfilled, which
  // opens the holes: the first letter's outer circle has radius 20 and its inner one 14, leaving a
  // ring 6 units thick. The fill is fixed, so `color` does not change it.
  return (
    <Svg width={width} height={height} viewBox="0 0 139 54" style={style} color={color}>
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M20 6a20 20 0 0 1 15.9 32.1l5.6 5.6-4.2 4.3-5.7-5.7A20 20 0 1 1 20 6Zm0 6a14 14 0 1 0 0 28 14 14 0 0 0 0-28ZM48 8h6v20a9 9 0 0 0 18 0V8h6v20a15 15 0 0 1-30 0V8Zm36 0h6v40h-6V8Zm14 0h16a10 10 0 0 1 6.6 17.5A11 11 0 0 1 114 48H98V8Zm6 6v9h10a4.5 4.5 0 0 0 0-9h-10Zm0 15v13h10a6.5 6.5 0 0 0 0-13h-10Z"
      />
    </Svg>
  );
}
