import { Linking } from 'react-native';
import { hasAllowedScheme, type LinkScheme } from './linkSchemes';

export { hasAllowedScheme, STORE_SCHEME, type LinkScheme } from './linkSchemes';

/**
 * Hands a link to the system's link handler when its scheme is allowed and the system says it
 * can open it. Never throws: a link that is refused or cannot be opened changes nothing. Yields
 * whether it was handed over.
 */
export async function openLink(
  url: string,
  schemes: readonly LinkScheme[] = ['https'],
): Promise<boolean> {
  if (!hasAllowedScheme(url, schemes)) {
    return false;
  }
  const link = url.trim();
  try {
    // Android 11+ answers this only for what the manifest's <queries> names, iOS only for the
    // schemes in LSApplicationQueriesSchemes; both lists must follow the schemes used here.
    if (!(await Linking.canOpenURL(link))) {
      return false;
    }
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
