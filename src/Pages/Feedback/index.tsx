import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function UserFeedBack(): React.JSX.Element {
  return <ScreenPlaceholder title="Feedback" controls={[{ label: 'Submit' }]} />;
}
