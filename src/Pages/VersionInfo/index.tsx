import React from 'react';
import { environmentConfig } from '../../config/environment';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function VersionInfo(): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="Version Info"
      lines={[environmentConfig.appVersion, environmentConfig.enviromentName]}
    />
  );
}
