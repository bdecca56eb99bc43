import { WEBSITE_BASE_URL } from '../config/environment';
import { WEBSITE_PAGE_SCHEMES } from '../platform/webView';

/** A page of the product website: its base address and `path` joined by one "/". */
export const websitePage = (path: string): string =>
  `${WEBSITE_BASE_URL}/${path.replace(/^\/+/, '')}`;

/**
 * True for an address on the product website itself, and only when the website is served under
 * an allowed scheme: the web view never leaves the site, nor opens it insecurely.
 */
export function isWebsitePage(url: string, base: string = WEBSITE_BASE_URL): boolean {
  // Scheme and host, perhaps a path; no closing "/", query or fragment.
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/?#\s]+(\/[^?#\s]*[^/?#\s])?$/i
    .exec(base)?.[1]
    ?.toLowerCase();
  if (!scheme || !WEBSITE_PAGE_SCHEMES.includes(scheme)) {
    return false;
  }
  // The base must end where a host or path segment ends, or "https://site.in.evil.test" would pass.
  return url === base || ['/', '?', '#'].some(next => url.startsWith(`${base}${next}`));
}
