import { createContext, useContext, useEffect, useRef, useState } from 'react';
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

/** Runs `load` when the list comes into being and on every later focus change of its host. */
export function useLoadOnHostFocus(load: () => void): void {
  const changes = useContext(HostFocusChanges);
  const loadRef = useRef(load);
  loadRef.current = load;
  const seen = useRef<number | null>(null);
  useEffect(() => {
    if (seen.current !== changes) {
      seen.current = changes;
      loadRef.current();
    }
  }, [changes]);
}
