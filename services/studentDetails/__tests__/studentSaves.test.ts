/*
 * Dispatches the three saving thunks against a fake API and checks the request sent, the answer
 * the callback hears and what follows the save. A case fills a store, arms a failure if it needs
 * one, dispatches the action, then reads the shared `sent` list. The expectations read `sent` from
 * its start, so the save's own request has to be the first entry by then. `loaderEvents` is a
 * second shared list, where loader and callback events mix so that their order can be compared.
 */
import { FAILURES, makeTestStore, pathOf, sent, signIn } from '@/jest/newerFakeApi';
import { SET_ONBOARD_PERSONAL_INFO } from '@/state/newer/types';
import { parseAvailableSlots, parseSlotSelectionData, generateEmptyData } from '@/services/onboardingForms';
import {
  fetchAvailableSlotAction,
  fetchStudentInfoAction,
  rescheduleAllClasssAction,
  setStudentsReload,
  submitPersonalDataAction,
  updateUserDetailsAction,
} from '..';
import {
  api,
  DETAILS,
  failOnce,
  loaderEvents,
  RESCHEDULE_ALL,
  storeWithDetails,
  storeWithStudents,
  startStudentDetailsApi,
} from './actionsKit';
import { UPDATE_BODY_KEYS } from './updateBodyKeys';

// Fixes the zone so that the listed weekdays and the expected UTC times do not depend on the
// machine running the tests. Jest hoists this call above the imports, so the thunks already load
// the mocked module.
jest.mock('../deviceTimeZone', () => ({ deviceTimeZone: () => 'Asia/Kolkata' }));

