import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function PickUp(): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="Pickup & Drop"
      controls={[{ label: 'Current Location' }, { label: 'Locate on Map' }, { label: 'Continue' }]}
    />
  );
}
