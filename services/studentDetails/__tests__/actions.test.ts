import {
  FAILURES,
  makeTestStore,
  pathOf,
  sent,
  signIn,
  TWO_STUDENTS_SIGN_IN,
  waitUntil,
} from '@/jest/newerFakeApi';
import { startFakeApiProcess, type FakeApiProcess } from '@/fake-api/testing';
import type { FailureRule } from '@/fake-api/failures';
import {
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_ONBOARD_PERSONAL_INFO,
} from '@/state/newer/types';
import { getCurrentUser } from '@/services/account';
import { NewApiService } from '@/services/api';
import { setFullScreenLoaderRef } from '@/services/navigation';
import { parseAvailableSlots, parseSlotSelectionData, generateEmptyData } from '@/services/onboardingForms';
import {
  fetchAvailableSlotAction,
  fetchCountryListAction,
  fetchStudentInfoAction,
  hasSelectedStudentDetails,
  rescheduleAllClasssAction,
  setStudentsReload,
  submitPersonalDataAction,
  updateUserDetailsAction,
} from '..';

jest.mock('../deviceTimeZone', () => ({ deviceTimeZone: () => 'Asia/Kolkata' }));

const DETAILS = '/api/orvani/v1/student/details';
const PROGRESS = '/api/orvani/v1/student-class-balance/progress';
const SLOTS = '/api/orvani/v1/teacher/lta';
const COUNTRIES = '/api/platform/v1/mappings/countries';
const RESCHEDULE_ALL = '/brendal/v1/class/paid/reschedule-all';

let api: FakeApiProcess;

// Every show and hide of the full-screen loader, with the callbacks heard in between.
const loaderEvents: string[] = [];
setFullScreenLoaderRef({
  showLoader: () => void loaderEvents.push('show'),
  hideLoader: () => void loaderEvents.push('hide'),
});

const failOnce = (rule: Omit<FailureRule, 'times'>) => api.fail({ ...rule, times: 1 });
const requests = () => sent.map((request) => `${request.method} ${pathOf(request)}`);

/** A store holding the signed-in account's students, with `selectedUser` chosen. */
async function storeWithStudents(selectedUser = 0) {
  const t = makeTestStore();
  const reply = await NewApiService.get<{ data: unknown[] }>(`${api.url}/api/orvani/v1/student/get-students`);
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: reply.data.data } });
  if (selectedUser !== 0) t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser } });
  t.clearActions();
  sent.length = 0;
  return t;
}

/** A store whose selected student's details and onboarding record are loaded. */
async function storeWithDetails() {
  const t = await storeWithStudents();
  await t.dispatch(fetchStudentInfoAction());
  t.clearActions();
  sent.length = 0;
  return t;
}

beforeAll(async () => {
  api = await startFakeApiProcess();
  process.env.EXPO_PUBLIC_SERVICES_ORIGIN = api.url;
});

beforeEach(() => {
  sent.length = 0;
  loaderEvents.length = 0;
});

afterEach(async () => {
  await api.clearFailures();
  // Only the weekly schedule shows the loader itself.
  if (!expect.getState().currentTestName?.includes('rescheduleAllClasssAction'))
    expect(loaderEvents).toEqual([]);
});

afterAll(() => api.close());

