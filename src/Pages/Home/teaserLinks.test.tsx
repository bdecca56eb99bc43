/*
 * Covers the two teaser cards that lead to other screens. The referral card waits for its
 * analytics event to settle, either way, before navigating; the subscription card navigates
 * without a request. The analytics mock is set for one call at a time, before the press that uses
 * it.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { demoBackend } from '../../../dev/backend';
import { RefferFriend } from './RefferFriend';
import { SubscriptionCard } from './SubscriptionCard';
import { installTeaserCardTestHooks, renderCard } from './teaserCardsTestKit';

installTeaserCardTestHooks();

describe('the referral card', () => {
  test('logs its event before the referral screen opens', async () => {
    // Replaced by the promise's own resolver once the card calls `logEvent`, which lets the test
    // decide when logging finishes.
    let resolveEvent = () => undefined as void;
    (logEvent as jest.Mock).mockImplementationOnce(
      () => new Promise<void>(resolve => (resolveEvent = resolve)),
    );
    const { user, navigationRef } = renderCard(<RefferFriend />);

    await user.press(screen.getByText('Refer to a friend and earn money'));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'referAfrndCard', undefined);
    // 'Test' is the route the card is rendered on; still being there shows that navigation waits
    // for the pending event.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');

    resolveEvent();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Refer'));
  });

  test('a refused event still opens the referral screen', async () => {
    (logEvent as jest.Mock).mockRejectedValueOnce(new Error('analytics down'));
    // Keeps a handle on the console spy so the logged message can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user, navigationRef } = renderCard(<RefferFriend />);

    await user.press(screen.getByText('Refer now!'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Refer'));
    expect(log).toHaveBeenCalledWith(
      'analytics event referAfrndCard not logged:',
      'analytics down',
    );
    log.mockRestore();
  });
});

test('the subscription teaser opens customer care and sends nothing', async () => {
  // Compared with a count taken after setup, so requests recorded earlier do not matter.
  const before = demoBackend.state.requests.length;
  const { user, navigationRef } = renderCard(<SubscriptionCard />);

  await user.press(screen.getByText('Elevate Your Daily Commute with Ride Subscription!'));

  expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerCare');
  expect(demoBackend.state.requests.length).toBe(before);
});
