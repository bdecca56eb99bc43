import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { hardwareBack } from '../platform/hardwareBack';

/**
 * While the screen has focus, the hardware back button runs `onBack` (true: handled, the
 * navigator does nothing). A page opened over the screen keeps its own back. Pass a stable
 * function (one declared outside the component), or the handler is swapped at every draw.
 */
export function useHardwareBackWhileFocused(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
