import type { DemoServer } from '../dev/backend/httpServer';
import { storageKeyFor } from '../src/platform/secureStore.web';

/**
 * A page script that stores a fresh session of the known passenger before the app's first load.
 * Only once per tab: a reload must find what the app itself stored (renewed or removed tokens).
 */
export function storedSessionScript(backend: DemoServer): string {
  const tokens = backend.backend.issueTokens(backend.backend.settings.knownPhone);
  // The device-store keys the app promises to keep its tokens under, as the unit tests spell them.
  const entries = [
    [storageKeyFor('access_token'), tokens.access_token],
    [storageKeyFor('refresh_token'), tokens.refresh_token],
  ];
  return `if (!sessionStorage.getItem('quib.e2e.seeded')) {
  for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
  sessionStorage.setItem('quib.e2e.seeded', '1');
}`;
}
