import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function PickupDirections(): React.JSX.Element {
  return <ScreenPlaceholder title="Directions to pickup point" />;
}
