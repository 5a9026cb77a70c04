/*
 * Calls the parser, the teacher lookup and the update-body builder directly with literal values,
 * so no store or server takes part. The parser cases start from one complete student record and
 * change a single thing, which ties each difference in the result to that change. The other cases
 * pass small inputs and compare the whole result, including what comes back for missing or
 * malformed data.
 */
import { buildStudentUpdateBody, findTeacherID, parseExistingStudentData } from '..';
import { UPDATE_BODY_KEYS } from './updateBodyKeys';

/**
 * Builds a new record on each call, so a test may delete or overwrite nested fields without
 * affecting the next one. Everything the onboarding check needs is filled in here. The casts to
 * loose records let tests delete fields or change their type.
 */
const details = () => ({
  parent: {
    countryId: '1',
    countryName: 'India',
    fatherName: 'Rohan Mehta',
    motherName: 'Asha Mehta',
    phone: '9000000001',
    email: 'asha.parent@example.com',
    tz: 'Asia/Kolkata',
    tzId: 1,
    id: 9001,
  },
  student: { grade: '5', name: 'Aarav', id: 101, isPaid: true, referralCode: 'AARAV101' },
  studentProfile: {
    studentId: 101,
    schoolName: 'Green Valley School',
    city: 'Bengaluru',
    dob: '2014-03-02',
    gender: 'Male',
    joinedDate: '2024-01-10T05:30:00.000Z',
    address: {
      'Address line1': '12 Lake View Road',
      'Address line2': 'Indiranagar',
      state: 'Karnataka',
      city: 'Bengaluru',
      country: 'India',
      pin: '560038',
    } as Record<string, string>,
  } as Record<string, unknown>,
});

describe('parseExistingStudentData', () => {
  it('builds personalaInfo from the three records', () => {
    // The result is flat, so some names change on the way: the parent's `id` becomes `parentId`,
    // `pin` becomes `zipCode`, and the address's `city` becomes `cityShip` beside the profile's
    // own `city`.
    expect(parseExistingStudentData(details())).toEqual({
      personalaInfo: {
        name: 'Aarav',
        gender: 'Male',
        dob: '2014-03-02',
        grade: '5',
        schoolName: 'Green Valley School',
        motherName: 'Asha Mehta',
        fatherName: 'Rohan Mehta',
        email: 'asha.parent@example.com',
        phone: '9000000001',
        countryId: '1',
        city: 'Bengaluru',
        countryName: 'India',
        zipCode: '560038',
        countryShip: 'India',
        cityShip: 'Bengaluru',
        stateShip: 'Karnataka',
        addressLineTwo: 'Indiranagar',
        addressLineOne: '12 Lake View Road',
        studentId: 101,
        tz: 'Asia/Kolkata',
        tzId: 1,
        parentId: 9001,
        referralCode: 'AARAV101',
        joinedDate: '2024-01-10T05:30:00.000Z',
      },
      isOnBoardCompleted: true,
      isItPaid: true,
    });
  });

  // Only some fields decide the flag: e-mail and shipping address may be missing. Text made of
  // spaces counts as missing, yet a numeric grade of 0 counts as filled in, so a plain truthiness
  // test would break the last row.
  it.each<[string, boolean, (d: ReturnType<typeof details>) => void]>([
    ['no school name', false, (d) => delete d.studentProfile.schoolName],
    ['a blank father name', false, (d) => void (d.parent.fatherName = '  ')],
    ['no country name', false, (d) => void (d.parent.countryName = '')],
    ['no e-mail address', true, (d) => void (d.parent.email = '')],
    ['no shipping address', true, (d) => delete d.studentProfile.address],
    ['a grade of 0 as a number', true, (d) => void ((d.student as Record<string, unknown>).grade = 0)],
  ])('with %s the onboarding counts as done: %p', (_label, done, change) => {
    const data = details();
    change(data);
    expect(parseExistingStudentData(data)?.isOnBoardCompleted).toBe(done);
  });

  it('gives empty shipping fields for an empty address and reads an address kept as JSON text', () => {
    const empty = details();
    empty.studentProfile.address = {};
    expect(parseExistingStudentData(empty)?.personalaInfo).toMatchObject({
      addressLineOne: '',
      addressLineTwo: '',
      stateShip: '',
      cityShip: '',
      countryShip: '',
      zipCode: '',
    });
    const text = details();
    // The update body also sends the address as JSON text, so the parser has to accept both forms.
    text.studentProfile.address = JSON.stringify(text.studentProfile.address);
    expect(parseExistingStudentData(text)?.personalaInfo?.zipCode).toBe('560038');
  });

  it('takes the student id of the student record when the profile has none, and reads a missing isPaid as false', () => {
    const data = details();
    // With the profile's id gone, 101 can only come from `student.id`.
    delete data.studentProfile.studentId;
    delete (data.student as Record<string, unknown>).isPaid;
    const parsed = parseExistingStudentData(data);
    expect(parsed?.personalaInfo?.studentId).toBe(101);
    expect(parsed?.isItPaid).toBe(false);
  });

  // An empty or absent record gives `{}`, while data of the wrong shape gives null. The details
  // load depends on the difference: it treats the first as onboarded and the second as a failure.
  it.each<[string, unknown, unknown]>([
    ['an empty record', {}, {}],
    ['nothing', undefined, {}],
    ['no parent record', { student: {}, studentProfile: {} }, null],
    ['a profile that is not a record', { parent: {}, student: {}, studentProfile: 'x' }, null],
    ['a list', [1], null],
  ])('reads %s', (_label, data, expected) => {
    expect(parseExistingStudentData(data)).toEqual(expected);
  });
});

