import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function CancellationPolicy(): React.JSX.Element {
  return <ScreenPlaceholder title="Cancellation" />;
}
