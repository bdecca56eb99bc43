import { webLog } from './browser.web';

// No analytics from the preview: events are only written to the console.
export type AnalyticsParams = Record<string, string | number | boolean>;

export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  webLog('analytics event', name, params ?? {});
}

export async function logScreenView(screenName: string): Promise<void> {
  webLog('screen view', screenName);
}
