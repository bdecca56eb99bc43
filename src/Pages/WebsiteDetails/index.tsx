import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function WebsiteDetails(): React.JSX.Element {
  return <ScreenPlaceholder title="Website details" />;
}
