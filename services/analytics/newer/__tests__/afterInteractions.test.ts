/*
 * Checks the shared wait behind runAfterInteractions with fake timers and a captured React Native
 * callback. A test can end the wait from either side: by calling finishInteractions or by
 * advancing the clock to MAX_DEFER_MS. The queue and the wait are module state that carries over
 * between tests, so each test has to finish with its wait flushed.
 */
import { InteractionManager } from 'react-native';
import { MAX_DEFER_MS, runAfterInteractions } from '../afterInteractions';

describe('runAfterInteractions', () => {
  let finishInteractions: (() => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    finishInteractions = undefined;
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      finishInteractions = task as () => void;
      return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as unknown as ReturnType<
        typeof InteractionManager.runAfterInteractions
      >;
    });
  });
  afterEach(() => jest.useRealTimers());

  it('runs the queued reports in call order once the interactions end, and only once', () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('a'));
    runAfterInteractions(() => {
      throw new Error('a broken report');
    });
    runAfterInteractions(() => ran.push('c'));
    expect(ran).toEqual([]);
    finishInteractions?.();
    // Passing the deadline as well shows that a wait already flushed runs nothing again.
    jest.advanceTimersByTime(MAX_DEFER_MS);
    expect(ran).toEqual(['a', 'c']);
  });

  it('sends the reports anyway when an endless animation keeps the queue shut', () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('a'));
    jest.advanceTimersByTime(MAX_DEFER_MS - 1);
    runAfterInteractions(() => ran.push('b'));
    expect(ran).toEqual([]);
    // 'b' joined the wait that 'a' opened instead of starting its own, so 1499 ms plus this 1 ms
    // reaches the 1500 ms limit and flushes both.
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b']);
    // A late end of the interactions runs nothing twice; a new report starts a new wait.
    finishInteractions?.();
    runAfterInteractions(() => ran.push('c'));
    jest.advanceTimersByTime(MAX_DEFER_MS);
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
