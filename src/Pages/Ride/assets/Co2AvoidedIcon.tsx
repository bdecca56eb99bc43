/*
 * Draws a small stateless SVG icon whose fills are fixed, so a `color` prop does not repaint it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ArtProps } from '../../../components/artProps';

/** A fuel nozzle with a green drop at its spout. */
export function Co2AvoidedIcon(props: ArtProps): React.JSX.Element {
  // The spread comes last, so a caller's width and height replace 43 and 31, while the viewBox
  // keeps the paths in proportion.
  return (
    <Svg width={43} height={31} viewBox="0 0 43 31" fill="none" {...props}>
      <Path d="M4 10h16l4 4v8H9l-5-5z" fill="#D2CEBF" />
      <Path d="M10 22h8l-2 6h-5z" fill="#C5C1B4" />
      <Path d="M12 17h6v3h-6z" fill="#C5C1B4" />
      <Path d="M24 14h8l4 3-1 3-4-2h-7z" fill="#6E9554" />
      <Path d="M1 12h4v5H1z" fill="#6E9554" />
      <Path d="M38 18c0 0-4 5-4 8a4 4 0 0 0 8 0c0-3-4-8-4-8z" fill="#96C66E" />
      <Path d="M38 18c0 0 4 5 4 8a4 4 0 0 1-4 4z" fill="#C1D66B" />
    </Svg>
  );
}
