import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function CarbonFootPrint(): React.JSX.Element {
  return (
    <ScreenPlaceholder title="Carbon Footprint" controls={[{ label: 'Share your achievements' }]} />
  );
}
