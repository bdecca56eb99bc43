import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../app/theme';
import { openLink, type LinkScheme } from '../platform/links';
import { WebView } from '../platform/webView';
import { PageAppBar } from './PageAppBar';
import { isWebsitePage, websitePage } from './websitePages';

export interface WebsitePageViewProps {
  title: string;
  /** The page's path on the product website. */
  path: string;
}

// Every address reaches the check below, which keeps the web view on the website and hands a
// mail, phone or web link off the site to the app that handles it.
const ANY_ORIGIN = ['*'];
const OFF_SITE_SCHEMES: readonly LinkScheme[] = ['https', 'mailto', 'tel'];

const staysOnWebsite = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
  if (isTopFrame === false || isWebsitePage(url)) {
    return true;
  }
  openLink(url, OFF_SITE_SCHEMES);
  return false;
};

/** A page of the product website under the screen's own bar. */
export function WebsitePageView({ title, path }: WebsitePageViewProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const page = websitePage(path);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <PageAppBar title={title} />
      {isWebsitePage(page) ? (
        <WebView
          source={{ uri: page }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={staysOnWebsite}
          style={styles.page}
        />
      ) : (
        <View style={styles.page} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
