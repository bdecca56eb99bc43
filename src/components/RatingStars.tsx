import React from 'react';
import StarRating from 'react-native-star-rating-widget';
import { WholeStarIcon } from './WholeStarIcon';

const MAX_STARS = 5;

type StarRatingProps = React.ComponentProps<typeof StarRating>;

export type RatingStarsProps = Omit<StarRatingProps, 'step' | 'maxStars' | 'StarIconComponent'>;

// The control reads a touch let go past either end of the row as 0, -0, 6 or 7 stars; a rating
// is a whole number of stars from one to five.
const wholeStars = (value: number): number =>
  Number.isNaN(value) ? 1 : Math.min(MAX_STARS, Math.max(1, Math.round(value)));

/** Five whole stars; every value it hands on is a rating from 1 to 5. */
export function RatingStars({
  onChange,
  onRatingStart,
  onRatingEnd,
  ...props
}: RatingStarsProps): React.JSX.Element {
  return (
    <StarRating
      {...props}
      step="full"
      maxStars={MAX_STARS}
      StarIconComponent={WholeStarIcon}
      onChange={value => onChange(wholeStars(value))}
      onRatingStart={onRatingStart ? value => onRatingStart(wholeStars(value)) : undefined}
      onRatingEnd={onRatingEnd ? value => onRatingEnd(wholeStars(value)) : undefined}
    />
  );
}