startStudentDetailsApi();
describe('with one student (Aarav): the saves', () => {
  beforeAll(() => signIn(api));

  describe('submitPersonalDataAction', () => {
    it('puts the whole onboarding record, and the service keeps it', async () => {
      const t = await storeWithDetails();
      // The action reads the onboarding record, not the stored profile details, so the change goes
      // there. The payload is merged: the name set earlier is still in the body below.
      t.dispatch({
        type: SET_ONBOARD_PERSONAL_INFO,
        payload: { schoolName: 'Lakeside Academy', zipCode: '560 001' },
      });
      const callback = jest.fn();
      await t.dispatch(submitPersonalDataAction(callback));

      expect(callback.mock.calls).toEqual([[true]]);
      const [put] = sent;
      expect(`${put.method} ${pathOf(put)}`).toBe(`PUT ${DETAILS}`);
      // Arrays compare by position, so this fixes the order of the keys as well as their presence.
      expect(put.bodyKeys).toEqual(UPDATE_BODY_KEYS);
      expect(put.body).toMatchObject({ name: 'Aarav', schoolName: 'Lakeside Academy', studentId: 101 });
      // The address travels as JSON text, so the key order counts here too. `zipCode` becomes
      // `pin`, with its inner space kept.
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

      // Reading the details back shows that the service stored them: `zipCode` is now taken from
      // the `pin` of the saved address.
      await t.dispatch(fetchStudentInfoAction());
      expect(t.state().newProfile.selectedUserData.personalaInfo).toMatchObject({
        schoolName: 'Lakeside Academy',
        zipCode: '560 001',
      });
    });

    it('hears false when the service refuses a record without a student', async () => {
      // An untouched store has no student id. The action has no guard for that: it sends an empty
      // text and leaves the refusal to the service.
      const t = makeTestStore();
      const callback = jest.fn();
      await t.dispatch(submitPersonalDataAction(callback));
      expect(sent[0].body).toMatchObject({ studentId: '' });
      expect(callback.mock.calls).toEqual([[false]]);
    });

    it.each(FAILURES)('hears false after %s', async (_label, failure) => {
      const t = await storeWithDetails();
      // Details are loaded and saved at the same path, so the failure has to name PUT to hit the
      // save.
      await failOnce({ method: 'PUT', path: DETAILS, ...failure });
      const callback = jest.fn();
      await t.dispatch(submitPersonalDataAction(callback));
      expect(callback.mock.calls).toEqual([[false]]);
    });
  });

  describe('updateUserDetailsAction', () => {
    // Holds what the edit page can change. The student id, the country and the other address parts
    // are absent because the action takes them from the stored details.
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
    // Returns a plain action instead of a thunk, so a reload leaves one visible type in the
    // store's action list and sends no request.
    const reload = jest.fn(() => ({ type: 'RELOAD_STUDENTS' }));
    beforeEach(() => setStudentsReload(reload));
    // The registered reload lives in a variable of the thunks module, so it would outlast this
    // block if it were not cleared.
    afterEach(() => setStudentsReload(undefined));

    it('puts the edited fields over the stored address, then hears true and reloads the students', async () => {
      const t = await storeWithDetails();
      const heard: string[] = [];
      await t.dispatch(updateUserDetailsAction(edited, (ok) => void heard.push(`callback ${ok}`)));

      expect(heard).toEqual(['callback true']);
      // The save itself dispatches nothing to the store; changed details can reach it only through
      // the reload.
      expect(t.types()).toEqual(['RELOAD_STUDENTS']);
      const [put] = sent;
      // Shows how the two sources merge: `pin` is the edited 560039, while the address lines,
      // state and country are the stored ones. The outer `city` comes from the edit and the one
      // inside `address` from the stored shipping city, so they are separate values that happen to
      // match.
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
      // Without a callback the action returns straight after the successful PUT, before it gets to
      // the reload.
      await t.dispatch(updateUserDetailsAction(edited));
      expect(sent).toHaveLength(1);
      expect(reload).not.toHaveBeenCalled();
    });

    it('sends nothing and hears false while no details are stored', async () => {
      // This store has the student list but no details. The action needs the stored student id and
      // address, so it gives up before building a body.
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
      // Fills `slotData` and the class balance id, both of which the reschedule action later reads
      // from the onboarding record.
      await t.dispatch(fetchAvailableSlotAction());
      const { parseSlot } = parseAvailableSlots(t.state().newOnBoard.slotData);
      let rows = generateEmptyData(2);
      // In Asia/Kolkata the teacher's Saturday 18:45 UTC slot is listed on Sunday at 12:15 AM.
      rows = parseSlotSelectionData(rows, 0, 'dayOfWeek', { name: 'Sunday' });
      rows = parseSlotSelectionData(rows, 0, 'time', parseSlot.Sunday[0]);
      rows = parseSlotSelectionData(rows, 1, 'dayOfWeek', { name: 'Monday' });
      rows = parseSlotSelectionData(rows, 1, 'time', parseSlot.Monday[0]);
      // Empties the shared array in place, since an imported binding cannot be reassigned. The
      // schedule's POST is then the first entry.
      sent.length = 0;
      return { t, rows };
    }

    it('sends the schedule under the loader, with UTC weekdays, and hears true before the loader goes', async () => {
      const { t, rows } = await chosenSchedule();
      // The callback writes into the loader's own list, which is what makes its place between show
      // and hide checkable.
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
      // Asia/Kolkata is 5:30 ahead of UTC, so Sunday 00:15 becomes Saturday 18:45 and the weekday
      // moves back, while Monday 16:00 becomes 10:30 on the same day. `name` keeps the local
      // range. The student id goes out as text, the class balance id as the stored number.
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
      // The action appends the midnight suffix to whatever text it gets, without checking it, so
      // the bad date reaches the service and the refusal comes from there.
      await t.dispatch(rescheduleAllClasssAction(rows, 'not a date', callback));
      expect(sent[0].body).toMatchObject({ startDate: 'not a dateT00:00:00.000Z' });
      expect(callback.mock.calls).toEqual([[false]]);
    });

    it('hides the loader even when the callback throws', async () => {
      const { t, rows } = await chosenSchedule();
      const throwing = () => {
        throw new Error('screen gone');
      };
      // The action has a `finally` but no `catch`, so the callback's error reaches the caller. The
      // rejection must be awaited before the loader events are read.
      await expect(t.dispatch(rescheduleAllClasssAction(rows, '2024-05-06', throwing))).rejects.toThrow(
        'screen gone',
      );
      expect(loaderEvents).toEqual(['show', 'hide']);
    });
  });
});
