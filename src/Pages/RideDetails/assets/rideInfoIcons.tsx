/*
 * Supplies the four small icons of the ride facts, each a single path in which the even-odd rule
 * turns inner outlines into holes, so no second colour is needed.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Black outline shapes on a 16 x 16 area; callers may change the size and the outer fill.
const BLACK = '#000';

/**
 * An outer circle of radius 7 and an inner one of 5.7 leave a ring 1.3 wide; the hands, inside
 * both, are filled again.
 */
export function RideDurationIcon(props: SvgProps): React.JSX.Element {
  // Caller props come last and win: width and height 24 scale the drawing by 1.5.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fill={BLACK}
        fillRule="evenodd"
        d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1zm0 1.3a5.7 5.7 0 1 0 0 11.4A5.7 5.7 0 0 0 8 2.3zM7.4 4h1.2v3.7l2.6 1.6-.6 1-3.2-2z"
      />
    </Svg>
  );
}

/**
 * The 14 by 8 note has an 11.6 by 5.6 hole, which leaves a 1.2 border.
 */
export function RidePaymentIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fill={BLACK}
        fillRule="evenodd"
        d="M1 4h14v8H1zm1.2 1.2v5.6h11.6V5.2zM8 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM4 7.4a.6.6 0 1 1 0 1.2.6.6 0 0 1 0-1.2zm8 0a.6.6 0 1 1 0 1.2.6.6 0 0 1 0-1.2z"
      />
    </Svg>
  );
}

/**
 * Six day squares are filled inside the hole of the page.
 */
export function RideDateIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fill={BLACK}
        fillRule="evenodd"
        d="M4 1h1.2v1.5h5.6V1H12v1.5h2.5V15h-13V2.5H4zM2.7 6v7.8h10.6V6zM5 8h1.2v1.2H5zm2.4 0h1.2v1.2H7.4zm2.4 0H11v1.2H9.8zM5 10.6h1.2v1.2H5zm2.4 0h1.2v1.2H7.4zm2.4 0H11v1.2H9.8z"
      />
    </Svg>
  );
}

/**
 * The small circle is the hole in the pin; the bar below is separate.
 */
export function RideDistanceIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fill={BLACK}
        fillRule="evenodd"
        d="M8 1a4.5 4.5 0 0 1 4.5 4.5C12.5 9 8 13 8 13S3.5 9 3.5 5.5A4.5 4.5 0 0 1 8 1zm0 2.6a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8zM2 14h12v1.2H2z"
      />
    </Svg>
  );
}
