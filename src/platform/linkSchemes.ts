import { Platform } from 'react-native';

// Shared by the phone module and its web twin: the twin cannot import `./links`, which resolves
// to itself in the preview's build.

/** Every scheme the app may open a link of; each is declared to the platforms it opens on. */
export const LINK_SCHEMES = ['https', 'tel', 'mailto', 'market', 'itms-apps'] as const;

export type LinkScheme = (typeof LINK_SCHEMES)[number];

/** The app store's own scheme on this platform, if it has one. */
export const STORE_SCHEME: LinkScheme | undefined =
  Platform.OS === 'android' ? 'market' : Platform.OS === 'ios' ? 'itms-apps' : undefined;

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;

/** True when `url` is a link of one of `schemes` (https only with a host after "//"). */
export function hasAllowedScheme(url: string, schemes: readonly LinkScheme[]): boolean {
  const match = SCHEME.exec(url.trim());
  if (!match) {
    return false;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  if (!schemes.some(allowed => allowed === scheme)) {
    return false;
  }
  if (scheme === 'https') {
    return /^\/\/[^/?#\s]+/.test(rest);
  }
  return rest.length > 0;
}
