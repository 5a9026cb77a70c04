/*
 * Mounts a small component around the hook with a fake app state that starts in the background,
 * then drives that fake to check the text on screen and the number of listeners left after
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { FakeAppState } from '@/services/platform/appState/fake';
import { useAppStateHook } from '../useAppStateHook';

jest.mock('@/services/platform/appState', () => ({
  appState: jest.requireActual('@/services/platform/appState/fake').createFakeAppState('background'),
}));
/**
 * The same fake instance that the hook imports, so a change made through it reaches the mounted
 * component.
 */
const platform: FakeAppState = jest.requireMock('@/services/platform/appState').appState;

function Probe() {
  return <Text testID="state">{useAppStateHook()}</Text>;
}

describe('useAppStateHook', () => {
  it('starts from the state at mount, follows each change and unsubscribes on unmount', async () => {
    const view = await render(<Probe />);
    expect(screen.getByTestId('state')).toHaveTextContent('background');
    expect(platform.listenerCount()).toBe(1);

    await act(() => platform.set('active'));
    expect(screen.getByTestId('state')).toHaveTextContent('active');
    await act(() => platform.set('inactive'));
    expect(screen.getByTestId('state')).toHaveTextContent('inactive');

    await view.unmount();
    expect(platform.listenerCount()).toBe(0);
  });
});
