import { browserNavigator, showPreviewNote, webLog } from './browser.web';

// The browser's clipboard needs a secure page and the user's leave; the note shows what was
// copied either way, so a person or the browser test can see it.
export function copyText(text: string): void {
  browserNavigator()
    ?.clipboard?.writeText(text)
    .catch(() => webLog('clipboard refused'));
  showPreviewNote('Copied', text);
}
