import { webLog } from './browser.web';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { PushMessage, MessagingPermission } from './messaging';

// The preview receives no push messages: permission is "denied" and no listener ever fires.
export async function requestMessagingPermission(): Promise<MessagingPermission> {
  webLog('push permission requested; the preview has no push messages');
  return 'denied';
}

export function isDeviceRegistered(): boolean {
  return true;
}

export async function registerDevice(): Promise<void> {}

/** A fixed token: the demo backend does not send pushes. */
export async function getPushToken(): Promise<string> {
  return 'web-preview-push-token';
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function onNoticeOpenedApp(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export async function getLaunchNotice(): Promise<PushMessage | null> {
  return null;
}

export type { PushMessage, MessagingPermission };
