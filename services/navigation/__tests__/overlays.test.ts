/*
 * Checks the two module-level holders that let code outside React reach the full-screen loader and
 * the older toast host. Both follow the same life cycle: calls before a mount are dropped rather
 * than queued, calls while mounted are forwarded, and a null reference on unmount clears the
 * holder. Mocked handles stand in for the mounted components.
 */
import type { FullScreenLoaderHandle, OlderToastHost } from '../overlays';

type Overlays = typeof import('../overlays');

function load(): Overlays {
  let overlays: Overlays | undefined;
  // A fresh copy of the module per test, so a loader or host registered in one test is not still
  // held in the next.
  jest.isolateModules(() => {
    overlays = require('../overlays');
  });
  return overlays!;
}

const fakeLoader = (): jest.Mocked<FullScreenLoaderHandle> => ({
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
});
const fakeToastHost = (): jest.Mocked<OlderToastHost> => ({ showToast: jest.fn(), hideToast: jest.fn() });

describe('full-screen loader holder', () => {
  it('does nothing before the loader mounts, and does not replay those calls later', () => {
    const o = load();
    o.showLoader();
    o.hideLoader();
    const loader = fakeLoader();
    // Registered after the calls on purpose: a holder that queued them would replay them at this
    // point.
    o.setFullScreenLoaderRef(loader);
    expect(loader.showLoader).not.toHaveBeenCalled();
    expect(loader.hideLoader).not.toHaveBeenCalled();
  });

  it('forwards shows and hides to the mounted loader, options unchanged', () => {
    const o = load();
    const loader = fakeLoader();
    o.setFullScreenLoaderRef(loader);
    const style = { backgroundColor: 'transparent' };
    o.showLoader();
    o.showLoader({ style });
    o.hideLoader();
    // A show without options reaches the loader as an empty object, so the loader can read its
    // options without checking for undefined.
    expect(loader.showLoader.mock.calls).toEqual([[{}], [{ style }]]);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('forgets the loader when it unmounts', () => {
    const o = load();
    const loader = fakeLoader();
    o.setFullScreenLoaderRef(loader);
    o.setFullScreenLoaderRef(null);
    o.showLoader();
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});

describe('older toast holder', () => {
  it('does nothing before the host mounts, and does not replay those calls later', () => {
    const o = load();
    o.showToast('Something went wrong!\n Try again later!');
    o.hideToast();
    const host = fakeToastHost();
    o.setToastRef(host);
    expect(host.showToast).not.toHaveBeenCalled();
    expect(host.hideToast).not.toHaveBeenCalled();
  });

  it('forwards text and options unchanged, and hides', () => {
    const o = load();
    const host = fakeToastHost();
    o.setToastRef(host);
    const onClicked = jest.fn();
    o.showToast('Saved', { type: 'banner', duration: 4000 });
    o.showToast('New message from teacher', { type: 'notification', onClicked });
    o.showToast('plain');
    o.hideToast();
    // Unlike the loader, omitted toast options arrive as undefined; no default is filled in on the
    // way.
    expect(host.showToast.mock.calls).toEqual([
      ['Saved', { type: 'banner', duration: 4000 }],
      ['New message from teacher', { type: 'notification', onClicked }],
      ['plain', undefined],
    ]);
    expect(host.hideToast).toHaveBeenCalledTimes(1);
  });

  it('forgets the host when it unmounts, and takes a new one when it mounts again', () => {
    const o = load();
    const first = fakeToastHost();
    const second = fakeToastHost();
    o.setToastRef(first);
    o.setToastRef(null);
    o.showToast('lost');
    // The toast sent while no host was mounted is gone for good: the second host receives "shown"
    // alone.
    o.setToastRef(second);
    o.showToast('shown');
    expect(first.showToast).not.toHaveBeenCalled();
    expect(second.showToast.mock.calls).toEqual([['shown', undefined]]);
  });
});
