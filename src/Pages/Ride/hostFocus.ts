import { createContext, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

/** Counts the focus changes of the screen that hosts the ride lists (gains and losses alike). */
export const HostFocusChanges = createContext(0);

export function useHostFocusChanges(): number {
  const focused = useIsFocused();
  const [changes, setChanges] = useState(0);
  const last = useRef(focused);
  useEffect(() => {
    if (last.current !== focused) {
      last.current = focused;
      setChanges(count => count + 1);
    }
  }, [focused]);
  return changes;
}
