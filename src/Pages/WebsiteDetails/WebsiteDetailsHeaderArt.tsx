/*
 * Draws a cat face from plain SVG shapes in a 512 by 512 coordinate space, scaled to whatever size
 * the caller asks for.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/**
 * Shared by several shapes each, so a change here keeps matching parts alike.
 */
const HEAD = '#F9E7C0';
const PINK = '#FFA1E0';
const SLATE = '#2B3B47';
const TAN = '#DDC89B';

/** A flat cat face; decoration only, so screen readers skip it. */
export function WebsiteDetailsHeaderArt(props: SvgProps): React.JSX.Element {
  // Props are spread last, so a caller's width or height replaces the default 800. Shapes paint in
  // order: the ears come first and the head covers their inner corners. Left and right mirror
  // around x = 256, so a point at 96 has its partner at 512 - 96 = 416.
  return (
    <Svg
      width={800}
      height={800}
      viewBox="0 0 512 512"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      {...props}
    >
      <Path d="M96 72l104 72-96 64Z" fill={HEAD} />
      <Path d="M416 72L312 144l96 64Z" fill={HEAD} />
      <Path d="M116 108l60 42-56 38Z" fill={PINK} />
      <Path d="M396 108l-60 42 56 38Z" fill={PINK} />
      <Ellipse cx={256} cy={296} rx={200} ry={176} fill={HEAD} />
      <Ellipse cx={180} cy={270} rx={22} ry={30} fill={SLATE} />
      <Ellipse cx={332} cy={270} rx={22} ry={30} fill={SLATE} />
      <Path d="M240 322h32l-16 18Z" fill={PINK} />
      <Path
        d="M256 340v18M256 358c-12 14-30 14-40 4M256 358c12 14 30 14 40 4"
        fill="none"
        stroke={SLATE}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M60 318l104 10M64 352l100-6M452 318l-104 10M448 352l-100-6"
        stroke={TAN}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={132} cy={320} r={14} fill={TAN} />
      <Circle cx={380} cy={320} r={14} fill={TAN} />
    </Svg>
  );
}
