import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function Refer(): React.JSX.Element {
  return (
    <ScreenPlaceholder title="Refer to Friend" controls={[{ label: 'Copy' }, { label: 'Share' }]} />
  );
}