describe('findTeacherID', () => {
  // The second row wins although the third is active too, and 502 is the first of its two
  // teachers. Missing progress gives empty-text ids, but progress without an active row gives an
  // object with no ids.
  it.each<[string, unknown, unknown]>([
    ['no progress at all', undefined, { teacherId: '', studentClassBalanceId: '' }],
    ['an empty record', {}, { teacherId: '', studentClassBalanceId: '' }],
    [
      'the first row with any true active',
      {
        progress: [
          { active: 0, teacherIds: [503], studentClassBalanceId: 1, courseId: 3 },
          { active: true, teacherIds: [502, 509], studentClassBalanceId: 2, courseId: 2 },
          { active: 1, teacherIds: [501], studentClassBalanceId: 3, courseId: 1 },
        ],
      },
      { teacherId: 502, studentClassBalanceId: 2, courseId: 2 },
    ],
    ['only inactive rows', { progress: [{ active: 0, teacherIds: [503] }] }, {}],
    ['progress that is not a list', { progress: 'x' }, {}],
  ])('%s', (_label, data, expected) => {
    expect(findTeacherID(data)).toEqual(expected);
  });
});

describe('buildStudentUpdateBody', () => {
  it('sends every key in order and the address as JSON text of its six keys, empty texts for what is missing', () => {
    const body = buildStudentUpdateBody({
      name: 'Leo',
      grade: 7,
      studentId: 202,
      cityShip: 'Boston',
      zipCode: null,
    });
    // Array equality compares positions too, so moving a key in the builder fails here.
    expect(Object.keys(body)).toEqual(UPDATE_BODY_KEYS);
    expect(body).toMatchObject({ name: 'Leo', gender: '', grade: 7, city: '', studentId: 202 });
    // The text is compared exactly, so the order of the address keys matters. `cityShip` fills the
    // address's city while the top-level `city` stays empty, and the null `zipCode` becomes an
    // empty `pin`.
    expect(body.address).toBe(
      '{"Address line1":"","Address line2":"","state":"","city":"Boston","country":"","pin":""}',
    );
  });
});
