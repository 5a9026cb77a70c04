/*
 * Supplies the default student and a render helper that fills the store through the same kind of
 * actions the tests dispatch later.
 */
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import type { PersonalInfo } from '@/state/newer/models';

export const STUDENT: PersonalInfo = {
  studentId: 101,
  name: 'Mira Osei',
  phone: '9000000001',
  countryId: 7,
  countryName: 'India',
  fatherName: 'Kofi Osei',
  tz: 'Asia/Kolkata',
  tzId: 12,
  joinedDate: '2024-03-01T10:00:00.000Z',
};

/** Renders `element` over a thunk store whose selected student is `info`, after `actions`. */
export async function renderUpcoming(
  element: ReactElement,
  info: PersonalInfo = STUDENT,
  actions: UnknownAction[] = [],
) {
  // The student is selected first, so the extra actions apply on top of that selection and may
  // replace it.
  return renderWithStore(element, {
    actions: [{ type: 'SET_SELECTED_USER_DATA', payload: { personalaInfo: info } }, ...actions],
  });
}
