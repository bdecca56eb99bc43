/*
 * Renders the shared placeholder titled "Profile" with one control, "Edit", without a handler.
 */
import React from 'react';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function ProfileEditMock(): React.JSX.Element {
  return <ScreenPlaceholder title="Profile" controls={[{ label: 'Edit' }]} />;
}
