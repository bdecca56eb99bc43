// The few browser objects the web twins use, typed here because the app's TypeScript setup has
// no DOM library. Only the web preview loads this file.
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface BrowserNavigator {
  userAgent: string;
  platform?: string;
  language?: string;
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

interface BrowserGlobals {
  localStorage?: BrowserStorage;
  navigator?: BrowserNavigator;
}

const browser = globalThis as unknown as BrowserGlobals;

export const browserStorage = (): BrowserStorage | undefined => browser.localStorage;
export const browserNavigator = (): BrowserNavigator | undefined => browser.navigator;

/** The preview's log lines carry this mark, so stand-in calls are easy to tell apart. */
export const webLog = (...values: unknown[]) => console.log('[web preview]', ...values);

interface NoteElement {
  id: string;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  remove(): void;
}

interface BrowserDocument {
  getElementById(id: string): NoteElement | null;
  createElement(tag: string): NoteElement;
  body: { appendChild(node: NoteElement): void };
}

const NOTE_ID = 'quib-preview-note';
// At the top, clear of the buttons and the tab bar along the bottom, and out of the pointer's way:
// a tap goes to what lies under the note, as under a phone's toast.
const NOTE_STYLE =
  'position:fixed;left:12px;right:12px;top:12px;z-index:99999;padding:10px 14px;' +
  'background:rgba(34,34,34,0.92);color:#fff;font:14px sans-serif;white-space:pre-wrap;' +
  'border-radius:8px;pointer-events:none;max-width:406px;margin:0 auto;' +
  'max-height:40vh;overflow:hidden;';
/** About as long as a phone's long toast shows. */
const NOTE_SHOWN_MS = 4000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Shows what a phone would hand to another app (the dialler, the share sheet) as a short-lived
 * note on the page, so a person or the browser test can see it. The latest note replaces the last.
 */
export function showPreviewNote(kind: string, text: string): void {
  webLog(kind);
  const document = (globalThis as unknown as { document?: BrowserDocument }).document;
  if (!document) {
    return;
  }
  clearTimeout(hideTimer);
  document.getElementById(NOTE_ID)?.remove();
  const note = document.createElement('div');
  note.id = NOTE_ID;
  note.setAttribute('data-testid', NOTE_ID);
  note.setAttribute('style', NOTE_STYLE);
  note.textContent = `${kind}: ${text}`;
  document.body.appendChild(note);
  hideTimer = setTimeout(() => note.remove(), NOTE_SHOWN_MS);
}
