import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

/** A push message: only these parts are read. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object | number>;
}

export type MessagingPermission =
  | 'authorized'
  | 'provisional'
  | 'denied'
  | 'not_determined'
  | 'ephemeral';

const permissionNames: Record<number, MessagingPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Asks the user to allow push notices. */
export async function requestMessagingPermission(): Promise<MessagingPermission> {
  const status = await requestPermission(getMessaging());
  return permissionNames[status] ?? 'not_determined';
}

export function isDeviceRegistered(): boolean {
  return isDeviceRegisteredForRemoteMessages(getMessaging());
}

export function registerDevice(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

/** The device's push registration token. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Messages that arrive while the app is in front; returns the removal. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), listener);
}

/** A tap on a push notice that brought the app back from the background; returns the removal. */
export function onNoticeOpenedApp(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** The push notice whose tap started the app from the quit state, if any. */
export function getLaunchNotice(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}
