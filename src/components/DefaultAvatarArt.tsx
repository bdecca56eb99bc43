/*
 * Draws a placeholder portrait in which the disc and ring keep fixed colours, while the color
 * prop, through currentColor, tints only the head and shoulders.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ArtProps } from './artProps';

/** A generic person on a white disc with a light-grey ring. */
export function DefaultAvatarArt({
  width = 800,
  height = 800,
  style,
  color,
}: ArtProps): React.JSX.Element {
  // Later shapes paint over earlier ones, so the disc comes first. The ring reaches 246 + 2 = 248,
  // inside the disc's 256.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style} color={color}>
      <Circle cx={256} cy={256} r={256} fill="#fff" />
      <Circle cx={256} cy={256} r={246} fill="none" stroke="#d6d6d6" strokeWidth={4} />
      <Circle cx={256} cy={196} r={92} fill="currentColor" />
      <Path
        fill="currentColor"
        d="M256 308c-88 0-158 52-170 124a246 246 0 0 0 340 0c-12-72-82-124-170-124Z"
      />
    </Svg>
  );
}
