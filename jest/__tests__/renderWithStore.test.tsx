/*
 * Tests the helpers that build a Redux store and render a component under it. The first group
 * reads state straight from the store to check preloading, action order and thunks. The second
 * draws a small component that selects a name, so the text on screen shows which state reached it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { initialNewProfileState } from '@/state/newer';
import type { RootState } from '@/state/rootReducer';
import type { AppThunk } from '@/state/store';
import { makeTestStore, renderWithStore } from '../renderWithStore';

function Greeting({ prefix = 'Hello' }: { prefix?: string }) {
  // Without personal info or a name this gives 'nobody', so a select action that never ran fails
  // the text match.
  const name = useSelector(
    (state: RootState) => state.newProfile.selectedUserData.personalaInfo?.name ?? 'nobody',
  );
  return <Text>{`${prefix} ${name}`}</Text>;
}

const selectAsha = { type: 'SET_SELECTED_USER_DATA', payload: { personalaInfo: { name: 'Asha' } } };

describe('makeTestStore', () => {
  it('lays the given fields of a slice over its initial value and leaves the other slices as they start', () => {
    const store = makeTestStore({ preloadedState: { newProfile: { bookingUUID: 'bk-1', selectedUser: 1 } } });
    const fresh = makeTestStore().getState();
    expect(store.getState().newProfile).toEqual({
      ...initialNewProfileState,
      bookingUUID: 'bk-1',
      selectedUser: 1,
    });
    // Putting the fresh newProfile in cancels the one expected difference, so a change in another
    // slice fails the comparison.
    expect({ ...store.getState(), newProfile: fresh.newProfile }).toEqual(fresh);
  });

  it('dispatches the actions in order after the preloaded state, and runs thunks', async () => {
    const store = makeTestStore({
      preloadedState: { newProfile: { bookingUUID: 'bk-1' } },
      actions: [
        { type: 'SET_LEAD_BOOKING_OBJECT_ID', payload: 'bk-2' },
        { type: 'SET_LEAD_BOOKING_OBJECT_ID', payload: 'bk-3' },
      ],
    });
    // bk-1 gives way to bk-2, then bk-3; ending on bk-2 would mean reversed order, on bk-1
    // preloading after the actions.
    expect(store.getState().newProfile.bookingUUID).toBe('bk-3');
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: 'SET_LEAD_BOOKING_OBJECT_ID', payload: 'bk-4' });
      return getState().newProfile.bookingUUID;
    };
    await expect(store.dispatch(thunk)).resolves.toBe('bk-4');
  });
});

describe('renderWithStore', () => {
  it('renders under the Provider of a store made from the options, and rerenders with the same store', async () => {
    const view = await renderWithStore(<Greeting />, { actions: [selectAsha] });
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    // act lets the render caused by the dispatch finish before the text is queried.
    await act(async () =>
      view.dispatch({ type: 'SET_SELECTED_USER_DATA', payload: { personalaInfo: { name: 'Leo' } } }),
    );
    expect(screen.getByText('Hello Leo')).toBeTruthy();
    await view.rerender(<Greeting prefix="Hi" />);
    // The new prefix beside the dispatched name shows the store was kept; one rebuilt from the
    // options would give 'Hi Asha'.
    expect(screen.getByText('Hi Leo')).toBeTruthy();
    expect(view.state().newProfile.selectedUserData.personalaInfo?.name).toBe('Leo');
  });

  it('renders with a store it is given', async () => {
    const store = makeTestStore({ actions: [selectAsha] });
    const view = await renderWithStore(<Greeting />, { store });
    expect(view.store).toBe(store);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });
});
