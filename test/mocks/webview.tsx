import React from 'react';
import { View } from 'react-native';

// The web view shows nothing in tests; its source stays on the props for assertions.
export const WebView = (props: { source?: { uri?: string }; testID?: string }) => (
  <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />
);
export default WebView;
