import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function UpdateProfile(): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="Edit Account Info"
      controls={[{ label: 'Coming soon', disabled: true }]}
    />
  );
}
