/*
 * Checks how a browser back step is offered to the handlers that a phone's back button would call.
 * A popstate opens a short span in which `consumesBrowserBack` asks the handlers, newest first,
 * until one returns true; outside that span it answers false and asks nobody. Fake timers let a
 * test decide when the span ends, and each test builds its own window and layer so that no
 * listeners carry over.
 */
import { createBrowserHardwareBack, type PopStateWindow } from '../hardwareBack.web';

/** A window whose popstate the test fires, as a back or forward step of the browser does. */
function createWindow() {
  const listeners: (() => void)[] = [];
  const win: PopStateWindow = {
    addEventListener: (_type, listener, options) => {
      // Registration must ask for the capture phase; a layer that listens in any other way fails
      // every test that uses this window.
      expect(options).toEqual({ capture: true });
      listeners.push(listener);
    },
  };
  return { win, popState: () => listeners.forEach((listener) => listener()) };
}

describe('the browser back as the device back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the handlers, newest first, only for a removal in the task of a browser step', () => {
    const { win, popState } = createWindow();
    const layer = createBrowserHardwareBack(win);
    const asked: string[] = [];
    // The comma expression notes who was asked and then returns the answer after it. The newer
    // handler returns false, so the older one is asked too.
    layer.addListener(() => (asked.push('older'), true));
    layer.addListener(() => (asked.push('newer'), false));

    // A removal from code (a header's back, a reset) is not a press.
    expect(layer.consumesBrowserBack()).toBe(false);
    expect(asked).toEqual([]);

    expect(layer.inBrowserTraversal()).toBe(false);
    popState();
    expect(layer.inBrowserTraversal()).toBe(true);
    expect(layer.consumesBrowserBack()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    // The end of the step hangs on a timer; once it has run, a removal counts as coming from code
    // again.
    jest.runAllTimers();
    expect(layer.inBrowserTraversal()).toBe(false);
    expect(layer.consumesBrowserBack()).toBe(false);
    expect(asked).toEqual(['newer', 'older']);
  });

  it.each([
    ['no handler', [] as boolean[], false],
    ['handlers that leave the press to the navigation', [false, false], false],
    ['one handler that consumes it', [false, true], true],
  ])('with %s the removal goes ahead unless one consumed it', (_name, answers, consumed) => {
    const { win, popState } = createWindow();
    const layer = createBrowserHardwareBack(win);
    // Handlers are added in list order and asked in reverse: with `[false, true]` the last one
    // consumes the press first.
    answers.forEach((answer) => layer.addListener(() => answer));
    popState();
    expect(layer.consumesBrowserBack()).toBe(consumed);
  });

  it('a removed handler is not asked, and one function added twice is two listeners', () => {
    const { win, popState } = createWindow();
    const layer = createBrowserHardwareBack(win);
    const handler = jest.fn(() => false);
    const first = layer.addListener(handler);
    layer.addListener(handler);
    const consuming = layer.addListener(() => true);
    consuming.remove();
    // A second `remove` must change nothing, in particular not take out another listener.
    consuming.remove();
    first.remove();
    popState();
    expect(layer.consumesBrowserBack()).toBe(false);
    // One call, not two: removing `first` ends only its own registration, and the second one of
    // the same function stays.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a handler that steps back itself is not asked again about its own removal', () => {
    const { win, popState } = createWindow();
    const layer = createBrowserHardwareBack(win);
    const inner: boolean[] = [];
    layer.addListener(() => {
      // The navigation asks again as the handler's own back removes the screen.
      inner.push(layer.consumesBrowserBack());
      return true;
    });
    popState();
    expect(layer.consumesBrowserBack()).toBe(true);
    // The nested question gets false, so the handler's own removal goes ahead and the handler is
    // not entered again.
    expect(inner).toEqual([false]);
  });

  it('does nothing without a window', () => {
    // With no window there is no popstate to open the span, so even a consuming handler is not
    // asked.
    const layer = createBrowserHardwareBack(undefined);
    layer.addListener(() => true);
    expect(layer.consumesBrowserBack()).toBe(false);
  });
});
