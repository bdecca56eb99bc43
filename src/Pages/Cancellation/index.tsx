/*
 * Shows the website's in-app cancellation page under the title "Cancellation", through the shared
 * page view.
 */
import React from 'react';
import { WEBSITE_PAGES } from '../../api/websitePages';
import { WebsitePageView } from '../../components/WebsitePageView';

export function CancellationPolicy(): React.JSX.Element {
  return <WebsitePageView title="Cancellation" path={WEBSITE_PAGES.cancellationInApp} />;
}
