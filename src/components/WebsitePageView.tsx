import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../app/theme';
import { WebView } from '../platform/webView';
import { PageAppBar } from './PageAppBar';
import { isWebsitePage, websitePage } from '../api/websitePages';

export interface WebsitePageViewProps {
  title: string;
  /** The page's path on the product website. */
  path: string;
}

// Every address is allowed to the web view's own filter, so nothing is handed to other apps;
// the check below keeps the page on the website.
const ANY_ORIGIN = ['*'];

const staysOnWebsite = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) =>
  isTopFrame === false || isWebsitePage(url);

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
