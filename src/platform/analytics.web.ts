import { webLog } from './browser.web';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { AnalyticsParams } from './analytics';

// No analytics from the preview: events are only written to the console, with their
// parameters' names only (the sign-in event carries the typed phone digits).
export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  webLog('analytics event', name, Object.keys(params ?? {}));
}

// Writing to the console cannot be refused, so the never-blocking form is the same call.
export const trackEvent = logAnalyticsEvent;

export async function logScreenView(screenName: string): Promise<void> {
  webLog('screen view', screenName);
}

export type { AnalyticsParams };
