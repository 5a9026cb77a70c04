/*
 * Checks the plan parsers and the plan thunks against a fake API. The parsers are called directly
 * with hand-made records. The thunk tests sign a student in, dispatch with a callback that pushes
 * what it receives into `heard`, then compare `heard` with the requests recorded in `sent`. Who is
 * signed in decides the route: LEGACY_SECOND is a demo student asking `buy-plan`, the default
 * sign-in a paid one asking `upgrade-plan`. `sent` is shared by the tests and emptied before each.
 */
import { FAILURES, sent } from '@/jest/legacyFakeApi';
import { LEGACY_SECOND, signedInLegacy as signedIn, fakeApiForFile } from '@/jest/legacySignIn';
import { profileActions } from '@/state/legacy/types/profile';
import { classOfferData, getPackageName, parsePackageData, parsePaidPackageData } from '../../plans';
import { firstPaymentUrl, upgradePlanList, upgradePlanPaymentUrl } from '../thunks';

const api = fakeApiForFile();

beforeEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place. Requests left from
  // an earlier test would break the exact path lists and the request counts below.
  sent.length = 0;
});

const paths = () => sent.map(({ path }) => path);
const OFFERS = { classes_offered: [] };

describe('plan records', () => {
  it.each([
    ['RADEVUVO', 'Radevuvo'],
    ['achiever', 'Achiever'],
    ['GOLD PLUS', 'Gold plus'],
    ['x', 'X'],
  ])('names %s as %s', (name, expected) => expect(getPackageName(name)).toBe(expected));

  // A zero does not count as a value: `number_of_classes: 0` is passed over and `total_classes:
  // 48` is taken.
  it('takes the first key that holds a value, else the last one', () => {
    const [plan] = parsePackageData([
      { display_name: 'gold', number_of_classes: 0, total_classes: 48, per_class_price: 250, ...OFFERS },
    ])!;
    expect(plan).toMatchObject({ planName: 'Gold', numberOfClasses: 48, pricePerClass: 250 });
    // With no class count under any key the entry is still accepted, and its count is undefined.
    expect(parsePackageData([{ plan_name: 'a', ...OFFERS }])![0].numberOfClasses).toBeUndefined();
    // "Coding" has only a zero, so its count ends as undefined rather than 0; "Bonus" gets its 8
    // from the other spelling of the key.
    expect(
      classOfferData([
        { label: 'Coding', class_count: 0 },
        { label: 'Bonus', number_of_class: 8 },
      ]),
    ).toEqual([
      { label: 'Coding', classCount: undefined },
      { label: 'Bonus', classCount: 8 },
    ]);
  });

  it("prices a demo student's plan at its price and a paid student's at its discount", () => {
    const entry = {
      plan_name: 'a',
      price: 100,
      discounted_price: 80,
      class_offered: [{ label: 'x', class_count: 1 }],
    };
    // Without the second argument the 80 is ignored, and both prices read 100. The bundle is found
    // here under `class_offered`, while the other entries use `classes_offered`.
    expect(parsePackageData([entry])![0]).toMatchObject({
      price: 100,
      discountedPrice: 100,
      classesOffered: [{ label: 'x', classCount: 1 }],
    });
    expect(parsePackageData([entry], true)![0]).toMatchObject({ price: 100, discountedPrice: 80 });
  });

  // One bad entry rejects the whole list: the second case also has a good plan "b", yet the result
  // is undefined. The thunk turns that undefined into a failure, so a partial list never reaches
  // the screen.
  it.each([
    ['data that is no list', { plans: 'none' }],
    [
      'an entry without a name',
      [
        { plan_name: '', display_name: '', ...OFFERS },
        { plan_name: 'b', ...OFFERS },
      ],
    ],
    ['an entry without a bundle', [{ plan_name: 'a', classes_offered: 'x' }]],
    ['an entry that is no record', [null]],
  ])('gives no list at all for %s', (_label, data) => expect(parsePackageData(data)).toBeUndefined());

  // Two empty lists are a valid reply, but a missing list is not, so having no upgrades stays
  // distinct from a malformed answer.
  it.each([
    [
      'both lists empty',
      { current_package: [], upgrade_package: [] },
      { currentPackage: [], upgradePackage: [] },
    ],
    ['one list missing', { current_package: [] }, undefined],
    ['no record', [], undefined],
  ])("reads a paid student's lists: %s", (_label, data, expected) =>
    expect(parsePaidPackageData(data)).toEqual(expected),
  );
});

