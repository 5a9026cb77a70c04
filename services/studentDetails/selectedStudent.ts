import type { RootState } from '../../state/store';

/** Which student is selected: the index and the id at it, so a new student list with other ids counts too. */
function selectionOf(state: RootState): string {
  const { data, selectedUser } = state.newProfile;
  const id = Array.isArray(data) ? data[selectedUser]?.id : undefined;
  return `${selectedUser}:${id === undefined || id === null ? '' : String(id)}`;
}

/**
 * Remembers the selected student now; the returned test tells whether that student is still the
 * selected one. A reply that arrives after a switch of student (or a logout) belongs to nobody on
 * screen and is dropped instead of being stored under the student selected since.
 */
export function watchSelection(getState: () => RootState): () => boolean {
  const selection = selectionOf(getState());
  return () => selectionOf(getState()) === selection;
}
