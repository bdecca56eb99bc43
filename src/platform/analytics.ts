import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Event parameters: plain values only, since an object can make the native call fail. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/**
 * Logs a named event. Settles once the SDK has taken the event (it uploads later); a refusal
 * rejects here so callers that wait for the event see it.
 */
export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}

/** Logs a screen view with the route's name as both the screen's name and class. */
export async function logScreenView(screenName: string): Promise<void> {
  await logEvent(getAnalytics(), 'screen_view', {
    screen_name: screenName,
    screen_class: screenName,
  });
}
