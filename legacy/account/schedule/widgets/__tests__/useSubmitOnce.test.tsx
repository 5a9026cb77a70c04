/*
 * Checks that `useSubmitOnce` admits one submit until `end` is called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitOnce } from '../useSubmitOnce';

it('takes one submit at a time, in the same frame too, and shows the loader until it ends', () => {
  const { result } = renderHook(() => useSubmitOnce());
  let first = false;
  let second = true;
  // Both calls go through the same rendered result, so `loading` is still false for the second
  // one; the refusal has to come from the in-flight guard, not from state.
  act(() => {
    first = result.current.begin();
    second = result.current.begin();
  });
  expect([first, second]).toEqual([true, false]);
  expect(result.current.loading).toBe(true);
  expect(result.current.isRunning()).toBe(true);
  act(() => result.current.end());
  expect(result.current.loading).toBe(false);
  let again = false;
  act(() => {
    again = result.current.begin();
  });
  expect(again).toBe(true);
});
