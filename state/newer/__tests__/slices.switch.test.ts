/*
 * Checks what a student switch, a logout and an onboarding reset do to the newer slices. The tests
 * build a filled state by running actions through reduce, send the resetting action, and compare
 * the result with initial(key) or with the state before. newProfile is tested apart, since a
 * switch empties just part of it and a logout leaves one flag different from its starting value.
 * The other slices share the filled table, which supplies the actions that move each one away from
 * its start.
 */
import type { UnknownAction } from 'redux';
import * as legacyTypes from '@/state/legacy/types';
import {
  CHANGE_APP_FLOW,
  FETCH_COUNTRY_CODE,
  FIRST_TIME_APP_OPEN,
  INIT_LOGOUT,
  REFERRAL_LINK,
  RESET_ONBOARD,
  SAVE_COURSES_DATA,
  SAVE_MY_TASK_QUIZE_DATA,
  SET_APP_RATING_TIME,
  SET_DEMO_AVAILIBILITY,
  SET_FIRST_DEFERRED_LINK,
  SET_LEAD_BOOKING_OBJECT_ID,
  SET_LTA,
  SET_MOEUID,
  SET_NEW_CANCEL_CLASS_REASON,
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_NEW_UPCOMING_CLASSES_DATA,
  SET_ONBOARD_PERSONAL_INFO,
  SET_REFERRAL_LIST_DATA,
  SET_SELECTED_USER_DATA,
  SET_SLOTS_AVAILABILITY,
  SET_STUDENT_PROGRESS,
  SET_TEACHER_ID,
  SET_USERS_CERTIFICATES,
  TICKET_OPENED,
} from '..';
import { NEWER_PER_STUDENT } from '@/state/__tests__/sliceGroups';
import { SliceKey, act, reduce, initial, students } from './sliceKit';

describe('newProfile: student switch and logout', () => {
  // Builds a new state per call. The tests need values away from their defaults, or a field that
  // was wrongly kept or cleared would not show.
  const signedIn = () =>
    reduce(
      'newProfile',
      undefined,
      act(SET_NEW_PROFILE_DETAILS, { data: students }),
      act(SET_SELECTED_USER_DATA, {
        personalaInfo: { studentId: 11 },
        isOnBoardCompleted: true,
        isItPaid: true,
      }),
      act(SET_STUDENT_PROGRESS, { progress: [{ courseId: 1 }] }),
      act(FIRST_TIME_APP_OPEN, '2024-01-01T08:00:00.000Z'),
      act(SET_MOEUID, { moeUid: '1_2' }),
      act(SET_FIRST_DEFERRED_LINK),
      act(SET_LEAD_BOOKING_OBJECT_ID, 'bk-1'),
      act(SET_APP_RATING_TIME, { time: '2024-01-02T00:00:00.000Z' }),
    );

  it('"SET_NEW_SELECTED_USER" takes the index and empties the details and progress, keeping the rest', () => {
    const before = signedIn();
    const after = reduce('newProfile', before, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }));
    // selectedUser goes from 0 to 1, and spreading before checks that the rest stays, including
    // isItPaid, which remains true.
    expect(after).toEqual({ ...before, selectedUser: 1, selectedUserData: {}, courseProgress: {} });
  });

  it.each([
    ['the newer constant', INIT_LOGOUT],
    ['the legacy constant', legacyTypes.INIT_LOGOUT],
  ])('"INIT_LOGOUT" through %s resets the slice with firstDeferredLink false', (_via, type) => {
    const fresh = reduce('newProfile', undefined, act(type));
    // A logout turns firstDeferredLink from true to false even on a slice that has held no student
    // yet.
    expect(fresh).toEqual({ ...initial('newProfile'), firstDeferredLink: false });
    expect(reduce('newProfile', signedIn(), act(type))).toEqual(fresh);
  });

  // The payload is camelCase while the slice stores utm_ keys, so utmSource 'ads' ends up as
  // utm_source 'ads'.
  it('"SAVE_UTM_PARAMS" through the legacy constant also fills the newer campaign values', () => {
    const after = reduce(
      'newProfile',
      undefined,
      act(legacyTypes.SAVE_UTM_PARAMS, { utmSource: 'ads', utmMedium: 'cpc', utmCampaign: 'launch' }),
    );
    expect(after.utmParams).toEqual({ utm_campaign: 'launch', utm_medium: 'cpc', utm_source: 'ads' });
    expect(after.firstTimeUTMSave).toBe(false);
  });
});

