import { browserStorage } from './browser.web';

// The preview keeps the tokens in the browser's storage: it is not encrypted, which is fine for
// a demo session and is the reason this twin never ships in a phone build.
/** Where a key lives in the browser's storage; the browser test seeds a session through it. */
export const storageKeyFor = (key: string) => `quib.${key}`;

export async function getItem(key: string): Promise<string | null> {
  return browserStorage()?.getItem(storageKeyFor(key)) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  browserStorage()?.setItem(storageKeyFor(key), value);
}

export async function removeItem(key: string): Promise<void> {
  browserStorage()?.removeItem(storageKeyFor(key));
}
