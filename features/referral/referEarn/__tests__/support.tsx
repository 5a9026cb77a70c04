/*
 * Builds store actions for a student, courses, a link and referrals, and renders an element over a
 * store filled with them. Tests pass the actions to the render helper for the starting state, or
 * dispatch them later to play an arrival. The helper installs its recorders and its navigator
 * before rendering, then returns both with the view for the test to inspect.
 */
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { recordOverlays } from '@/jest/recordedOverlays';
import { courseActions } from '@/state/newer/types/course';
import { newAppActions } from '@/state/newer/types/newApp';
import { newProfileActions } from '@/state/newer/types/newProfile';
import type { ReferralItem } from '@/state/newer/models';
import { referralsInfoActions } from '@/state/newer/types/referralsInfo';

export const SHORT_LINK = 'https://zen.to/s/aarav7';

/** The paid family's Aarav: the account record (gems, code) and the selected student's details. */
export const aarav = (gems = 120): UnknownAction[] => [
  newProfileActions.setNewProfileDetails({
    data: [{ id: 101, name: 'Aarav', gems, referralCode: 'AARAV101' }],
  }),
  newProfileActions.setSelectedUserData({
    personalaInfo: { studentId: 101, name: 'Aarav', tz: 'Asia/Kolkata' },
    isOnBoardCompleted: true,
    isItPaid: true,
  }),
];

/**
 * Argument order is kept, and it matters: the referral card reads the first course, so
 * withCourses(7, 3) makes it ask for 7.
 */
export const withCourses = (...courseIds: number[]): UnknownAction =>
  courseActions.saveCoursesData(courseIds.map((courseId) => ({ courseId, active: 1 })));

/**
 * The two addresses differ on purpose in the "-long" ending, so a widget showing the original one
 * would not match SHORT_LINK.
 */
export const withLink = (link = SHORT_LINK): UnknownAction =>
  newAppActions.referralLink({ original_url: `${link}-long`, short_url: link });

export const withReferrals = (list: ReferralItem[]): UnknownAction =>
  referralsInfoActions.setReferralListData(list);

/**
 * Renders a referral widget over a fake root stack (the home tabs, then `route`), recording the newer
 * toasts and the full-screen loader.
 */
export async function renderReferral(
  element: ReactElement,
  { actions = aarav(), route }: { actions?: UnknownAction[]; route?: string } = {},
) {
  const { toasts, loader } = recordOverlays();
  const navigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'homeNav',
  );
  // Puts the wanted page on the stack before the element renders, for widgets that live on a page
  // other than home.
  if (route !== undefined) navigation.ref.dispatch({ type: 'NAVIGATE', payload: { name: route } });
  // The code under test looks this ref up when it navigates. Setting it anew on each render gives
  // each test its own stack.
  setNewNavigationRef(navigation.ref);
  const view = await renderWithStore(element, { actions });
  return { ...view, toasts, loader, navigation };
}
