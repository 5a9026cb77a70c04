import { createBrowserHardwareBack, type HistoryWindow } from '../hardwareBack.web';

const APP_URL = 'http://127.0.0.1:8081/?flow=legacy';

type Entry = { state: unknown; url: string };

/**
 * A browser's session history as the layer sees it: pushState drops the entries ahead, and a traversal
 * (back, forward) fires popstate later, as browsers do, with the state of the entry it lands on.
 */
function createBrowser() {
  const entries: Entry[] = [{ state: null, url: APP_URL }];
  let index = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const pending: Promise<void>[] = [];
  const traverse = (delta: number) => {
    pending.push(
      Promise.resolve().then(() => {
        const target = index + delta;
        if (target < 0 || target >= entries.length) return;
        index = target;
        [...listeners].forEach((listener) => listener({ state: entries[index].state }));
      }),
    );
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state, _unused, url) {
        entries.splice(index + 1);
        entries.push({ state: structuredClone(state), url: url ?? entries[index].url });
        index += 1;
      },
      back: () => traverse(-1),
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    win,
    /** The user's back or forward button; resolves once its popstate has been handled. */
    async press(button: 'back' | 'forward') {
      traverse(button === 'back' ? -1 : 1);
      await settled();
    },
    settled,
    /** Each entry of the history, the current one in brackets. */
    describe: () =>
      entries.map((entry, at) => {
        const name = entry.state === null ? 'app' : JSON.stringify(entry.state) === '{}' ? 'other' : 'marker';
        return at === index ? `[${name}]` : name;
      }),
    urls: () => entries.map((entry) => entry.url),
    listenerCount: () => listeners.size,
  };
  async function settled() {
    while (pending.length > 0) await pending.shift();
  }
}

function setUp() {
  const browser = createBrowser();
  return { browser, layer: createBrowserHardwareBack(() => browser.win) };
}

describe('the browser back as the device back', () => {
  it.each([
    ['consumed', true, ['app', '[marker]'], 1],
    ['not consumed', false, ['[app]', 'marker'], 1],
  ] as const)('a press a handler %s', async (_label, answer, history, listeners) => {
    const { browser, layer } = setUp();
    const handler = jest.fn(() => answer);
    layer.addListener(handler);
    expect(browser.describe()).toEqual(['app', '[marker]']);

    await browser.press('back');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.describe()).toEqual(history);
    expect(browser.listenerCount()).toBe(listeners);
    // The marker keeps the app's address, query included.
    expect(new Set(browser.urls())).toEqual(new Set([APP_URL]));
  });

  it('asks the newest handler first and stops at the first that consumes the press', async () => {
    const { browser, layer } = setUp();
    const asked: string[] = [];
    const handler = (name: string, answer: boolean) => () => {
      asked.push(name);
      return answer;
    };
    layer.addListener(handler('oldest', true));
    layer.addListener(handler('middle', true));
    layer.addListener(handler('newest', false));
    expect(browser.describe()).toEqual(['app', '[marker]']);

    await browser.press('back');
    expect(asked).toEqual(['newest', 'middle']);
    // Consumed presses in a row keep exactly one marker on top.
    await browser.press('back');
    await browser.press('back');
    expect(asked).toEqual(['newest', 'middle', 'newest', 'middle', 'newest', 'middle']);
    expect(browser.describe()).toEqual(['app', '[marker]']);
  });

  it('steps back over the marker when the last handler goes, and lets the browser have its back again', async () => {
    const { browser, layer } = setUp();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const a = layer.addListener(first);
    const b = layer.addListener(second);
    a.remove();
    expect(browser.describe()).toEqual(['app', '[marker]']);
    await browser.press('back');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    b.remove();
    b.remove();
    await browser.settled();
    expect(browser.describe()).toEqual(['[app]', 'marker']);
    expect(second).toHaveBeenCalledTimes(1);
    expect(browser.listenerCount()).toBe(0);
  });

  it('takes no step when the marker is no longer the current entry', async () => {
    const { browser, layer } = setUp();
    const subscription = layer.addListener(() => false);
    await browser.press('back');
    subscription.remove();
    await browser.settled();
    expect(browser.describe()).toEqual(['[app]', 'marker']);
    expect(browser.listenerCount()).toBe(0);
  });

  it('re-adding after a removal gives one marker again, also while the step over the old one is in flight', async () => {
    const { browser, layer } = setUp();
    const handler = jest.fn(() => true);
    // A remounted screen: removed and added again before the browser has stepped back.
    layer.addListener(handler).remove();
    const again = layer.addListener(handler);
    await browser.settled();
    expect(browser.describe()).toEqual(['app', '[marker]']);
    expect(handler).not.toHaveBeenCalled();

    await browser.press('back');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.describe()).toEqual(['app', '[marker]']);

    again.remove();
    await browser.settled();
    layer.addListener(handler);
    expect(browser.describe()).toEqual(['app', '[marker]']);
    expect(browser.listenerCount()).toBe(1);
  });

  it('a handler that removes itself while consuming the press leaves no marker', async () => {
    const { browser, layer } = setUp();
    const subscription = layer.addListener(() => {
      subscription.remove();
      return true;
    });
    await browser.press('back');
    await browser.settled();
    expect(browser.describe()).toEqual(['[app]', 'marker']);
    expect(browser.listenerCount()).toBe(0);
  });

  it('a forward step onto the marker is not a press, and the next back is asked again', async () => {
    const { browser, layer } = setUp();
    const handler = jest.fn(() => false);
    layer.addListener(handler);
    await browser.press('back');
    await browser.press('forward');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.describe()).toEqual(['app', '[marker]']);
    await browser.press('back');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('leaves an entry of the page above its marker alone (a page that pushes its own history)', async () => {
    const { browser, layer } = setUp();
    const handler = jest.fn(() => true);
    layer.addListener(handler);
    browser.win.history.pushState({}, '', browser.win.location.href);
    await browser.press('back');
    expect(handler).not.toHaveBeenCalled();
    expect(browser.describe()).toEqual(['app', '[marker]', 'other']);
  });

  it('reuses the marker a reload left as the current entry', async () => {
    const browser = createBrowser();
    createBrowserHardwareBack(() => browser.win).addListener(() => true);
    // The page loads again on the same entry; its state survives, the first load's listeners do not.
    const reloaded = createBrowserHardwareBack(() => browser.win);
    const handler = jest.fn(() => true);
    reloaded.addListener(handler);
    expect(browser.describe()).toEqual(['app', '[marker]']);
  });

  it('does nothing without a window', () => {
    const layer = createBrowserHardwareBack(() => undefined);
    expect(() => layer.addListener(() => true).remove()).not.toThrow();
  });
});
