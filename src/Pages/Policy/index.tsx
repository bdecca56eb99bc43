import React from 'react';
import { WebsitePageView } from '../../components/WebsitePageView';

export const TERMS_PAGE_PATH = '/pages/terms-app';

export function Policy(): React.JSX.Element {
  return <WebsitePageView title="Terms and conditions" path={TERMS_PAGE_PATH} />;
}
