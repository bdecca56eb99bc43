import { Linking } from 'react-native';
import { hasAllowedScheme, type LinkScheme } from './linkSchemes';

export { hasAllowedScheme, STORE_SCHEME, type LinkScheme } from './linkSchemes';

/**
 * Hands a link to the system's link handler when its scheme is allowed. Never throws: a link
 * that is refused or cannot be opened changes nothing. Yields whether it was handed over.
 */
export async function openLink(
  url: string,
  schemes: readonly LinkScheme[] = ['https'],
): Promise<boolean> {
  if (!hasAllowedScheme(url, schemes)) {
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
