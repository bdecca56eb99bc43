import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function Ride(): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="My Rides"
      controls={[{ label: 'Upcoming' }, { label: 'Ongoing' }, { label: 'Past' }]}
    />
  );
}
