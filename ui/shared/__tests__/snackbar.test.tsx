/*
 * Calls the snackbar functions from outside React and reads the outcome from a mounted
 * `SnackbarHost`. The functions take no reference to the host, so a test mounts it first and wraps
 * the calls in `act` to have the update rendered before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SnackbarHost } from '@/services/platform/snackbar';
import { dismissSnackbar, dismissSnackbarOf, showSnackbar } from '@/ui/legacy/snackbar';
import { colors } from '@/ui/theme/palettes';

// Fake timers let a test pass a minute at once; real ones come back afterwards so that nothing
// leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar', () => {
  it('stays until dismissed, with the default "Retry" action doing nothing', async () => {
    await render(<SnackbarHost />);
    await act(() => showSnackbar('You are offline'));
    // A snackbar with a time limit of up to a minute would be gone by now.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe(
      colors.shadedGrey,
    );
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style).color).toBe(colors.lightishBlue);
    await act(() => dismissSnackbar());
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it('calls the action with its own label, and goes away when pressed', async () => {
    const action = jest.fn();
    await render(<SnackbarHost />);
    await act(() => showSnackbar('Connection lost', action, 'Reload'));
    await fireEvent.press(screen.getByText('Reload'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Connection lost')).toBeNull();
  });

  // The second snackbar replaces the first, so dismissing by the first text must leave "Signed
  // out" in place.
  it('takes a snackbar away by its text only while that text shows', async () => {
    await render(<SnackbarHost />);
    await act(() => showSnackbar('You are offline'));
    await act(() => showSnackbar('Signed out'));
    await act(() => dismissSnackbarOf('You are offline'));
    expect(screen.getByText('Signed out')).toBeTruthy();
    await act(() => dismissSnackbarOf('Signed out'));
    expect(screen.queryByText('Signed out')).toBeNull();
  });

  it('does nothing while no host is mounted', () => {
    expect(() => {
      showSnackbar('Nobody sees this');
      dismissSnackbar();
    }).not.toThrow();
  });
});
