import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * For a navigation that follows an await: `whileFocused(move)` runs `move` only while the
 * screen that started the work is still mounted and on top. An answer that lands after the
 * passenger has closed the screen or gone on moves nobody; a closed screen's navigation would
 * act on whatever navigator lies beneath it.
 */
export function useWhileFocused(): (move: () => void) => void {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (move: () => void) => {
      if (mounted.current && navigation.isFocused()) {
        move();
      }
    },
    [navigation],
  );
}
