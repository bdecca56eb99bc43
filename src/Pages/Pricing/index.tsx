import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function Pricing(): React.JSX.Element {
  return <ScreenPlaceholder title="Pricing" lines={['Airport Rides', 'City Rides']} />;
}
