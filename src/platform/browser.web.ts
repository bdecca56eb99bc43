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
const NOTE_STYLE =
  'position:fixed;left:12px;right:12px;bottom:12px;z-index:99999;padding:12px 16px;' +
  'background:#222;color:#fff;font:14px sans-serif;white-space:pre-wrap;border-radius:8px;';

/**
 * Shows what a phone would hand to another app (the dialler, the share sheet) as a note at the
 * bottom of the page, so a person or the browser test can see it. The latest note replaces the last.
 */
export function showPreviewNote(kind: string, text: string): void {
  webLog(kind);
  const document = (globalThis as unknown as { document?: BrowserDocument }).document;
  if (!document) {
    return;
  }
  document.getElementById(NOTE_ID)?.remove();
  const note = document.createElement('div');
  note.id = NOTE_ID;
  note.setAttribute('data-testid', NOTE_ID);
  note.setAttribute('style', NOTE_STYLE);
  note.textContent = `${kind}: ${text}`;
  document.body.appendChild(note);
  // A tap on the note dismisses it.
  note.setAttribute('onclick', 'this.remove()');
}
