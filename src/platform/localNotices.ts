import notifee, { EventType } from '@notifee/react-native';

export interface LocalNotice {
  title: string;
  body: string;
  data?: Record<string, string | object | number>;
  /** Android channel. */
  channelId: string;
  /** Android press action. */
  pressActionId: string;
}

/** A notice as a foreground event reports it. */
export interface ShownNotice {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | object | number>;
}

export interface NoticeEvent {
  type: 'dismissed' | 'pressed' | 'other';
  notice?: ShownNotice;
}

/** Asks to post notices; the answer is not needed by callers. */
export async function requestNoticePermission(): Promise<void> {
  await notifee.requestPermission();
}

/** Creates (or re-creates) an Android channel and yields its id. */
export function createNoticeChannel(id: string, name: string): Promise<string> {
  return notifee.createChannel({ id, name });
}

export async function displayNotice(notice: LocalNotice): Promise<void> {
  await notifee.displayNotification({
    title: notice.title,
    body: notice.body,
    data: notice.data,
    android: { channelId: notice.channelId, pressAction: { id: notice.pressActionId } },
  });
}

/** Events of shown notices while the app is in front; returns the removal. */
export function onForegroundNoticeEvent(listener: (event: NoticeEvent) => void): () => void {
  return notifee.onForegroundEvent(({ type, detail }) => {
    const kind =
      type === EventType.DISMISSED ? 'dismissed' : type === EventType.PRESS ? 'pressed' : 'other';
    listener({ type: kind, notice: detail.notification });
  });
}
