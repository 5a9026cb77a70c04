/*
 * Runs the legacy profile thunks against a fake server and compares the requests sent, the
 * arguments the callback got and the actions that reached the store. Many cases start from
 * `signedInStore`, which loads the student list and then empties the request and action logs, so
 * the later expectations see only the thunk under test. `token` and `students` are live bindings
 * filled at run time, by the sign-in and by `signedInStore`, so they hold nothing useful while the
 * test tables are being built.
 */
import {
  crashReports,
  PROFILE,
  FLAGS,
  api,
  token,
  students,
  loginUser,
  signedInStore,
} from './legacyProfileHarness';
import {
  FAILURES,
  makeTestStore,
  type Failure,
  type FailureCase,
  overlayEvents,
  sent,
  sentLines,
} from '@/jest/legacyFakeApi';
import { isAxiosError } from 'axios';
import { SET_PROFILE_DETAILS } from '@/state/legacy/types/profile';
import {
  checkForOnboarding,
  editProfileDetails,
  editProfilePicture,
  fetchAppStartingFlag,
  getProfileDetails,
  studentEditDetails,
} from '..';

describe('getProfileDetails', () => {
  it("asks by the login user's number and dial code with the token, calls back, then stores list and token", async () => {
    const t = makeTestStore();
    const heard: unknown[] = [];
    await t.dispatch(
      getProfileDetails({ user: loginUser, token }, (...result) => {
        // The length is read as a plain number during the callback. Read after the dispatch it
        // would be 1, and the order of callback and store update would go unchecked.
        heard.push(result, t.getState().profile.data.length);
      }),
    );
    // The plus of the dial code must arrive as `%2B`, since a bare plus in a query string is
    // commonly read as a space.
    expect(sent.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      [
        'GET',
        `${PROFILE}?phoneNumber=9000000004&dialCode=%2B91&source=ZENTOVA_STUDENT_APP`,
        `Bearer ${token}`,
      ],
    ]);
    // The callback runs while the slice still holds the previous (empty) list.
    expect(heard).toEqual([[true, [expect.objectContaining({ student_id: 401, vertical_id: 1 })]], 0]);
    expect(t.types()).toEqual([SET_PROFILE_DETAILS]);
    expect(t.getState().profile).toMatchObject({
      token,
      data: [expect.objectContaining({ student_id: 401 })],
    });
  });

  it("asks by the current student's primary number, without a dial code", async () => {
    const t = await signedInStore();
    // A student record has no `phoneNumber`, so the request falls back to `primary_phone_number`;
    // the missing dial code becomes undefined and its parameter is left out of the address.
    await t.dispatch(getProfileDetails({ user: students[0], token }));
    expect(sentLines()).toEqual([`GET ${PROFILE}?phoneNumber=9000000004&source=ZENTOVA_STUDENT_APP`]);
  });

  // The rows reach two different exits. The shared failures give a result that is not ok, while
  // the last row is an accepted reply whose `data` is an object instead of an array, which only
  // `studentsOf` turns down.
  it.each<readonly [string, Failure, string]>([
    ...FAILURES.map(([label, failure]) => [label, failure, 'RequestError'] as const),
    [
      'a reply without a student list',
      { body: { status: true, data: { student_id: 401 } } },
      'LegacyReplyShapeError',
    ],
  ])(
    'after %s reports the error and calls back false, storing nothing',
    async (_label, failure, reported) => {
      await api.fail({ path: PROFILE, times: 1, ...failure });
      const t = makeTestStore();
      const callback = jest.fn();
      await t.dispatch(getProfileDetails({ user: loginUser, token }, callback));
      expect(callback).toHaveBeenCalledWith(false, expect.anything());
      expect(crashReports()).toEqual([reported]);
      expect(t.types()).toEqual([]);
    },
  );

  it('hands a refused token over with its status, which start-up reads to sign out', async () => {
    const callback = jest.fn();
    await makeTestStore().dispatch(getProfileDetails({ user: loginUser, token: 'expired' }, callback));
    const [ok, error] = callback.mock.calls[0] as [boolean, unknown];
    // The 401 here is the HTTP status, not the student id used elsewhere. An error of another kind
    // would put false in its place and fail the comparison.
    expect([ok, isAxiosError(error) && error.response?.status]).toEqual([false, 401]);
    // A plain Error serialises to `{}` because its message is not enumerable, so this holds only
    // while the error carries its status into its JSON form.
    expect(JSON.stringify(error)).toContain('401');
  });

  it('sends nothing for a user without a phone number', async () => {
    const callback = jest.fn();
    // Both number fields are missing, so the query builder throws before anything is sent. The
    // thunk still has to resolve and pass that error to the callback, not reject.
    await makeTestStore().dispatch(getProfileDetails({ user: { dialCode: '+91' }, token }, callback));
    expect(sent).toEqual([]);
    expect(callback).toHaveBeenCalledWith(false, expect.any(Error));
  });
});

