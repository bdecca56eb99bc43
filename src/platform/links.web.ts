import { Linking } from 'react-native';
import { showPreviewNote } from './browser.web';
import { hasAllowedScheme, STORE_SCHEME, type LinkScheme } from './linkSchemes';

// The preview has no dialler or mail app: those links show as a note on the page; web pages open
// in a new tab as on a phone's browser.
export async function openLink(
  url: string,
  schemes: readonly LinkScheme[] = ['https'],
): Promise<boolean> {
  if (!hasAllowedScheme(url, schemes)) {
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
