import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Event parameters: plain values only, since an object can make the native call fail. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/**
 * Logs a named event. Settles once the SDK has taken the event (it uploads later); a refusal
 * rejects here, for the few callers whose press must stop when the event is refused. Anything
 * else logs through `trackEvent`.
 */
export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}

/**
 * Logs a named event and never blocks: settles once the SDK has taken or refused it, and a
 * refusal is only written to the console. Await it when the event should go before what follows.
 */
export async function trackEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await logAnalyticsEvent(name, params);
  } catch (error) {
    console.log(`analytics event ${name} not logged:`, refusalText(error));
  }
}

/** Logs a screen view with the route's name as both the screen's name and class; never blocks. */
export async function logScreenView(screenName: string): Promise<void> {
  try {
    await logEvent(getAnalytics(), 'screen_view', {
      screen_name: screenName,
      screen_class: screenName,
    });
  } catch (error) {
    console.log('screen view not logged:', refusalText(error));
  }
}

// The message only: the SDK's error object may carry more than a log line should.
const refusalText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
