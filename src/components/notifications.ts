import { describeFailure } from '../api/errors';
import {
  createNoticeChannel,
  displayNotice,
  onForegroundNoticeEvent,
  requestNoticePermission,
  type ShownNotice,
} from '../platform/localNotices';
import {
  getLaunchNotice,
  onForegroundMessage,
  onNoticeOpenedApp,
  requestMessagingPermission,
  type PushMessage,
} from '../platform/messaging';
import { requestAndroidNotificationPermission } from '../platform/permissions';

type NoticeData = PushMessage['data'];

// Push payloads can carry personal details: logs get the title and the data's keys only.
function summarize(title: string | undefined, data: NoticeData): string {
  return JSON.stringify({ title, dataKeys: Object.keys(data ?? {}) });
}

const summarizeMessage = (message: PushMessage) =>
  summarize(message.notification?.title, message.data);
const summarizeNotice = (notice: ShownNotice | undefined) => summarize(notice?.title, notice?.data);

/**
 * Asks for the push permission, then starts the Android notice permission request. Start-up
 * does not wait for this, so it settles without failing and logs what went wrong.
 */
export async function checkApplicationNotificationPermission(): Promise<void> {
  try {
    const status = await requestMessagingPermission();
    if (status === 'authorized' || status === 'provisional') {
      console.log('Authorization status:', status);
    }
  } catch (error) {
    console.error('Notification permission request failed:', describeFailure(error));
    return;
  }
  requestAndroidNotificationPermission()
    .then(result => console.log('POST_NOTIFICATIONS status:', result))
    .catch((error: unknown) => console.log('POST_NOTIFICATIONS error ', describeFailure(error)));
}

export async function onDisplayNotification(
  title: string,
  body: string,
  data?: NoticeData,
): Promise<void> {
  console.log('onDisplayNotification data:', JSON.stringify(Object.keys(data ?? {})));
  await requestNoticePermission();
  const channelId = await createNoticeChannel('default', 'Default Channel');
  await displayNotice({ title, body, data, channelId, pressActionId: 'default' });
}

/** Registers the run-long handlers; yields the removal of the foreground-message handler. */
export function registerListenerWithFCM(): () => void {
  const removeMessageHandler = onForegroundMessage(message => {
    console.log('onMessage Received : ', summarizeMessage(message));
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (title && body) {
      onDisplayNotification(title, body, message.data).catch((error: unknown) =>
        console.log('onDisplayNotification error:', describeFailure(error)),
      );
    }
  });

  // A press only logs: no screen opens from a notice.
  onForegroundNoticeEvent(event => {
    if (event.type === 'dismissed') {
      console.log('User dismissed notification', summarizeNotice(event.notice));
    } else if (event.type === 'pressed') {
      console.log('User pressed notification', summarizeNotice(event.notice));
    }
  });

  onNoticeOpenedApp(message => {
    console.log('onNotificationOpenedApp Received', summarizeMessage(message));
  });

  getLaunchNotice()
    .then(message => {
      if (message) {
        console.log('Notification caused app to open from quit state:', summarizeMessage(message));
      }
    })
    .catch((error: unknown) =>
      console.log('getInitialNotification error:', describeFailure(error)),
    );

  return removeMessageHandler;
}
