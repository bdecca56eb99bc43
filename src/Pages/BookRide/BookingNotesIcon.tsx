import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ArtProps } from '../../components/artProps';

/** A notepad with three rings along its top and two lines of writing; its colour is fixed. */
export function BookingNotesIcon({ width = 16, height = 16, style }: ArtProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Path
        fill="#6F24CE"
        fillRule="evenodd"
        d="M4.5 0.75a.75.75 0 0 1 .75.75v.75h2V1.5a.75.75 0 0 1 1.5 0v.75h2V1.5a.75.75 0 0 1 1.5 0v.8A2 2 0 0 1 14 4.25v9.5A2.25 2.25 0 0 1 11.75 16h-7.5A2.25 2.25 0 0 1 2 13.75v-9.5A2 2 0 0 1 3.75 2.3v-.8a.75.75 0 0 1 .75-.75ZM3.5 5.5v8.25c0 .41.34.75.75.75h7.5c.41 0 .75-.34.75-.75V5.5h-9Zm2 2h5a.75.75 0 0 1 0 1.5h-5a.75.75 0 0 1 0-1.5Zm0 3h3.5a.75.75 0 0 1 0 1.5H5.5a.75.75 0 0 1 0-1.5Z"
      />
    </Svg>
  );
}
