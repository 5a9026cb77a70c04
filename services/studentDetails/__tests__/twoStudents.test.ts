/*
 * Checks which student a load belongs to when the account has two: Maya at index 0 and Leo at
 * index 1. The first cases cover the choice of student and the onboarding flag. The others hold a
 * reply back, change the selection while the request is under way, and check that the late reply
 * is not stored. The load and the switch have to overlap, so they are started together.
 */
import { pathOf, sent, signIn, TWO_STUDENTS_SIGN_IN, waitUntil } from '@/jest/newerFakeApi';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER } from '@/state/newer/types';
import { fetchAvailableSlotAction, fetchStudentInfoAction, hasSelectedStudentDetails } from '..';
import {
  api,
  DETAILS,
  PROGRESS,
  requests,
  SLOTS,
  storeWithStudents,
  startStudentDetailsApi,
} from './actionsKit';

jest.mock('../deviceTimeZone', () => ({ deviceTimeZone: () => 'Asia/Kolkata' }));

startStudentDetailsApi();
describe('with two students (Maya and Leo)', () => {
  beforeAll(() => signIn(api, TWO_STUDENTS_SIGN_IN));

  it('fetches the student at the given index, 0 included, whoever is selected', async () => {
    const t = await storeWithStudents(1);
    // Index 0 is falsy, so the thunk compares with the empty text to tell "no index" from the
    // first student.
    await t.dispatch(fetchStudentInfoAction(0));
    expect(requests()[0]).toBe(`GET ${DETAILS}?studentId=201`);
    expect(t.state().newProfile.selectedUserData.personalaInfo?.name).toBe('Maya');
  });

  // The school name is one of the required onboarding fields; a single empty one turns the flag
  // off, yet the details are still stored.
  it('marks a student without a school name as not onboarded', async () => {
    const t = await storeWithStudents(1);
    await t.dispatch(fetchStudentInfoAction());
    expect(t.state().newProfile.selectedUserData).toMatchObject({
      isOnBoardCompleted: false,
      personalaInfo: { name: 'Leo', studentId: 202 },
    });
  });

  describe('a reply that arrives after a switch of student is dropped', () => {
    /** Holds the next reply of `path` back until the student has been switched to Leo. */
    async function switchWhileInFlight(path: string, times = 1) {
      const t = await storeWithStudents(0);
      await api.fail({ method: 'GET', path, delayMs: 400, times });
      return {
        t,
        switchToLeo: async () => {
          // Waits until the request is out, because the thunk remembers the selection just before
          // sending. An earlier switch would make Leo the remembered student and nothing would be
          // dropped.
          await waitUntil(() => sent.some((request) => pathOf(request).startsWith(path)));
          t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
        },
      };
    }

    it('details', async () => {
      const { t, switchToLeo } = await switchWhileInFlight(DETAILS);
      const [outcome] = await Promise.all([t.dispatch(fetchStudentInfoAction()), switchToLeo()]);
      expect(outcome).toEqual({ kind: 'dropped' });
      expect(t.types()).toEqual(['SET_NEW_SELECTED_USER']);
      expect(t.state().newProfile.selectedUserData).toEqual({});
      // The drop comes before the follow-up loads, so neither teacher ids nor courses are
      // requested.
      expect(sent).toHaveLength(1);
    });

    // The selection is compared as index and id together, here "0:201" against "0:301". The index
    // alone would look unchanged and store Maya's details under Ira.
    it('details, when the student list is replaced by one with another student at the same place', async () => {
      const t = await storeWithStudents(0);
      await api.fail({ method: 'GET', path: DETAILS, delayMs: 400, times: 1 });
      const pending = t.dispatch(fetchStudentInfoAction());
      await waitUntil(() => sent.some((request) => pathOf(request).startsWith(DETAILS)));
      // Same index, another id: another account signed in on this device meanwhile.
      t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 301, name: 'Ira' }] } });
      await expect(pending).resolves.toEqual({ kind: 'dropped' });
      expect(t.types()).toEqual(['SET_NEW_PROFILE_DETAILS']);
      expect(t.state().newProfile.selectedUserData).toEqual({});
      expect(hasSelectedStudentDetails(t.state())).toBe(false);
    });

    it('teacher ids and courses', async () => {
      const { t, switchToLeo } = await switchWhileInFlight(PROGRESS, 2);
      await Promise.all([t.dispatch(fetchStudentInfoAction()), switchToLeo()]);
      // The details arrived before the switch and were stored; the missing `SET_TEACHER_ID` shows
      // that the late progress reply was dropped.
      expect(t.types()).toEqual([
        'SET_SELECTED_USER_DATA',
        'SET_ONBOARD_PERSONAL_INFO',
        'SET_NEW_SELECTED_USER',
      ]);
      expect(t.state().course.courseData).toEqual([]);
      expect(t.state().newOnBoard.teacherId).toBe('');
    });

    it('weekly slots', async () => {
      const { t, switchToLeo } = await switchWhileInFlight(SLOTS);
      await Promise.all([t.dispatch(fetchAvailableSlotAction()), switchToLeo()]);
      // The slots load has two steps. The progress reply came in time and was stored, so only the
      // second reply, with the slots, is dropped.
      expect(t.types()).toEqual(['SET_TEACHER_ID', 'SET_ONBOARD_PERSONAL_INFO', 'SET_NEW_SELECTED_USER']);
      expect(t.state().newOnBoard.slotData).toEqual([]);
    });
  });
});
