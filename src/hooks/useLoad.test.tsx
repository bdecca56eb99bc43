/*
 * Pins down how `useLoad` moves through its statuses, what it holds through failures, and which
 * answers it drops when runs overlap. Most cases start several runs with `heldLoads`, then settle
 * them in a chosen order and read the hook's state after each. The run made on mount comes first,
 * so it is `pending[0]` and the reloads follow it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useLoad, type LoadOptions } from './useLoad';

/** A load whose answers the test hands out one by one, in any order. */
function heldLoads<T>() {
  const pending: { resolve: (value: T | undefined) => void; reject: (error: unknown) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<T | undefined>((resolve, reject) => {
        // One entry per call, in call order, so the index picks the run to settle.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

test('loads once on mount and holds the answer', async () => {
  const load = jest.fn(async () => 'code-1');
  const { result, rerender } = renderHook(() => useLoad(load));
  await waitFor(() => expect(result.current.status).toBe('success'));
  // The default `deps` is a new empty array at each draw, but React compares the items, so this
  // draw starts no run.
  rerender({});
  expect(result.current.data).toBe('code-1');
  expect(load).toHaveBeenCalledTimes(1);
});

test.each<[string, LoadOptions, string]>([
  ['a load that runs on mount', {}, 'pending'],
  ['an overlapping load', { lateAfter: 'newerAnswer' }, 'pending'],
  ['a manual load', { manual: true }, 'idle'],
])('%s starts its first frame as %s', async (_case, options, first) => {
  // Collected while drawing, because `result.current` is first readable after the effects have run
  // and could not show the first frame.
  const frames: string[] = [];
  const load = jest.fn(async () => 'code-1');
  renderHook(() => {
    const { status } = useLoad(load, [], options);
    frames.push(status);
  });
  await waitFor(() => expect(load).toHaveBeenCalledTimes(options.manual ? 0 : 1));
  expect(frames[0]).toBe(first);
});

test('a failure keeps what is held and hands out the error; "nothing new" keeps it too', async () => {
  const { load, pending } = heldLoads<string>();
  const { result } = renderHook(() => useLoad(load));
  await act(async () => pending[0]!.resolve('first'));
  expect(result.current.data).toBe('first');

  const refused = new Error('refused');
  act(() => {
    result.current.reload();
  });
  // The status changes before the load is awaited, so it shows while the second run is still open.
  expect(result.current.status).toBe('pending');
  await act(async () => pending[1]!.reject(refused));
  expect(result.current).toMatchObject({ status: 'error', data: 'first', error: refused });

  act(() => {
    result.current.reload();
  });
  // Undefined stands for "nothing new": the run succeeds and clears the error, yet "first" stays.
  await act(async () => pending[2]!.resolve(undefined));
  expect(result.current).toMatchObject({ status: 'success', data: 'first', error: undefined });
});

test('an answer that comes after a newer run began is dropped', async () => {
  const { load, pending } = heldLoads<string>();
  const { result } = renderHook(() => useLoad(load));
  // The promise from `reload` is not returned to `act`, which would otherwise wait for a run that
  // is settled only further down.
  act(() => {
    result.current.reload();
  });
  await act(async () => pending[1]!.resolve('newer'));
  // This is run 1 while the latest is run 2, so its answer no longer counts.
  await act(async () => pending[0]!.resolve('older'));
  expect(result.current.data).toBe('newer');
});

test('an answer that comes after the host is gone changes nothing and settles reload', async () => {
  const { load, pending } = heldLoads<string>();
  const { result, unmount } = renderHook(() => useLoad(load));
  let reloaded: Promise<void> | undefined;
  act(() => {
    reloaded = result.current.reload();
  });
  unmount();
  await act(async () => {
    pending[0]!.resolve('late');
    pending[1]!.reject(new Error('late too'));
  });
  // The run catches its own rejection, so a caller awaiting `reload` never has to handle one.
  await expect(reloaded).resolves.toBeUndefined();
  expect(result.current.status).toBe('pending');
});

test('runs again when a dependency changes, not on other draws', async () => {
  const load = jest.fn(async () => 'rides');
  const { rerender } = renderHook(({ key }: { key: string }) => useLoad(load, [key]), {
    initialProps: { key: 'focused' },
  });
  // An equal key starts nothing; only the change to "blurred" adds the second call.
  rerender({ key: 'focused' });
  rerender({ key: 'blurred' });
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
});

describe('when only a newer answer makes one late', () => {
  // The comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
  const overlapping = <T,>(load: () => Promise<T | undefined>) =>
    renderHook(() => useLoad(load, [], { lateAfter: 'newerAnswer' }));

  test('an older answer counts until a newer one has come, then is dropped', async () => {
    const { load, pending } = heldLoads<string>();
    const { result } = overlapping(load);
    // With the mount run this makes three runs under way, numbered 1 to 3.
    act(() => {
      result.current.reload();
      result.current.reload();
    });
    await act(async () => pending[0]!.resolve('first'));
    expect(result.current.data).toBe('first');
    await act(async () => pending[2]!.resolve('third'));
    // Run 3 has answered, so run 2 is below the last answered number and is dropped. Run 1 got
    // through earlier because nothing had answered yet.
    await act(async () => pending[1]!.resolve('second'));
    expect(result.current.data).toBe('third');
  });

  test('a newer failure does not make an older answer late', async () => {
    const { load, pending } = heldLoads<string>();
    const { result } = overlapping(load);
    act(() => {
      result.current.reload();
    });
    // A failure leaves the last answered number at 0, so run 1 still counts and its success
    // replaces the error.
    await act(async () => pending[1]!.reject(new Error('refused')));
    await act(async () => pending[0]!.resolve('older'));
    expect(result.current).toMatchObject({ status: 'success', data: 'older' });
  });
});

test('a manual load waits for reload, whatever its dependencies do', async () => {
  const load = jest.fn(async () => 'slots');
  const { result, rerender } = renderHook(
    ({ key }: { key: string }) => useLoad(load, [key], { manual: true }),
    { initialProps: { key: 'focused' } },
  );
  // The changed key does fire the effect, but a manual load skips the run there.
  rerender({ key: 'blurred' });
  expect(result.current.status).toBe('idle');
  // Here the promise is returned, so `act` waits until the run has ended.
  await act(() => result.current.reload());
  expect(result.current).toMatchObject({ status: 'success', data: 'slots' });
  expect(load).toHaveBeenCalledTimes(1);
});
