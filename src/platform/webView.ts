// The web view that shows the product website's pages inside the app.
export { WebView } from 'react-native-webview';

/** The schemes under which the website's pages may open in the web view. */
export const WEBSITE_PAGE_SCHEMES: readonly string[] = ['https'];
