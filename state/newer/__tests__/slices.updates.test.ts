/*
 * Runs actions through the newOnBoard, myTask and newSchedule slices and checks that an update
 * touches only what its payload names. Each test folds its actions in order from an undefined
 * state or from one built earlier, so a later action meets what the earlier ones left. Where
 * nothing should change, the check is on the identity of the state object, not only its contents.
 */
import {
  SAVE_MY_TASK_ASSESSMENT_DATA,
  SAVE_MY_TASK_ASSIGNMENT_DATA,
  SAVE_MY_TASK_QUIZE_DATA,
  SET_LTA,
  SET_ONBOARD_PERSONAL_INFO,
  SET_SLOTS_AVAILABILITY,
  SET_TEACHER_ID,
} from '..';
import { act, reduce, initial } from './sliceKit';

const shipping = {
  addressLineOne: '1 Lane',
  addressLineTwo: 'Flat 2',
  stateShip: 'MH',
  cityShip: 'Pune',
  countryShip: 'IN',
  zipCode: '411001',
};

describe('newOnBoard: partial updates', () => {
  // Fills both the personal fields and the teacher fields, so a row can show what an update
  // replaces and what survives it.
  const form = () =>
    reduce(
      'newOnBoard',
      undefined,
      act(SET_ONBOARD_PERSONAL_INFO, { name: 'Asha', countryId: 1, city: 'Pune', startDate: '2024-03-01' }),
      act(SET_TEACHER_ID, { teacherId: 7, studentClassBalanceId: 70, courseId: 3 }),
    );

  // The third column is the expected change, not the payload. In the second row `country` is
  // dropped while `countryId` goes from 1 to 2; in the fourth, `name` stays 'Asha' because
  // undefined counts as absent, unlike null or empty text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only studentId', { studentId: 11 }, { studentId: 11 }],
    ['an unknown key beside a known one', { country: 'India', countryId: 2 }, { countryId: 2 }],
    ['empty text and null replace', { name: '', city: null }, { name: '', city: null }],
    ['an undefined value keeps the field', { name: undefined, dob: '2015-05-05' }, { dob: '2015-05-05' }],
    ['the shipping fields', shipping, shipping],
    ['keys outside the form are ignored', { teacherId: 99, isFetching: true, slotData: [1] }, {}],
  ])(
    '"SET_ONBOARD_PERSONAL_INFO" with %s changes just that and stops fetching',
    (_case, payload, changed) => {
      const before = form();
      expect(reduce('newOnBoard', before, act(SET_ONBOARD_PERSONAL_INFO, payload))).toEqual({
        ...before,
        ...changed,
        isFetching: false,
      });
    },
  );

  // In the second row `courseId` is absent from the payload, so the 3 set by `form` must survive
  // while the other two ids become empty text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'all three',
      { teacherId: 8, studentClassBalanceId: 80, courseId: 4 },
      { teacherId: 8, studentClassBalanceId: 80, courseId: 4 },
    ],
    [
      'empty texts and no course',
      { teacherId: '', studentClassBalanceId: '' },
      { teacherId: '', studentClassBalanceId: '' },
    ],
    ['nothing', {}, {}],
  ])('"SET_TEACHER_ID" with %s replaces only the fields it carries', (_case, payload, changed) => {
    const before = form();
    expect(reduce('newOnBoard', before, act(SET_TEACHER_ID, payload))).toEqual({ ...before, ...changed });
  });
});

describe('myTask: gathering the tasks of several courses', () => {
  // `courseId` is what the slice groups by; the second id, "1-2" for `task(1, 2)`, tells rows of
  // one course apart so that order can be checked.
  const task = (courseId: number, n: number) => ({ courseId, curriculumProjectId: `${courseId}-${n}` });

  it.each([
    ['quizeData', SAVE_MY_TASK_QUIZE_DATA],
    ['assigmentData', SAVE_MY_TASK_ASSIGNMENT_DATA],
    ['assessmentData', SAVE_MY_TASK_ASSESSMENT_DATA],
  ] as const)('%s appends each course after the ones held, in arrival order', (list, type) => {
    const state = reduce(
      'myTask',
      undefined,
      act(type, [task(1, 1), task(1, 2)]),
      act(type, [task(2, 1), task(2, 2), task(2, 3)]),
    );
    expect(state[list]).toEqual([task(1, 1), task(1, 2), task(2, 1), task(2, 2), task(2, 3)]);
    const others = (['quizeData', 'assigmentData', 'assessmentData'] as const).filter(
      (name) => name !== list,
    );
    for (const other of others) expect(state[other]).toEqual([]);
  });

  // The third reply drops both held rows of course 1, keeps the row of course 2 and appends the
  // three new ones, so a refetched course moves to the end.
  it('a course fetched again replaces its own rows instead of listing them twice', () => {
    const state = reduce(
      'myTask',
      undefined,
      act(SAVE_MY_TASK_QUIZE_DATA, [task(1, 1), task(1, 2)]),
      act(SAVE_MY_TASK_QUIZE_DATA, [task(2, 1)]),
      act(SAVE_MY_TASK_QUIZE_DATA, [task(1, 1), task(1, 2), task(1, 3)]),
    );
    expect(state.quizeData).toEqual([task(2, 1), task(1, 1), task(1, 2), task(1, 3)]);
  });

  it('an empty or missing list changes nothing', () => {
    const state = reduce('myTask', undefined, act(SAVE_MY_TASK_QUIZE_DATA, [task(1, 1)]));
    // `toBe` demands the very same object: a copy with equal contents would look like a change to
    // readers that compare by reference.
    expect(reduce('myTask', state, act(SAVE_MY_TASK_QUIZE_DATA, []))).toBe(state);
    expect(reduce('myTask', state, act(SAVE_MY_TASK_QUIZE_DATA))).toBe(state);
  });
});

describe('newSchedule: slots per course', () => {
  it('keeps the entries of other courses', () => {
    const state = reduce(
      'newSchedule',
      undefined,
      act(SET_SLOTS_AVAILABILITY, { id: 5, data: { availabilities: [{ id: 0 }] } }),
      act(SET_SLOTS_AVAILABILITY, { id: 7, data: { availabilities: [] } }),
      act(SET_LTA, { id: 5, data: [{ displayStartDay: 'Monday', slots: [] }] }),
      act(SET_SLOTS_AVAILABILITY, { id: 7, data: { availabilities: [{ id: 1 }] } }),
    );
    // The second reply for course 7 replaces its empty one, course 5 is untouched, and the weekly
    // slots sit under the same id in a separate map.
    expect(state).toEqual({
      slots: { 5: { availabilities: [{ id: 0 }] }, 7: { availabilities: [{ id: 1 }] } },
      ltaSlots: { 5: [{ displayStartDay: 'Monday', slots: [] }] },
    });
  });

  it('ignores slots that name no course', () => {
    const state = initial('newSchedule');
    expect(reduce('newSchedule', state, act(SET_SLOTS_AVAILABILITY, { data: {} }), act(SET_LTA))).toBe(state);
  });
});
