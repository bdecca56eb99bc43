import { webLog } from './browser.web';

// No analytics from the preview: events are only written to the console, with their
// parameters' names only (the sign-in event carries the typed phone digits).
export type AnalyticsParams = Record<string, string | number | boolean>;

export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  webLog('analytics event', name, Object.keys(params ?? {}));
}

export async function logScreenView(screenName: string): Promise<void> {
  webLog('screen view', screenName);
}
