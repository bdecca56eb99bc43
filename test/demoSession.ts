import { DEFAULT_KNOWN_PHONE, demoBackend } from '../dev/backend';
import { storeTokens } from '../src/api/tokens';

/** Stores a session of the demo backend's known passenger, as a sign-in would. */
export async function signInDemoPassenger(): Promise<void> {
  await storeTokens(demoBackend.issueTokens(DEFAULT_KNOWN_PHONE));
}
