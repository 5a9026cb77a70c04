/*
 * Mounts the phone web view with chosen props and reads back the props that reach the underlying
 * view under the test ID. No page is loaded: the tests call the handed-down callbacks themselves
 * with made-up native events, then compare what the caller's own callbacks receive. That covers
 * both directions, props going down and events coming back up.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from '../WebView.native';

// react-native-webview is a plain view in Jest (jest.setup.ts): its props are what the twin hands it.
async function mounted(props: Partial<Parameters<typeof WebView>[0]> = {}) {
  // The caller's props are spread last and so win over the defaults, but a test must not replace
  // testID, because the lookup below is fixed to "page".
  await render(<WebView uri="https://quiz.zentova.test/q" testID="page" {...props} />);
  return screen.getByTestId('page').props;
}

/**
 * The given fields override the blank ones, so a test names just the parts that matter to it.
 */
const nativeEvent = (fields: object) => ({
  nativeEvent: { url: '', loading: false, title: '', canGoBack: false, canGoForward: false, ...fields },
});

describe('the phone web view', () => {
  it('loads the address, sends nothing to the system by itself and clears storage only when asked', async () => {
    const plain = await mounted({ userAgent: 'RN/android', incognito: true });
    expect(plain).toMatchObject({
      source: { uri: 'https://quiz.zentova.test/q' },
      userAgent: 'RN/android',
      incognito: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    expect(plain.injectedJavaScript).toBeUndefined();
    // A second render in the same test: screen follows the latest one, so these are the new view's
    // props.
    expect((await mounted({ clearPageStorage: true })).injectedJavaScript).toContain('localStorage.clear()');
  });

  it('passes messages on with the page address, but keeps location claims to itself', async () => {
    const onMessage = jest.fn();
    const props = await mounted({ onMessage });
    props.onMessage(nativeEvent({ data: '{"category":"a"}', url: 'https://book.zentova.test/x' }));
    props.onMessage(nativeEvent({ data: '{"type":"__location","href":"https://book.zentova.test/y"}' }));
    // Comparing the whole call list shows that the second message, a location claim, was held
    // back.
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"category":"a"}', url: 'https://book.zentova.test/x' }],
    ]);
  });

  it('asks before each navigation and reports states, loads and errors in its own shapes', async () => {
    const onShouldStartLoad = jest.fn(({ url }: { url: string }) => url.startsWith('https://quiz'));
    const onNavigationStateChange = jest.fn();
    const onError = jest.fn();
    const props = await mounted({ onShouldStartLoad, onNavigationStateChange, onError });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://quiz.zentova.test/2', isTopFrame: true })).toBe(
      true,
    );
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: false })).toBe(
      false,
    );
    expect(onShouldStartLoad).toHaveBeenLastCalledWith({ url: 'https://evil.example/', isTopFrame: false });
    props.onNavigationStateChange({
      url: 'https://quiz.zentova.test/2',
      loading: true,
      title: 'Q',
      canGoBack: true,
      canGoForward: false,
      lockIdentifier: 1,
    });
    // The match is on the full object, so letting lockIdentifier through would fail here; the
    // error's code below is dropped in the same way.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://quiz.zentova.test/2',
      loading: true,
      title: 'Q',
      canGoBack: true,
      canGoForward: false,
    });
    props.onError(nativeEvent({ url: 'https://quiz.zentova.test/2', description: 'offline', code: -1 }));
    expect(onError).toHaveBeenCalledWith({ url: 'https://quiz.zentova.test/2', description: 'offline' });
  });
});
