import { logAnalyticsEvent } from './analytics.web';

test("the preview's analytics line names the event's parameters, never their values", async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await logAnalyticsEvent('enterPhoneNumber', { phoneNo: '9876543210' });
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('enterPhoneNumber');
  expect(logged).toContain('phoneNo');
  expect(logged).not.toContain('9876543210');
  log.mockRestore();
});
