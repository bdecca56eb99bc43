import { useCallback, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { logScreenView } from '../platform/analytics';

/**
 * Screen-view logging for the navigation container: the first screen is not logged, and
 * a change logs the newly focused innermost route when it differs from the last one.
 */
export function useScreenViewLogging(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): { onReady: () => void; handleStateChange: () => void } {
  const lastRouteName = useRef('');

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [navigationRef]);

  const handleStateChange = useCallback(() => {
    const previous = lastRouteName.current;
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    // Remembered before the log is sent, so a quick second change compares with this one.
    lastRouteName.current = current;
    if (previous && current && previous !== current) {
      logScreenView(current).catch((e: unknown) => {
        // Analytics must never get in the way of navigation.
        console.log('screen view not logged:', e instanceof Error ? e.message : String(e));
      });
    }
  }, [navigationRef]);

  return { onReady, handleStateChange };
}