describe('with one student (Aarav)', () => {
  beforeAll(() => signIn(api));

  describe('fetchStudentInfoAction', () => {
    it('loads the details, then the teacher ids and the running courses', async () => {
      const t = await storeWithStudents();
      await t.dispatch(fetchStudentInfoAction());

      expect(requests()).toEqual([
        `GET ${DETAILS}?studentId=101`,
        `GET ${PROGRESS}?studentId=101`,
        `GET ${PROGRESS}?studentId=101`,
      ]);
      expect(t.types().slice(0, 2)).toEqual(['SET_SELECTED_USER_DATA', 'SET_ONBOARD_PERSONAL_INFO']);
      expect(t.types().slice(2).sort()).toEqual(['SAVE_COURSES_DATA', 'SET_TEACHER_ID']);
      const [selected, onboard] = t.actions;
      expect(selected.payload).toMatchObject({ isOnBoardCompleted: true, isItPaid: true });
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
      await t.dispatch(fetchStudentInfoAction());
      expect(sent).toEqual([]);
      expect(t.actions).toEqual([]);
    });

    it.each(FAILURES)('stores nothing when the details request meets %s', async (_label, failure) => {
      const t = await storeWithStudents();
      await failOnce({ method: 'GET', path: DETAILS, ...failure });
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toMatchObject({ kind: 'failed' });
      expect(requests()).toEqual([`GET ${DETAILS}?studentId=101`]);
      expect(t.actions).toEqual([]);
    });

    it('tells its caller the details were loaded, and that a reply without its records failed', async () => {
      const t = await storeWithStudents();
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toEqual({ kind: 'ok' });
      await failOnce({ path: DETAILS, body: { success: true, message: 'Success', data: { parent: {} } } });
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toMatchObject({ kind: 'failed' });
    });

    it.each([
      ['past the end of the list', 3],
      ['negative', -1],
      ['not a whole number', 0.5],
    ])('loads the first student when the stored selection is %s', async (_label, selectedUser) => {
      const t = await storeWithStudents();
      t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser } });
      await expect(t.dispatch(fetchStudentInfoAction())).resolves.toEqual({ kind: 'ok' });
      expect(requests()[0]).toBe(`GET ${DETAILS}?studentId=101`);
      expect(t.state().newProfile.selectedUserData.personalaInfo?.name).toBe('Aarav');
      expect(getCurrentUser(t.state().newProfile)?.id).toBe(101);
    });

    it.each(FAILURES)(
      'keeps the details and courses when the teacher request meets %s',
      async (_label, failure) => {
        const t = await storeWithStudents();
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
      expect(t.types()).toEqual(['SET_TEACHER_ID']);
    });
  });

  describe('fetchAvailableSlotAction', () => {
    it("stores the first running course's teacher, then that teacher's weekly slots in the device's zone", async () => {
      const t = await storeWithStudents();
      await t.dispatch(fetchAvailableSlotAction());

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
      expect(t.types()).toEqual(['SET_TEACHER_ID', 'SET_ONBOARD_PERSONAL_INFO']);
    });

    it('sends no slot request without a running course', async () => {
      const t = await storeWithStudents();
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
      expect(Array.isArray(list) && list.find((row) => row.name === 'Cyprus')).toMatchObject({
        dial_code: '+357',
      });
    });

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

  describe('submitPersonalDataAction', () => {
    it('puts the whole onboarding record, and the service keeps it', async () => {
      const t = await storeWithDetails();
      t.dispatch({
        type: SET_ONBOARD_PERSONAL_INFO,
        payload: { schoolName: 'Lakeside Academy', zipCode: '560 001' },
      });
      const callback = jest.fn();
      await t.dispatch(submitPersonalDataAction(callback));

      expect(callback.mock.calls).toEqual([[true]]);
      const [put] = sent;
      expect(`${put.method} ${pathOf(put)}`).toBe(`PUT ${DETAILS}`);
      expect(put.bodyKeys).toEqual([
        'name',
        'gender',
        'dob',
        'grade',
        'schoolName',
        'motherName',
        'fatherName',
        'email',
        'phone',
        'countryId',
        'city',
        'address',
        'studentId',
      ]);
      expect(put.body).toMatchObject({ name: 'Aarav', schoolName: 'Lakeside Academy', studentId: 101 });
      expect((put.body as { address: string }).address).toBe(
        JSON.stringify({
          'Address line1': '12 Lake View Road',
          'Address line2': 'Indiranagar',
          state: 'Karnataka',
          city: 'Bengaluru',
          country: 'India',
          pin: '560 001',
        }),
      );

      await t.dispatch(fetchStudentInfoAction());
      expect(t.state().newProfile.selectedUserData.personalaInfo).toMatchObject({
        schoolName: 'Lakeside Academy',
        zipCode: '560 001',
      });
    });

    it('hears false when the service refuses a record without a student', async () => {
      const t = makeTestStore();
      const callback = jest.fn();
      await t.dispatch(submitPersonalDataAction(callback));
      expect(sent[0].body).toMatchObject({ studentId: '' });
      expect(callback.mock.calls).toEqual([[false]]);
    });

    it.each(FAILURES)('hears false after %s', async (_label, failure) => {
      const t = await storeWithDetails();
      await failOnce({ method: 'PUT', path: DETAILS, ...failure });
      const callback = jest.fn();
      await t.dispatch(submitPersonalDataAction(callback));
      expect(callback.mock.calls).toEqual([[false]]);
    });
  });

  describe('updateUserDetailsAction', () => {
    const edited = {
      name: 'Aarav Mehta',
      gender: 'Male',
      dob: '2014-03-02',
      grade: 6,
      schoolName: 'Green Valley School',
      motherName: 'Asha Mehta',
      fatherName: 'Rohan Mehta',
      email: 'asha.parent@example.com',
      phone: '9000000001',
      zipCode: '560039',
      city: 'Bengaluru',
    };
    const reload = jest.fn(() => ({ type: 'RELOAD_STUDENTS' }));
    beforeEach(() => setStudentsReload(reload));
    afterEach(() => setStudentsReload(undefined));

    it('puts the edited fields over the stored address, then hears true and reloads the students', async () => {
      const t = await storeWithDetails();
      const heard: string[] = [];
      await t.dispatch(updateUserDetailsAction(edited, (ok) => void heard.push(`callback ${ok}`)));

      expect(heard).toEqual(['callback true']);
      expect(t.types()).toEqual(['RELOAD_STUDENTS']);
      const [put] = sent;
      expect(put.body).toEqual({
        name: 'Aarav Mehta',
        gender: 'Male',
        dob: '2014-03-02',
        grade: 6,
        schoolName: 'Green Valley School',
        motherName: 'Asha Mehta',
        fatherName: 'Rohan Mehta',
        email: 'asha.parent@example.com',
        phone: '9000000001',
        countryId: '1',
        city: 'Bengaluru',
        address: JSON.stringify({
          'Address line1': '12 Lake View Road',
          'Address line2': 'Indiranagar',
          state: 'Karnataka',
          city: 'Bengaluru',
          country: 'India',
          pin: '560039',
        }),
        studentId: 101,
      });
    });

    it('reloads nothing when nobody waits for a callback', async () => {
      const t = await storeWithDetails();
      await t.dispatch(updateUserDetailsAction(edited));
      expect(sent).toHaveLength(1);
      expect(reload).not.toHaveBeenCalled();
    });

    it('sends nothing and hears false while no details are stored', async () => {
      const t = await storeWithStudents();
      const callback = jest.fn();
      await t.dispatch(updateUserDetailsAction(edited, callback));
      expect(sent).toEqual([]);
      expect(callback.mock.calls).toEqual([[false]]);
    });

    it.each(FAILURES)('hears false and reloads nothing after %s', async (_label, failure) => {
      const t = await storeWithDetails();
      await failOnce({ method: 'PUT', path: DETAILS, ...failure });
      const callback = jest.fn();
      await t.dispatch(updateUserDetailsAction(edited, callback));
      expect(callback.mock.calls).toEqual([[false]]);
      expect(reload).not.toHaveBeenCalled();
    });
  });

  describe('rescheduleAllClasssAction', () => {
    /** The onboarding record of Aarav with his teacher's slots, and two weekly classes chosen. */
    async function chosenSchedule() {
      const t = await storeWithDetails();
      await t.dispatch(fetchAvailableSlotAction());
      const { parseSlot } = parseAvailableSlots(t.state().newOnBoard.slotData);
      let rows = generateEmptyData(2);
      // In Asia/Kolkata the teacher's Saturday 18:45 UTC slot is listed on Sunday at 12:15 AM.
      rows = parseSlotSelectionData(rows, 0, 'dayOfWeek', { name: 'Sunday' });
      rows = parseSlotSelectionData(rows, 0, 'time', parseSlot.Sunday[0]);
      rows = parseSlotSelectionData(rows, 1, 'dayOfWeek', { name: 'Monday' });
      rows = parseSlotSelectionData(rows, 1, 'time', parseSlot.Monday[0]);
      sent.length = 0;
      return { t, rows };
    }

    it('sends the schedule under the loader, with UTC weekdays, and hears true before the loader goes', async () => {
      const { t, rows } = await chosenSchedule();
      await t.dispatch(
        rescheduleAllClasssAction(rows, '2024-05-06', (ok) => void loaderEvents.push(`callback ${ok}`)),
      );

      expect(loaderEvents).toEqual(['show', 'callback true', 'hide']);
      const [post] = sent;
      expect(`${post.method} ${pathOf(post)}`).toBe(`POST ${RESCHEDULE_ALL}`);
      expect(post.bodyKeys).toEqual([
        'scheduleData',
        'source',
        'sourceUserId',
        'startDate',
        'studentClassBalanceId',
      ]);
      expect(post.body).toEqual({
        scheduleData: [
          { dayOfWeek: 'Saturday', time: '18:45:00', name: '00:15:00-01:15:00' },
          { dayOfWeek: 'Monday', time: '10:30:00', name: '16:00:00-17:00:00' },
        ],
        source: 'sd_bulk_schedule_mob_ns',
        sourceUserId: '101',
        startDate: '2024-05-06T00:00:00.000Z',
        studentClassBalanceId: 7101,
      });
      // The rows the step holds keep their listed day.
      expect(rows[0].dayOfWeek).toBe('Sunday');
    });

    it.each(FAILURES)('hears false after %s, and the loader still goes', async (_label, failure) => {
      const { t, rows } = await chosenSchedule();
      await failOnce({ path: RESCHEDULE_ALL, ...failure });
      await t.dispatch(
        rescheduleAllClasssAction(rows, '2024-05-06', (ok) => void loaderEvents.push(`callback ${ok}`)),
      );
      expect(loaderEvents).toEqual(['show', 'callback false', 'hide']);
    });

    it('hears false when the service refuses the schedule', async () => {
      const { t, rows } = await chosenSchedule();
      const callback = jest.fn();
      await t.dispatch(rescheduleAllClasssAction(rows, 'not a date', callback));
      expect(sent[0].body).toMatchObject({ startDate: 'not a dateT00:00:00.000Z' });
      expect(callback.mock.calls).toEqual([[false]]);
    });

    it('hides the loader even when the callback throws', async () => {
      const { t, rows } = await chosenSchedule();
      const throwing = () => {
        throw new Error('screen gone');
      };
      await expect(t.dispatch(rescheduleAllClasssAction(rows, '2024-05-06', throwing))).rejects.toThrow(
        'screen gone',
      );
      expect(loaderEvents).toEqual(['show', 'hide']);
    });
  });
});

describe('with two students (Maya and Leo)', () => {
  beforeAll(() => signIn(api, TWO_STUDENTS_SIGN_IN));

  it('fetches the student at the given index, 0 included, whoever is selected', async () => {
    const t = await storeWithStudents(1);
    await t.dispatch(fetchStudentInfoAction(0));
    expect(requests()[0]).toBe(`GET ${DETAILS}?studentId=201`);
    expect(t.state().newProfile.selectedUserData.personalaInfo?.name).toBe('Maya');
  });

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
      expect(sent).toHaveLength(1);
    });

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
      expect(t.types()).toEqual(['SET_TEACHER_ID', 'SET_ONBOARD_PERSONAL_INFO', 'SET_NEW_SELECTED_USER']);
      expect(t.state().newOnBoard.slotData).toEqual([]);
    });
  });
});
