import { webLog } from './browser.web';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { LocalNotice, ShownNotice, NoticeEvent } from './localNotices';

// Local notices become console lines in the preview.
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

export type { LocalNotice, ShownNotice, NoticeEvent };
