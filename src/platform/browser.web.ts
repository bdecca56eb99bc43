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
