import { useCallback, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { logScreenView } from '../platform/analytics';

interface FocusedRoute {
  name: string;
  /** Key of the root navigator's state; a new key means the navigator was mounted afresh. */
  navigator?: string;
}

/**
 * Screen-view logging for the navigation container: the first screen is not logged, and
 * a change logs the newly focused innermost route when it differs from the last one.
 */
export function useScreenViewLogging(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): { onReady: () => void; handleStateChange: () => void } {
  const last = useRef<FocusedRoute>({ name: '' });

  const focused = useCallback(
    (): FocusedRoute => ({
      name: navigationRef.getCurrentRoute()?.name ?? '',
      navigator: navigationRef.getRootState()?.key,
    }),
    [navigationRef],
  );

  const onReady = useCallback(() => {
    last.current = focused();
  }, [focused]);

  const handleStateChange = useCallback(() => {
    const previous = last.current;
    const current = focused();
    // Remembered before the log is sent, so a quick second change compares with this one.
    last.current = current;
    // The container does not always report a navigator's removal (one removed in the turn it
    // mounted, as at start-up), so a navigator mounted afresh counts as coming after no route.
    const sameNavigator = previous.navigator === current.navigator;
    if (sameNavigator && previous.name && current.name && previous.name !== current.name) {
      // Not awaited: analytics must never get in the way of navigation.
      logScreenView(current.name);
    }
  }, [focused]);

  return { onReady, handleStateChange };
}
