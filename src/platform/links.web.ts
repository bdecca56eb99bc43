import { Linking } from 'react-native';
import { showPreviewNote } from './browser.web';
import { hasAllowedScheme, STORE_SCHEME, type LinkScheme } from './linkSchemes';

// The demo server serves the preview's website, invoices and the like over plain http on this
// machine: where a web link is allowed, such a page may open too. Nowhere else is http allowed.
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

const allowedInPreview = (url: string, schemes: readonly LinkScheme[]) =>
  hasAllowedScheme(url, schemes) || (schemes.includes('https') && LOOPBACK_HTTP.test(url.trim()));

// The preview has no dialler or mail app: those links show as a note on the page; web pages open
// in a new tab as on a phone's browser.
export async function openLink(
  url: string,
  schemes: readonly LinkScheme[] = ['https'],
): Promise<boolean> {
  if (!allowedInPreview(url, schemes)) {
    return false;
  }
  const link = url.trim();
  if (/^(tel|mailto):/i.test(link)) {
    showPreviewNote(link.toLowerCase().startsWith('tel:') ? 'Dialler' : 'Mail', link);
    return true;
  }
  try {
    if (!(await Linking.canOpenURL(link))) {
      return false;
    }
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

export { hasAllowedScheme, STORE_SCHEME, type LinkScheme };
