/*
 * Covers two sources of links behind the same layer: one that tests feed by hand through `inject`,
 * and one that wraps an SDK. For the first, what matters is whether anyone is listening when a
 * link arrives; for the second, that a missing, failing or empty SDK answer turns into null or
 * silence.
 */
import { dynamicLinksSdkLayer, type DynamicLinksSdk } from '../dynamicLinksSdk';
import { createInjectableDynamicLinks } from '../injectableDynamicLinks';

describe('injectable dynamic links', () => {
  it('keeps a link injected before anyone listens as the launch link, handed out once', async () => {
    const links = createInjectableDynamicLinks();
    // With no listener yet, the link is kept for `getInitialLink`.
    links.inject('https://web.test/app/chat');
    const heard = jest.fn();
    const remove = links.layer.onLink(heard);
    await expect(links.layer.getInitialLink()).resolves.toBe('https://web.test/app/chat');
    await expect(links.layer.getInitialLink()).resolves.toBeNull();
    // Subscribing does not replay the waiting link; it is given out only as the launch link.
    expect(heard).not.toHaveBeenCalled();

    links.inject('https://web.test/beans');
    expect(heard.mock.calls).toEqual([['https://web.test/beans']]);
    remove();
    links.inject('https://web.test/qr');
    // Still the one call from before: the link injected after `remove` did not reach the listener.
    expect(heard).toHaveBeenCalledTimes(1);
    // Nobody listens any more: the link waits as a launch link again.
    await expect(links.layer.getInitialLink()).resolves.toBe('https://web.test/qr');
  });

  it('removes only the listener whose remover is called', () => {
    const links = createInjectableDynamicLinks();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = links.layer.onLink(first);
    links.layer.onLink(second);
    // The second listener stays subscribed, so the next link goes to it and is not kept waiting.
    removeFirst();
    links.inject('https://web.test/profile');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://web.test/profile');
  });
});

describe('dynamicLinksSdkLayer', () => {
  it('without an SDK gives no launch link and a remover that does nothing', async () => {
    const layer = dynamicLinksSdkLayer(() => null);
    await expect(layer.getInitialLink()).resolves.toBeNull();
    // The second pair of brackets calls the returned remover, which must exist even without an
    // SDK.
    expect(() => layer.onLink(jest.fn())()).not.toThrow();
  });

  it("passes on the SDK's link addresses, dropping empty ones and a failed launch-link read", async () => {
    let emit: (link: { url?: string | null }) => void = () => undefined;
    const remove = jest.fn();
    const sdk: DynamicLinksSdk = {
      getInitialLink: jest
        .fn()
        .mockResolvedValueOnce({ url: 'https://web.test/acq' })
        .mockResolvedValueOnce({ url: '' })
        .mockRejectedValueOnce(new Error('no service')),
      onLink: (listener) => {
        emit = listener;
        return remove;
      },
    };
    const layer = dynamicLinksSdkLayer(() => sdk);
    await expect(layer.getInitialLink()).resolves.toBe('https://web.test/acq');
    // The SDK answers with an empty address here and rejects on the next read; callers see null
    // both times.
    await expect(layer.getInitialLink()).resolves.toBeNull();
    await expect(layer.getInitialLink()).resolves.toBeNull();

    const heard = jest.fn();
    // Subscribes and unsubscribes at once. The mocked `remove` only counts its calls, so `emit`
    // still reaches the layer's listener below.
    layer.onLink(heard)();
    emit({ url: 'https://web.test/chat' });
    emit({ url: null });
    // The event with a null address was dropped, which leaves one call.
    expect(heard.mock.calls).toEqual([['https://web.test/chat']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
