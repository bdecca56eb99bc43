import React from 'react';
import { WebsitePageView } from '../../components/WebsitePageView';

export const CANCELLATION_PAGE_PATH = '/pages/cancellation-app';

export function CancellationPolicy(): React.JSX.Element {
  return <WebsitePageView title="Cancellation" path={CANCELLATION_PAGE_PATH} />;
}
