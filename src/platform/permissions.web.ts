// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { PermissionOutcome } from './permissions';
// Browsers grant no Android notice permission; the preview answers as other platforms do.
export async function requestAndroidNotificationPermission(): Promise<PermissionOutcome> {
  return 'unavailable';
}

export type { PermissionOutcome };
