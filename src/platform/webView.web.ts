// The preview's iframe stand-in (aliased by the web build).
export { WebView } from 'react-native-webview';

// The demo server serves the preview's stub website over plain http on this machine.
export const WEBSITE_PAGE_SCHEMES: readonly string[] = ['https', 'http'];
