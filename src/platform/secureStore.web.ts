import { browserStorage } from './browser.web';

// The preview keeps the tokens in the browser's storage: it is not encrypted, which is fine for
// a demo session and is the reason this twin never ships in a phone build.
const keyFor = (key: string) => `quib.${key}`;

export async function getItem(key: string): Promise<string | null> {
  return browserStorage()?.getItem(keyFor(key)) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  browserStorage()?.setItem(keyFor(key), value);
}

export async function removeItem(key: string): Promise<void> {
  browserStorage()?.removeItem(keyFor(key));
}
