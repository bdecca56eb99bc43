import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function PromotionScreenReadOnly(): React.JSX.Element {
  return <ScreenPlaceholder title="Promotions" />;
}
