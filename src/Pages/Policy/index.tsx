/*
 * Shows the website's in-app terms page under a fixed title.
 */
import React from 'react';
import { WEBSITE_PAGES } from '../../api/websitePages';
import { WebsitePageView } from '../../components/WebsitePageView';

export function Policy(): React.JSX.Element {
  return <WebsitePageView title="Terms and conditions" path={WEBSITE_PAGES.termsInApp} />;
}
