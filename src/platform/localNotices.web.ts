import { webLog } from './browser.web';

// Local notices become console lines in the preview.
export interface LocalNotice {
  title: string;
  body: string;
  data?: Record<string, string | object | number>;
  channelId: string;
  pressActionId: string;
}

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

export async function requestNoticePermission(): Promise<void> {}

export async function createNoticeChannel(id: string, _name: string): Promise<string> {
  return id;
}

export async function displayNotice(notice: LocalNotice): Promise<void> {
  // The title only: a notice's body may carry the passenger's details.
  webLog('notice', notice.title);
}

export function onForegroundNoticeEvent(_listener: (event: NoticeEvent) => void): () => void {
  return () => undefined;
}
