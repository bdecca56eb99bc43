import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

/** The outcome of a runtime permission request. */
export type PermissionOutcome = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * Asks for Android's notice permission (POST_NOTIFICATIONS from Android 13 on); other
 * platforms answer "unavailable", their permission comes with the push permission.
 */
export async function requestAndroidNotificationPermission(): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android') {
    return 'unavailable';
  }
  const { status } = await requestNotifications();
  return status;
}
