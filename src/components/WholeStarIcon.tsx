import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { StarIcon, type StarIconProps } from 'react-native-star-rating-widget';

const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/**
 * The rating widget's star, with a full star painted in plain colour. The widget fills it through
 * a gradient found by id, and ids are page-wide on the web: a second star row (a hidden screen's)
 * leaves every full star of this one drawn as an empty outline.
 */
export function WholeStarIcon(props: StarIconProps): React.JSX.Element {
  if (props.type !== 'full') {
    return <StarIcon {...props} />;
  }
  return (
    <Svg height={props.size} width={props.size} viewBox="0 0 24 24">
      <Path d={STAR} fill={props.color} stroke={props.color} strokeWidth="1.5" />
    </Svg>
  );
}
