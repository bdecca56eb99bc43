import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function Policy(): React.JSX.Element {
  return <ScreenPlaceholder title="Terms and conditions" />;
}
