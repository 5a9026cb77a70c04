import { act, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;
type SyncLibrary = { fireEvent: { press: (element: Element) => void } };

// The library's own synchronous fireEvent: both presses run inside one act, before React draws again.
const { fireEvent: syncFireEvent } = require('@testing-library/react-native/build/index') as SyncLibrary;

/**
 * Two presses in the same frame: the second one lands before React has drawn the loader in place of
 * the button, so only the submit's own in-flight guard can stop it.
 */
export async function pressTwice(element: Element): Promise<void> {
  act(() => {
    syncFireEvent.press(element);
    syncFireEvent.press(element);
  });
  await act(async () => undefined);
}