describe('resets on switching student and on logout', () => {
  // Every slice of this flow but newAuth and chatBot starts over for another student.
  const perStudent: SliceKey[] = [...NEWER_PER_STUDENT];

  // newProfile has no entry because its logout state differs from initial('newProfile'), which the
  // shared logout test demands.
  const filled: { [K in SliceKey]?: UnknownAction[] } = {
    newAuth: [act(CHANGE_APP_FLOW)],
    newApp: [act(FETCH_COUNTRY_CODE, [{ id: 1 }]), act(REFERRAL_LINK, { short_url: 's' })],
    newReschedule: [act(SET_NEW_CANCEL_CLASS_REASON, [{ id: 1 }])],
    newClasses: [act(SET_NEW_UPCOMING_CLASSES_DATA, { classList: [] }), act(SET_USERS_CERTIFICATES, [{}])],
    referralsInfo: [act(SET_REFERRAL_LIST_DATA, [{}])],
    newOnBoard: [act(SET_ONBOARD_PERSONAL_INFO, { name: 'Asha' }), act(SET_TEACHER_ID, { teacherId: 7 })],
    course: [act(SAVE_COURSES_DATA, [{ courseId: 1 }])],
    myTask: [act(SAVE_MY_TASK_QUIZE_DATA, [{ courseId: 1 }])],
    newSchedule: [act(SET_SLOTS_AVAILABILITY, { id: 1, data: {} }), act(SET_LTA, { id: 1, data: [] })],
    chatBot: [act(TICKET_OPENED, 'T-1')],
    demo: [act(SET_DEMO_AVAILIBILITY, { a: 1 })],
  };
  const filledKeys = Object.keys(filled) as SliceKey[];

  it.each(perStudent)('"SET_NEW_SELECTED_USER" resets %s', (key) => {
    const state = reduce(key, undefined, ...(filled[key] ?? []));
    // Without this check, a slice whose actions changed nothing would pass the reset below
    // unnoticed.
    expect(state).not.toEqual(initial(key));
    expect(reduce(key, state, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }))).toEqual(initial(key));
  });

  it.each(filledKeys.filter((key) => !perStudent.includes(key)))(
    '"SET_NEW_SELECTED_USER" keeps %s',
    (key) => {
      const state = reduce(key, undefined, ...(filled[key] ?? []));
      // Identity, not just equality: a slice that keeps its data must return the same object.
      expect(reduce(key, state, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }))).toBe(state);
    },
  );

  it.each(filledKeys)('"INIT_LOGOUT" (newer or legacy constant) resets %s', (key) => {
    const state = reduce(key, undefined, ...(filled[key] ?? []));
    // Both calls start from the same filled state, so either constant must do the whole reset
    // alone.
    expect(reduce(key, state, act(INIT_LOGOUT))).toEqual(initial(key));
    expect(reduce(key, state, act(legacyTypes.INIT_LOGOUT))).toEqual(initial(key));
  });

  it('"RESET_ONBOARD" resets newOnBoard', () => {
    const state = reduce('newOnBoard', undefined, ...(filled.newOnBoard ?? []));
    expect(reduce('newOnBoard', state, act(RESET_ONBOARD))).toEqual(initial('newOnBoard'));
  });

  it('the open ticket survives a student switch and goes on logout', () => {
    const opened = reduce('chatBot', undefined, act(TICKET_OPENED, 'T-5'));
    expect(reduce('chatBot', opened, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }))).toEqual({
      status: 'opened',
      ticketId: 'T-5',
    });
    // This starts from opened again, not from the switched state, so logout alone must clear the
    // ticket.
    expect(reduce('chatBot', opened, act(INIT_LOGOUT))).toEqual({ status: 'closed', ticketId: '' });
  });
});
