/*
 * Draws a taxi as one SVG path on a 24 by 24 grid, scaled to the given size. The path fills with
 * currentColor, so the color prop tints the whole icon.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ArtProps } from './artProps';

/** The outline of a taxi seen from the front: roof sign, two lamps and a plate between them. */
export function CabIcon({ width = 24, height = 24, style, color }: ArtProps): React.JSX.Element {
  // The even-odd rule cuts the windscreen and front panel out of the body; the lamps and plate lie
  // inside that panel, so they are filled again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} color={color}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M9.5 2h5a1 1 0 0 1 1 1v1.06h.6a2 2 0 0 1 1.9 1.37L19.3 9.4l.98-.49a1 1 0 1 1 .9 1.79l-.92.46c.46.45.74 1.07.74 1.76v6.58a1.5 1.5 0 0 1-1.5 1.5h-1.5a1.5 1.5 0 0 1-1.5-1.5V19H7.5v.5A1.5 1.5 0 0 1 6 21H4.5A1.5 1.5 0 0 1 3 19.5v-6.58c0-.69.28-1.31.74-1.76l-.92-.46a1 1 0 1 1 .9-1.79l.98.49 1.3-3.97a2 2 0 0 1 1.9-1.37h.6V3a1 1 0 0 1 1-1Zm-1.6 4.06L6.8 9.5h10.4l-1.1-3.44H7.9ZM5.5 11.5a.5.5 0 0 0-.5.5v5h14v-5a.5.5 0 0 0-.5-.5h-13Zm1.5 1.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Zm10 0a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5ZM10 13h4a.75.75 0 0 1 0 1.5h-4a.75.75 0 0 1 0-1.5Z"
      />
    </Svg>
  );
}
