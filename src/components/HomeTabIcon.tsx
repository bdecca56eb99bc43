/*
 * Draws a tab icon as one path on a 24 by 24 grid, tinted through currentColor.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ArtProps } from './artProps';

/** The outline of a house with an arched door. */
export function HomeTabIcon({
  width = 24,
  height = 24,
  style,
  color,
}: ArtProps): React.JSX.Element {
  // The path holds an outer silhouette and an inner outline; evenodd leaves the inner one empty,
  // so the house shows as walls, not a solid block.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} color={color}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M11.37 2.22a1 1 0 0 1 1.26 0l8 6.4c.24.19.37.47.37.78V20a2 2 0 0 1-2 2h-4.5a1 1 0 0 1-1-1v-4.5a1.5 1.5 0 0 0-3 0V21a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2V9.4c0-.31.13-.59.37-.78l8-6.4ZM5 9.88V20h3.5v-3.5a3.5 3.5 0 1 1 7 0V20H19V9.88l-7-5.6-7 5.6Z"
      />
    </Svg>
  );
}
