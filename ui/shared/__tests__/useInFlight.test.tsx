/*
 * Checks the guard that lets one task run at a time, first through `begin` and `end`, then through
 * `run`, and last as a hook that must hand back the same guard after a rerender.
 */
import { renderHook } from '@testing-library/react-native';
import { createInFlight, useInFlight } from '@/ui/shared/useInFlight';

/**
 * A promise settled by hand. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks promise the compiler.
 */
const deferred = () => {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('the in-flight guard', () => {
  it('refuses a second begin until the first one ends', () => {
    const guard = createInFlight();
    expect(guard.isRunning()).toBe(false);
    expect(guard.begin()).toBe(true);
    expect(guard.begin()).toBe(false);
    expect(guard.isRunning()).toBe(true);
    guard.end();
    expect(guard.isRunning()).toBe(false);
    expect(guard.begin()).toBe(true);
  });

  it('runs one task at a time and frees itself when the task settles', async () => {
    const guard = createInFlight();
    const first = deferred();
    const task = jest.fn(() => first.promise);
    const pressOne = guard.run(task);
    // The first task is still pending, so this press resolves to `undefined` without calling the
    // task.
    const pressTwo = guard.run(task);
    expect(task).toHaveBeenCalledTimes(1);
    await expect(pressTwo).resolves.toBeUndefined();
    first.resolve('sent');
    await expect(pressOne).resolves.toBe('sent');
    expect(guard.isRunning()).toBe(false);
  });

  it('frees itself when the task fails too', async () => {
    const guard = createInFlight();
    const failing = deferred();
    const pressed = guard.run(() => failing.promise);
    failing.reject(new Error('offline'));
    await expect(pressed).rejects.toThrow('offline');
    // The rejection reaches the caller, and a successful `begin` shows that the guard was released
    // all the same.
    expect(guard.begin()).toBe(true);
  });

  it('keeps one guard across renders', () => {
    const { result, rerender } = renderHook(() => useInFlight());
    const first = result.current;
    first.begin();
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.isRunning()).toBe(true);
  });
});
