/*
 * Runs the student, slot and country loads against fake-api and checks the requests sent, the
 * actions dispatched and the state they leave. The student and slot tests mostly begin with a
 * store that already holds the account's students and whose setup traffic has been cleared, so the
 * records start at the load under test. Failures are registered for one matching request just
 * before the dispatch, which shows how far each load gets and what it keeps.
 */
import { FAILURES, makeTestStore, sent, signIn } from '@/jest/newerFakeApi';
import { SET_NEW_SELECTED_USER, SET_ONBOARD_PERSONAL_INFO } from '@/state/newer/types';
import { getCurrentUser } from '@/services/account';
import { fetchAvailableSlotAction, fetchCountryListAction, fetchStudentInfoAction } from '..';
import {
  api,
  COUNTRIES,
  DETAILS,
  failOnce,
  PROGRESS,
  requests,
  SLOTS,
  storeWithStudents,
  startStudentDetailsApi,
} from './actionsKit';

// Pins the zone so that the slot request's query is the same on every machine.
jest.mock('../deviceTimeZone', () => ({ deviceTimeZone: () => 'Asia/Kolkata' }));

// Has to run at the top level: it assigns `api` and registers the hooks that reset the records and
// failure rules around each test in the file.
startStudentDetailsApi();
describe('with one student (Aarav): the loads', () => {
  // Signs in once for the whole group. The kit's `beforeEach` runs after this and empties `sent`,
  // so sign-in traffic never shows up in a test's request list.
  beforeAll(() => signIn(api));

  describe('fetchStudentInfoAction', () => {
    it('loads the details, then the teacher ids and the running courses', async () => {
      const t = await storeWithStudents();
      await t.dispatch(fetchStudentInfoAction());

      // The progress address is requested twice on purpose: one reply supplies the teacher ids,
      // the other the running courses.
      expect(requests()).toEqual([
        `GET ${DETAILS}?studentId=101`,
        `GET ${PROGRESS}?studentId=101`,
        `GET ${PROGRESS}?studentId=101`,
      ]);
      expect(t.types().slice(0, 2)).toEqual(['SET_SELECTED_USER_DATA', 'SET_ONBOARD_PERSONAL_INFO']);
      // Sorted because the two progress replies may be stored in either order; only the first two
      // actions have a fixed order.
      expect(t.types().slice(2).sort()).toEqual(['SAVE_COURSES_DATA', 'SET_TEACHER_ID']);
      const [selected, onboard] = t.actions;
      expect(selected.payload).toMatchObject({ isOnBoardCompleted: true, isItPaid: true });
      // `toBe` requires the very same object, so the onboarding record receives the parsed info
      // itself and not a copy.
      expect(onboard.payload).toBe((selected.payload as { personalaInfo: unknown }).personalaInfo);

      const { newProfile, newOnBoard, course } = t.state();
      expect(newProfile.selectedUserData.personalaInfo).toMatchObject({
        studentId: 101,
        name: 'Aarav',
        tz: 'Asia/Kolkata',
        zipCode: '560038',
        parentId: 9001,
      });
      expect(newOnBoard).toMatchObject({
        name: 'Aarav',
        schoolName: 'Green Valley School',
        zipCode: '560038',
        teacherId: 501,
        studentClassBalanceId: 7101,
        courseId: 1,
        isFetching: false,
      });
      // Both running courses, in reply order.
      expect(course.courseData.map((row) => row.courseId)).toEqual([1, 3]);
    });

    it('does nothing while the account has no students', async () => {
      const t = makeTestStore();
      // This store never received a student list, so there is no id to ask for and the load ends
      // before any request.
      await t.dispatch(fetchStudentInfoAction());
      expect(sent).toEqual([]);
      expect(t.actions).toEqual([]);
    });

    it.each(FAILURES)('stores nothing when the details request meets %s', async (_label, failure) => {
      const t = await storeWithStudents();
      await failOnce({ method: 'GET', path: DETAILS, ...failure });
      // Failure is reported through the resolved value, not by a rejection, so callers must look
      // at `kind`. The single request below shows that progress is not asked for afterwards.
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toMatchObject({ kind: 'failed' });
      expect(requests()).toEqual([`GET ${DETAILS}?studentId=101`]);
      expect(t.actions).toEqual([]);
    });

    it('tells its caller the details were loaded, and that a reply without its records failed', async () => {
      const t = await storeWithStudents();
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toEqual({ kind: 'ok' });
      // The first dispatch must come before this rule, which would otherwise spoil it. `{ parent:
      // {} }` lacks the other two records, so the parser returns null and the load reports failure
      // despite `success: true`.
      await failOnce({ path: DETAILS, body: { success: true, message: 'Success', data: { parent: {} } } });
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toMatchObject({ kind: 'failed' });
    });

    it.each([
      ['past the end of the list', 3],
      ['negative', -1],
      ['not a whole number', 0.5],
    ])('loads the first student when the stored selection is %s', async (_label, selectedUser) => {
      const t = await storeWithStudents();
      // The account has one student, so index 0 is the only valid selection; 3, -1 and 0.5 all
      // have to fall back to it.
      t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser } });
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toEqual({ kind: 'ok' });
      expect(requests()[0]).toBe(`GET ${DETAILS}?studentId=101`);
      expect(t.state().newProfile.selectedUserData.personalaInfo?.name).toBe('Aarav');
      // The selector must fall back in the same way as the load, or the screen's current student
      // and the loaded details could differ.
      expect(getCurrentUser(t.state().newProfile)?.id).toBe(101);
    });

    it.each(FAILURES)(
      'keeps the details and courses when the teacher request meets %s',
      async (_label, failure) => {
        const t = await storeWithStudents();
        // The rule is used up by the first progress request, the one for the teacher ids, so the
        // course request that follows succeeds. Swapping those two requests would lose the courses
        // instead.
        await failOnce({ method: 'GET', path: PROGRESS, ...failure });
        await t.dispatch(fetchStudentInfoAction());
        expect(t.types()).toEqual([
          'SET_SELECTED_USER_DATA',
          'SET_ONBOARD_PERSONAL_INFO',
          'SAVE_COURSES_DATA',
        ]);
      },
    );

    it('counts an empty details reply as onboarded, leaves the onboarding record and still loads the courses', async () => {
      const t = await storeWithStudents();
      await failOnce({ path: DETAILS, body: { success: true, message: 'Success', data: {} } });
      await t.dispatch(fetchStudentInfoAction());
      // An empty reply parses to `{}`, which is not null, so it is stored: no personal info,
      // onboarding done, not paid.
      expect(t.actions[0].payload).toEqual({
        personalaInfo: undefined,
        isOnBoardCompleted: true,
        isItPaid: false,
      });
      expect(t.actions[1]).toEqual({ type: SET_ONBOARD_PERSONAL_INFO, payload: {} });
      expect(t.state().newOnBoard.name).toBe('');
      expect(t.state().course.courseData).toHaveLength(2);
    });

    it('stores only the teacher ids from details that lack one of their records', async () => {
      const t = await storeWithStudents();
      await failOnce({ path: DETAILS, body: { success: true, message: 'Success', data: { parent: {} } } });
      await t.dispatch(fetchStudentInfoAction());
      // Unlike a failed request, an unusable reply still lets the teacher lookup run, but neither
      // details nor courses are stored.
      expect(t.types()).toEqual(['SET_TEACHER_ID']);
    });
  });

  describe('fetchAvailableSlotAction', () => {
    it("stores the first running course's teacher, then that teacher's weekly slots in the device's zone", async () => {
      const t = await storeWithStudents();
      await t.dispatch(fetchAvailableSlotAction());

      // The second request depends on the first: teacher 501 comes from the progress reply. The
      // slash in the zone name has to be encoded as `%2F`.
      expect(requests()).toEqual([
        `GET ${PROGRESS}?studentId=101`,
        `GET ${SLOTS}?teacherId=501&studentId=101&timezone=Asia%2FKolkata`,
      ]);
      expect(t.actions.slice(0, 2)).toEqual([
        { type: 'SET_TEACHER_ID', payload: { teacherId: 501, studentClassBalanceId: 7101 } },
        { type: 'SET_ONBOARD_PERSONAL_INFO', payload: { studentId: 101 } },
      ]);
      expect(t.types()[2]).toBe('SET_ONBOARD_CLASS_DETAIL');
      const slots = t.state().newOnBoard.slotData;
      expect(slots).toHaveLength(8);
      // Kolkata is five and a half hours ahead of UTC, so 16:00 there is 10:30 UTC. The UTC day is
      // kept separately because an early local slot can fall on the previous UTC day: Monday 01:00
      // is Sunday 19:30.
      expect(slots[0]).toEqual({
        displayStartDay: 'Monday',
        displayStartTime: '16:00:00',
        displayEndTime: '17:00:00',
        utcStartTime: '10:30:00',
        utcStartDay: 'Monday',
      });
    });

    it.each(FAILURES)('stores nothing when the progress request meets %s', async (_label, failure) => {
      const t = await storeWithStudents();
      await failOnce({ path: PROGRESS, ...failure });
      await t.dispatch(fetchAvailableSlotAction());
      expect(t.actions).toEqual([]);
    });

    it.each(FAILURES)('keeps the teacher when the slot request meets %s', async (_label, failure) => {
      const t = await storeWithStudents();
      await failOnce({ path: SLOTS, ...failure });
      await t.dispatch(fetchAvailableSlotAction());
      // Both actions are dispatched before the slot request goes out, so its failure does not undo
      // them.
      expect(t.types()).toEqual(['SET_TEACHER_ID', 'SET_ONBOARD_PERSONAL_INFO']);
    });

    it('sends no slot request without a running course', async () => {
      const t = await storeWithStudents();
      // The only row is inactive, so no teacher is found and the load stops after one request,
      // leaving the teacher id and slots empty.
      const progress = {
        credits: {},
        progress: [{ active: 0, teacherIds: [503], studentClassBalanceId: 7103 }],
      };
      await failOnce({ path: PROGRESS, body: { success: true, message: 'Success', data: progress } });
      await t.dispatch(fetchAvailableSlotAction());
      expect(requests()).toEqual([`GET ${PROGRESS}?studentId=101`]);
      expect(t.state().newOnBoard.teacherId).toBe('');
      expect(t.state().newOnBoard.slotData).toEqual([]);
    });
  });

  describe('fetchCountryListAction', () => {
    it('stores the country list', async () => {
      const t = makeTestStore();
      await t.dispatch(fetchCountryListAction());
      expect(requests()).toEqual([`GET ${COUNTRIES}`]);
      const list = t.state().newOnBoard.countryList;
      // The `Array.isArray` check narrows the type for `find`; if the state held something else,
      // the expression would be false and the match would fail.
      expect(Array.isArray(list) && list.find((row) => row.name === 'Cyprus')).toMatchObject({
        dial_code: '+357',
      });
    });

    // The added row is a successful reply with the wrong shape, so `success: true` alone must not
    // get data into the store. `as const` keeps it a label and rule pair like the shared rows.
    it.each([
      ...FAILURES,
      ['a reply whose data is not a list', { body: { success: true, data: {} } }] as const,
    ])('stores nothing after %s', async (_label, failure) => {
      const t = makeTestStore();
      await failOnce({ path: COUNTRIES, ...failure });
      await t.dispatch(fetchCountryListAction());
      expect(t.actions).toEqual([]);
    });
  });
});