describe('upgradePlanList', () => {
  it("gives a demo student's plans, asked for with the id", async () => {
    const { t, token } = await signedIn(LEGACY_SECOND);
    const heard: unknown[] = [];
    await t.dispatch(upgradePlanList((ok, plans) => heard.push(ok, plans)));
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/legacy/v1/buy-plan?studentId=402', `Bearer ${token}`],
    ]);
    // Both arguments go into one flat array, so a second call of the callback would add entries
    // and fail the comparison.
    expect(heard).toEqual([
      true,
      [
        expect.objectContaining({ planName: 'Radevuvo', packageId: 61, discountedPrice: 38400 }),
        expect.objectContaining({
          planName: 'Achiever',
          numberOfClasses: 96,
          classesOffered: [{ label: 'Coding Classes', classCount: 96 }],
        }),
      ],
    ]);
  });

  it("gives a paid student's current and upgrade plans", async () => {
    const { t } = await signedIn();
    const heard: unknown[] = [];
    await t.dispatch(upgradePlanList((ok, plans) => heard.push(ok, plans)));
    expect(paths()).toEqual(['/legacy/v1/upgrade-plan?studentId=401']);
    // A paid student's plans arrive as an object with two lists, not as an array; callers use that
    // difference to tell the two replies apart.
    expect(heard).toEqual([
      true,
      {
        currentPackage: [expect.objectContaining({ planName: 'Vazuvezuzid', packageId: 51 })],
        upgradePackage: [
          expect.objectContaining({ planName: 'Radevuvo', numberOfClasses: 48, discountedPrice: 38400 }),
        ],
      },
    ]);
  });

  it.each([...FAILURES, ['a 401', { status: 401 }] as const, ['a 204', { status: 204 }] as const])(
    'hears false once after %s',
    async (_label, failure) => {
      const { t } = await signedIn();
      await api.fail({ path: '/legacy/v1/upgrade-plan', ...failure });
      const heard: unknown[] = [];
      expect((await t.dispatch(upgradePlanList((...args) => heard.push(args)))).kind).toBe('failed');
      // Each call is pushed as its own argument array, so `[[false]]` shows both that there was a
      // single call and that no second argument came with it.
      expect(heard).toEqual([[false]]);
    },
  );

  it('hands nothing on when the student changed before the reply', async () => {
    const { t } = await signedIn(LEGACY_SECOND);
    // The delay keeps the reply on its way long enough for the selection to change first.
    await api.fail({ path: '/legacy/v1/buy-plan', delayMs: 400, times: 1 });
    const heard: unknown[] = [];
    // Not awaited: the thunk notes the asking student before its first await, so the change on the
    // next line happens between request and reply.
    const pending = t.dispatch(upgradePlanList((ok) => heard.push(ok)));
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    expect(await pending).toEqual({ kind: 'stale' });
    // A stale outcome is not `ok`, so the callback hears false and no plans.
    expect(heard).toEqual([false]);
  });
});

describe('payment addresses', () => {
  it("gives a demo student's first-payment address, the ids encoded", async () => {
    const { t } = await signedIn(LEGACY_SECOND);
    const heard: unknown[] = [];
    await t.dispatch(firstPaymentUrl(61, (ok, address) => heard.push(ok, address)));
    expect(paths()).toEqual(['/legacy/v1/first-payement?studentId=402&packageId=61']);
    expect(heard).toEqual([true, expect.stringMatching(/\/outside\/payments\/plan\/402\?packageId=61$/)]);
  });

  it("gives a paid student's upgrade link with its stage", async () => {
    const { t } = await signedIn();
    const heard: unknown[] = [];
    await t.dispatch(upgradePlanPaymentUrl(61, (ok, data) => heard.push(ok, data)));
    expect(paths()).toEqual(['/legacy/v1/payment-link?studentId=401&packageId=61&stage=fromUpgradePageApp']);
    expect(heard).toEqual([
      true,
      { link: expect.stringMatching(/\/outside\/payments\/upgrade\/401\?packageId=61$/) },
    ]);
  });

  // The first id is refused before anything is sent, since as raw text it would add a second
  // `studentId` to the query. The second is well formed, so one request goes out and the refusal
  // comes from the reply.
  it.each([
    ['a package id that is no id', '61&studentId=1', 0],
    ['a plan the student cannot buy', 99, 1],
  ])('hears false for %s', async (_label, packageId, requests) => {
    const { t } = await signedIn();
    const heard: unknown[] = [];
    await t.dispatch(upgradePlanPaymentUrl(packageId, (...args) => heard.push(args)));
    expect(heard).toEqual([[false]]);
    expect(sent).toHaveLength(requests);
  });

  it.each(FAILURES)('hears false after %s', async (_label, failure) => {
    const { t } = await signedIn(LEGACY_SECOND);
    await api.fail({ path: '/legacy/v1/first-payement', ...failure });
    const heard: unknown[] = [];
    await t.dispatch(firstPaymentUrl(61, (...args) => heard.push(args)));
    expect(heard).toEqual([[false]]);
  });
});
