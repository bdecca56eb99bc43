/*
 * Shows a URL or an HTML string in an iframe that fills its View; the testID falls back to
 * 'webview' and the title to 'page' when the caller gives none.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// A web page inside the app becomes an iframe in the preview.
interface WebViewProps extends ViewProps {
  source?: { uri?: string; html?: string };
}

export const WebView = ({ source, style, testID }: WebViewProps) => (
  <View style={[styles.frame, style]} testID={testID ?? 'webview'}>
    {React.createElement('iframe', {
      src: source?.uri,
      srcDoc: source?.html,
      title: source?.uri ?? 'page',
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
);
export default WebView;

const styles = StyleSheet.create({ frame: { flex: 1 } });
