// Browsers grant no Android notice permission; the preview answers as other platforms do.
export type PermissionOutcome = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export async function requestAndroidNotificationPermission(): Promise<PermissionOutcome> {
  return 'unavailable';
}
