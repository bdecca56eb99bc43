import React from 'react';
import { CardPlaceholder } from '../../components/Shimmer';

/** A placeholder card while a ride list loads. */
export function Skeleton(): React.JSX.Element {
  return <CardPlaceholder spacing={16} testID="ride-skeleton" />;
}
