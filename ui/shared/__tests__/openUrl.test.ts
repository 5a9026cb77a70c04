/*
 * Puts the newer and the older link opener through one shared table of expectations, then tests on
 * their own the newer one's success callback and the blank links on which the two differ. Both
 * openers talk to a single fake system opener that records its calls and can be told to refuse,
 * fail or wait. Each flow reports errors through its own toast holder, so the tests plug a
 * recorder into each holder and read the arrays afterwards. The fake and the arrays are shared by
 * the whole module and must be reset before each test.
 */
import type { FakeLinkOpener } from '@/services/platform/linkOpener/fake';
import { flush } from '@/jest/flush';
import { setToastRef as setOlderToastRef } from '@/services/navigation/overlays';
import { openUrl as legacyOpenUrl } from '@/ui/legacy/openUrl';
import { openUrl as newerOpenUrl } from '@/ui/newer/openUrl';
import { setToastRef as setNewerToastRef } from '@/ui/newer/toastHolder';
import type { ToastHostHandle } from '../toastTypes';

// Jest hoists this call above the imports, so both openers load with the fake in place. The
// factory uses `requireActual` because it runs before ordinary imports could be relied on.
jest.mock('@/services/platform/linkOpener/linkOpener', () => ({
  platformLinkOpener: jest.requireActual('@/services/platform/linkOpener/fake').createFakeLinkOpener(),
}));
/**
 * The same instance the mocked module exports, so setting a field here changes what the openers
 * meet.
 */
const system: FakeLinkOpener = jest.requireMock(
  '@/services/platform/linkOpener/linkOpener',
).platformLinkOpener;

const ERR_MSG = 'Something went wrong!\n Try again later!';
const toasts: (string | undefined)[] = [];
const otherFlowToasts: (string | undefined)[] = [];
/**
 * Keeps the text alone and drops the options; `void` discards the length that `push` returns.
 */
const recordingHost = (into: (string | undefined)[]): ToastHostHandle => ({
  showToast: (text) => void into.push(text),
  hideToast: () => undefined,
});

// The arrays are emptied in place because the recorders hold references to them; a new array would
// leave a recorder filling the old one.
beforeEach(() => {
  toasts.length = 0;
  otherFlowToasts.length = 0;
  system.calls = [];
  system.canOpen = true;
  system.open = 'ok';
});

/**
 * `as const` keeps the rows as tuples, so the opener and the two setters reach the callback with
 * their own types.
 */
const flows = [
  ['newer', newerOpenUrl, setNewerToastRef, setOlderToastRef],
  ['older', legacyOpenUrl, setOlderToastRef, setNewerToastRef],
] as const;

describe.each(flows)('%s openUrl', (_flow, openUrl, setOwnToastRef, setOtherToastRef) => {
  beforeEach(() => {
    setOwnToastRef(recordingHost(toasts));
    setOtherToastRef(recordingHost(otherFlowToasts));
  });
  // A toast sent through the other flow's holder fails whichever test caused it.
  afterEach(() => expect(otherFlowToasts).toEqual([]));

  it.each([
    'https://meet.example.com/j/1',
    'mailto:help@example.com?subject=Hi',
    'whatsapp://send?text=Hi',
    'tel:+15550100',
    'market://details?id=com.zentova.learner',
    'itms-apps://apps.apple.com/app/id0000000000',
  ])('asks about %s, then opens it', async (url) => {
    await openUrl(url);
    expect(system.calls).toEqual([
      { method: 'canOpenURL', url },
      { method: 'openURL', url },
    ]);
    expect(toasts).toEqual([]);
  });

  // The answer `false` is awaited but not acted on, so the opening still follows.
  it('opens the link even when the system says it cannot', async () => {
    system.canOpen = false;
    await openUrl('https://example.com');
    expect(system.calls.map((call) => call.method)).toEqual(['canOpenURL', 'openURL']);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///sdcard/x',
    'intent://x#Intent;end',
    'foo:bar',
    'http://example.com',
    // Control characters: a browser drops tabs and line breaks, so "java\tscript:" would run as script.
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'https://exa\tmple.com/',
    'https://example.com/\njavascript:alert(1)',
    'mailto:help@example.com?subject=Hi\r\nBcc:all@example.com',
    'tel:+1555\u00000100',
    'whatsapp://send?text=Hi\u007f',
  ])('refuses %j with the error toast and never hands it to the system', async (url) => {
    // `onError` is reserved for a failed question to the system; a refused link gets the toast
    // even when a callback is given.
    const onError = jest.fn();
    await openUrl(url, onError);
    expect(system.calls).toEqual([]);
    expect(toasts).toEqual([ERR_MSG]);
    expect(onError).not.toHaveBeenCalled();
  });

  // The emptiness check comes before the scheme check, so these values return early instead of
  // being refused with a toast.
  it.each([[''], [null], [undefined]])('does nothing for the empty link %j', async (url) => {
    const onError = jest.fn();
    await openUrl(url, onError);
    expect(system.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows ERR_MSG when opening fails, without the error callback', async () => {
    system.open = new Error('No app');
    const onError = jest.fn();
    await openUrl('https://example.com', onError);
    expect(toasts).toEqual([ERR_MSG]);
    expect(onError).not.toHaveBeenCalled();
  });

  // With a callback the error goes there and no toast shows; the second call has no callback and
  // falls back to the toast. Neither goes on to `openURL`.
  it('gives a failed question to the error callback, else shows ERR_MSG', async () => {
    const failure = new Error('no answer');
    system.canOpen = failure;
    const onError = jest.fn();
    await openUrl('https://example.com', onError);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(toasts).toEqual([]);
    await openUrl('https://example.com');
    expect(toasts).toEqual([ERR_MSG]);
    expect(system.calls.filter((call) => call.method === 'openURL')).toEqual([]);
  });
});

describe('newer openUrl success callback', () => {
  beforeEach(() => setNewerToastRef(recordingHost(toasts)));

  it('runs only after the link has opened', async () => {
    let finishOpening: () => void = () => undefined;
    // The executor runs at once, so `finishOpening` is the real resolver before the opener is
    // called, and the opening hangs until the test releases it.
    system.open = new Promise<void>((resolve) => (finishOpening = resolve));
    const onSuccess = jest.fn();
    const done = newerOpenUrl('https://example.com', undefined, onSuccess);
    await flush();
    expect(system.calls.map((call) => call.method)).toEqual(['canOpenURL', 'openURL']);
    expect(onSuccess).not.toHaveBeenCalled();
    finishOpening();
    await done;
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('is not called when opening fails (the toast shows instead)', async () => {
    system.open = new Error('No app');
    const onSuccess = jest.fn();
    await newerOpenUrl('https://example.com', undefined, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual([ERR_MSG]);
  });
});

describe('blank links', () => {
  // Three spaces count as empty for the newer copy, which returns silently; the older copy passes
  // them on to the scheme check, which refuses them. Each flow has its own recorder here, so
  // `otherFlowToasts` holds the older one's toast.
  it('the newer copy ignores a blank link; the older one takes it for a link and refuses it', async () => {
    setNewerToastRef(recordingHost(toasts));
    setOlderToastRef(recordingHost(otherFlowToasts));
    await newerOpenUrl('   ');
    expect(toasts).toEqual([]);
    await legacyOpenUrl('   ');
    expect(otherFlowToasts).toEqual([ERR_MSG]);
    expect(system.calls).toEqual([]);
  });
});
