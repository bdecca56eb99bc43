import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function CustomerCare(): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="Customer Care"
      lines={['Addresses', 'Emails', 'Join Us', 'Phones']}
      controls={[{ label: 'Call Customer Care' }]}
    />
  );
}
