import { DEFAULT_KNOWN_PHONE, demoBackend } from '../dev/backend';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '../src/constants';
import { setItem } from '../src/platform/secureStore';

/** Stores a session of the demo backend's known passenger, as a sign-in would. */
export async function signInDemoPassenger(): Promise<void> {
  const tokens = demoBackend.issueTokens(DEFAULT_KNOWN_PHONE);
  await setItem(ACCESS_TOKEN, tokens.access_token);
  await setItem(REFRESH_TOKEN, tokens.refresh_token);
}