describe('checkForOnboarding', () => {
  it("stores the current student's onboarding flag and every server flag", async () => {
    const t = await signedInStore();
    // Despite its name, `api.fail` only swaps the body here: with no status and no dropped
    // connection the thunk takes its normal path.
    await api.fail({
      path: FLAGS,
      times: 1,
      body: { status: true, data: { is_onboared: false, isZobotEnable: true } },
    });
    await t.dispatch(checkForOnboarding());
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      [`${FLAGS}?userId=401`, `Bearer ${token}`],
    ]);
    expect(t.types()).toEqual(['UPDATE_PROFILE_ONBOARDING_CHECK', 'SET_REMOTE_CONFIG_VALUES']);
    expect(t.getState().profile.isOnboarded).toBe(false);
    // The whole `data` record becomes the flags, so `is_onboared` is held twice: here and as the
    // profile's `isOnboarded`.
    expect(t.getState().remoteConfig.flags).toEqual({ is_onboared: false, isZobotEnable: true });
  });

  // The empty record is an accepted reply, yet it must stop before the first dispatch; otherwise
  // the missing `is_onboared` would overwrite the stored onboarding flag with undefined.
  it.each<FailureCase>([...FAILURES, ['empty flags', { body: { status: true, data: {} } }]])(
    'after %s changes nothing',
    async (_label, failure) => {
      const t = await signedInStore();
      await api.fail({ path: FLAGS, times: 1, ...failure });
      await t.dispatch(checkForOnboarding());
      expect(t.types()).toEqual([]);
      expect(overlayEvents).toEqual([]);
    },
  );

  it('sends nothing while no legacy student is signed in', async () => {
    const t = makeTestStore();
    await t.dispatch(checkForOnboarding());
    expect(sent).toEqual([]);
  });
});

