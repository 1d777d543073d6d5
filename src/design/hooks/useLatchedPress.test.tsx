/*
 * Holds a run open with a promise settled by hand, presses again meanwhile, then settles it and
 * presses once more. The same steps check one hook alone and two hooks that share a latch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createPressLatch, useLatchedPress } from './useLatchedPress';

/**
 * The executor runs synchronously, so `settle` already controls the promise when the pair is
 * returned.
 */
function deferred() {
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('a latched press', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('runs once for two quick presses, and again once the first %s', async (_, ok) => {
    const run = jest.fn();
    const first = deferred();
    run.mockReturnValueOnce(first.promise);
    const { result } = renderHook(() => useLatchedPress(run));

    let firstPress: Promise<void> = Promise.resolve();
    act(() => {
      // Both presses fall inside one act, before `busy` can be drawn, so the latch itself has to
      // stop the second.
      firstPress = result.current.press();
      void result.current.press();
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      first.settle(ok);
      // `press` swallows a rejection of `run`, so this await resolves in the failing case too,
      // after the latch has opened.
      await firstPress;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.press());
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('a shared latch shuts out the other sender while one runs', async () => {
    const latch = createPressLatch();
    const first = deferred();
    const a = jest.fn(() => first.promise);
    const b = jest.fn();
    const { result } = renderHook(() => ({ a: useLatchedPress(a, latch), b: useLatchedPress(b, latch) }));
    let pressed: Promise<void> = Promise.resolve();
    act(() => {
      pressed = result.current.a.press();
    });
    // The second hook has its own `busy` but finds the shared latch shut, so its press resolves at
    // once without calling `b`.
    await act(() => result.current.b.press());
    expect(b).not.toHaveBeenCalled();
    await act(async () => {
      first.settle(true);
      await pressed;
    });
    await act(() => result.current.b.press());
    expect(b).toHaveBeenCalledTimes(1);
  });
});
