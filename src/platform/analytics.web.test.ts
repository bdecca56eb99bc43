/*
 * Checks that the web twin logs an event's name and parameter keys but no values, by searching the
 * recorded console calls as JSON text.
 */
import { logAnalyticsEvent } from './analytics.web';

test("the preview's analytics line names the event's parameters, never their values", async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await logAnalyticsEvent('promoApplied', { promoCode: 'QUIB50' });
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('promoApplied');
  expect(logged).toContain('promoCode');
  expect(logged).not.toContain('QUIB50');
  log.mockRestore();
});