describe('editProfileDetails and editProfilePicture', () => {
  it('saves the form for the current student, then refreshes the list for the callback', async () => {
    const t = await signedInStore();
    const callback = jest.fn();
    await t.dispatch(editProfileDetails({ student_name: 'Kabir S', grade: '7' }, callback));
    expect(sent.map(({ method, path, bodyKeys }) => [method, path, bodyKeys])).toEqual([
      ['PUT', `${PROFILE}?studentId=401`, ['student_name', 'grade']],
      ['GET', `${PROFILE}?phoneNumber=9000000004&source=ZENTOVA_STUDENT_APP`, []],
    ]);
    // The thunk never merges the form into the list itself. The new name and grade come from the
    // second request, so the save has to finish before the refresh starts.
    expect(callback).toHaveBeenCalledWith(true, [
      expect.objectContaining({ student_name: 'Kabir S', grade: '7' }),
    ]);
    expect(t.getState().profile.data[0]).toMatchObject({ student_name: 'Kabir S' });
  });

  it.each([
    ['the refresh (the default)', {}, false],
    ['the save, when asked to', { successOnSave: true }, true],
  ] as const)(
    'with a failed refresh after an accepted save reports %s, keeping the list held',
    async (_label, options, reported) => {
      const t = await signedInStore();
      const held = t.getState().profile.data;
      // Set after `signedInStore`, whose own profile GET would otherwise use up the single
      // failure. The method matters too, because the save is a PUT to the same path and has to
      // succeed.
      await api.fail({ path: PROFILE, method: 'GET', status: 500, times: 1 });
      const callback = jest.fn();
      await t.dispatch(editProfileDetails({ city: 'Pune' }, callback, options));
      expect(sent.map(({ method }) => method)).toEqual(['PUT', 'GET']);
      // The refresh reports to a wrapper inside `editProfileDetails`, which passes on one result;
      // a second call would mean the save had also reported for itself.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0]?.[0]).toBe(reported);
      if (reported) expect(callback).toHaveBeenCalledWith(true, held);
      // Compared by identity: a failed refresh dispatches nothing, so the slice must keep the very
      // same array, not an equal copy.
      expect(t.getState().profile.data).toBe(held);
    },
  );

  it('uploads the picture, then refreshes the same way', async () => {
    const t = await signedInStore();
    const callback = jest.fn();
    await t.dispatch(editProfilePicture({ file: 'data' }, callback));
    expect(sentLines()).toEqual([
      'POST /legacy/v1/upload-file',
      `GET ${PROFILE}?phoneNumber=9000000004&source=ZENTOVA_STUDENT_APP`,
    ]);
    expect(callback).toHaveBeenCalledWith(true, expect.any(Array));
  });

  // Both thunks hand the error to the callback, but only the form save also sends a crash report,
  // hence the empty list for the picture.
  it.each([
    ['the form', editProfileDetails, ['RequestError']],
    ['the picture', editProfilePicture, []],
  ] as const)(
    'a failed save of %s calls back false and refreshes nothing',
    async (_label, thunk, reported) => {
      const t = await signedInStore();
      await api.fail({
        path: thunk === editProfileDetails ? PROFILE : '/legacy/v1/upload-file',
        status: 500,
        times: 1,
      });
      const callback = jest.fn();
      await t.dispatch(thunk({}, callback));
      expect(callback).toHaveBeenCalledWith(false, expect.anything());
      // One request is the failed save alone; a second would be a refresh that should not have
      // started.
      expect(sent).toHaveLength(1);
      expect(crashReports()).toEqual(reported);
      expect(t.types()).toEqual([]);
    },
  );
});

describe('a student id that is not digits', () => {
  /** A legacy store whose current student carries `studentId`, as a tampered reply could leave it. */
  async function storeWithStudent(studentId: unknown) {
    const t = makeTestStore();
    t.dispatch({
      type: SET_PROFILE_DETAILS,
      payload: { data: [{ ...students[0], student_id: studentId }], token },
    });
    // Setting up the student dispatches an action of its own, which would break the check below
    // that no action was recorded.
    t.actions.length = 0;
    sent.length = 0;
    return t;
  }

  // Fills `students`, which `storeWithStudent` copies from. Without it this block would throw on
  // `students[0]` when run on its own.
  beforeAll(async () => {
    await signedInStore();
  });

  // Several of these would pass a numeric conversion: `Number` turns ' 401' into 401, '4e2' into
  // 400, and both '' and null into 0. '1&x=2' would add a second parameter if it were placed in
  // the query as it stands. The id therefore has to be judged by its digits.
  it.each(['1&x=2', '1/../2', '', ' 401', '4e2', null])(
    'fails the flags, the profile save and the upload refresh for %j and sends nothing',
    async (studentId) => {
      const t = await storeWithStudent(studentId);
      await t.dispatch(checkForOnboarding());
      const callback = jest.fn();
      await t.dispatch(editProfileDetails({ student_name: 'x' }, callback));
      expect(callback).toHaveBeenCalledWith(
        false,
        expect.objectContaining({ name: 'InvalidRequestValueError' }),
      );
      const failedCheck = {
        kind: 'bad-data',
        cause: expect.objectContaining({ message: expect.stringContaining('student id') }),
      };
      // Called without a thunk, the request functions resolve with a `bad-data` result whose cause
      // names the student id, so callers check `kind` and need no catch for a bad id.
      await expect(fetchAppStartingFlag(studentId, token)).resolves.toMatchObject(failedCheck);
      await expect(studentEditDetails(studentId, {}, token)).resolves.toMatchObject(failedCheck);
      expect(sent).toEqual([]);
      expect(t.types()).toEqual([]);
    },
  );
});
