import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { Status } from '../constants';

export interface LoadState<T> {
  /**
   * "pending" from the first frame while a run is due or under way ("idle" for a manual load
   * that has not run), then how the latest run ended.
   */
  status: Status;
  /** What the last run that brought something resolved with; kept through later failures. */
  data: T | undefined;
  /** What the latest failed run rejected with; cleared when a run succeeds. */
  error: unknown;
  /** Runs the load again; settles when that run has ended, however it ended. */
  reload: () => Promise<void>;
}

export interface LoadOptions {
  /**
   * When an answer counts as late. "newerRun" (the default): once a newer run has begun.
   * "newerAnswer": only once a newer run has answered, for loads that overlap on purpose
   * (polling), where waiting for the newest run would hold back every answer.
   */
  lateAfter?: 'newerRun' | 'newerAnswer';
  /** Runs only on `reload`, for loads something else sets off (a focus listener). */
  manual?: boolean;
}

/**
 * A plain load outside the query cache: `load` runs when the host mounts and again whenever
 * `deps` change or on `reload` (a pull to refresh, a focus change, a poll). `load` resolves with the data, with `undefined` for
 * "nothing new" (what is held stays), or rejects; it logs its own failures. An answer that comes
 * after the host is gone, or after a newer run began (see `lateAfter`), is dropped.
 */
export function useLoad<T>(
  load: () => Promise<T | undefined>,
  deps: DependencyList = [],
  { lateAfter = 'newerRun', manual = false }: LoadOptions = {},
) {
  // A load that runs on mount is under way from the first frame, so no page draws "nothing
  // here" before its wait state.
  const [state, setState] = useState<Omit<LoadState<T>, 'reload'>>({
    status: manual ? Status.idle : Status.pending,
    data: undefined,
    error: undefined,
  });
  // The latest `load`, so a caller need not hold its function steady.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const mounted = useRef(false);
  const lastRun = useRef(0);
  const lastAnswered = useRef(0);
  const byAnswer = lateAfter === 'newerAnswer';

  const run = useCallback(async () => {
    const runId = ++lastRun.current;
    const current = () =>
      mounted.current && (byAnswer ? runId >= lastAnswered.current : runId === lastRun.current);
    setState(held => ({ ...held, status: Status.pending }));
    try {
      const data = await latestLoad.current();
      if (current()) {
        lastAnswered.current = runId;
        setState(held => ({
          status: Status.success,
          data: data === undefined ? held.data : data,
          error: undefined,
        }));
      }
    } catch (error) {
      if (current()) {
        setState(held => ({ ...held, status: Status.error, error }));
      }
    }
  }, [byAnswer]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!manual) {
      run();
    }
    // The caller's deps decide when the load runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...state, reload: run } as LoadState<T>;
}
