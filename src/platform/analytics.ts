import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Event parameters: plain values only, since an object can make the native call fail. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/**
 * Logs a named event. The SDK sends it in the background; a call it refuses up front
 * (bad name or parameters) rejects here.
 */
export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  logEvent(getAnalytics(), name, params);
}

/** Logs a screen view with the route's name as both the screen's name and class. */
export async function logScreenView(screenName: string): Promise<void> {
  logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenName });
}
