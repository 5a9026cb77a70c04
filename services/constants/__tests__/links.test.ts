/*
 * Checks the addresses that the constants module builds from environment settings. Several of them
 * are computed once, while the module is being evaluated, so a case has to put its settings into
 * `process.env` first and only then require a fresh copy of the module. `load` does both steps in
 * that order, and the hook after each test puts the environment back so that settings don't leak
 * into the next case.
 */
import { isAddressWithin } from '@/services/utils/addressMatch';

type Constants = typeof import('..');

const SETTINGS = {
  EXPO_PUBLIC_WEB_HOST: 'https://learn.zentova.test',
  EXPO_PUBLIC_FINANCE_WEB_HOST: 'https://learn.scholix.test/',
  EXPO_PUBLIC_QUIZ_HOST: 'https://quiz.zentova.test',
  EXPO_PUBLIC_QUIZ_STAGING_HOST: 'https://quiz-staging.zentova.test',
  EXPO_PUBLIC_FINANCE_QUIZ_HOST: 'https://quiz.scholix.test',
  EXPO_PUBLIC_FINANCE_QUIZ_STAGING_HOST: 'https://quiz-staging.scholix.test',
  EXPO_PUBLIC_FLAG_IMAGE_URL: 'https://flags.test/',
  EXPO_PUBLIC_REFERRAL_VIDEO_URL: 'https://video.test/watch/referral',
  EXPO_PUBLIC_ASSETS_HOST: 'https://assets.zentova.test',
  EXPO_PUBLIC_ZOHO_SURVEY_HOST: 'https://survey.test',
  EXPO_PUBLIC_ZOHO_SURVEY_ID: 'nps 2024',
  EXPO_PUBLIC_ZOHO_SURVEY_THANKS_HOST: 'https://survey.test',
};

const saved = { ...process.env };
afterEach(() => {
  // Assigns a new copy each time: with `saved` itself in place, the next `load` would write its
  // settings into the snapshot.
  process.env = { ...saved };
});

/**
 * `env` is merged last, so its entries win over `SETTINGS`. The isolated registry makes `require`
 * evaluate the module again instead of returning one built from earlier settings.
 */
function load(env: Record<string, string> = {}): Constants {
  Object.assign(process.env, SETTINGS, env);
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    constants = require('..');
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // can't see that, hence the assertion.
  return constants!;
}

describe('getProjectLink', () => {
  // The line is compared strictly with the number 2, so the text '2' and undefined both fall to
  // the default quiz host.
  it.each<[string, unknown, string, string]>([
    ['course line 1', 1, 'production', 'https://quiz.zentova.test'],
    ['course line 2 (finance)', 2, 'production', 'https://quiz.scholix.test'],
    ['course line 3', 3, 'production', 'https://quiz.zentova.test'],
    ['course line 3 in a staging build', 3, 'staging', 'https://quiz-staging.zentova.test'],
    ['course line 2 in a staging build', 2, 'staging', 'https://quiz-staging.scholix.test'],
    ['course line "2" as text', '2', 'production', 'https://quiz.zentova.test'],
    ['no course line', undefined, 'production', 'https://quiz.zentova.test'],
  ])('%s uses %s', (_label, verticalId, buildEnv, host) => {
    const { getProjectLink } = load({ EXPO_PUBLIC_ENV: buildEnv });
    expect(getProjectLink(42, 7, verticalId)).toBe(`${host}/quiz?quizId=42&userId=7`);
  });

  // Space, & and = in the quiz id become %20, %26 and %3D, so `x=1` can't turn into a parameter of
  // its own.
  it('percent-encodes the ids', () => {
    const { getProjectLink } = load();
    expect(getProjectLink('4 2&x=1', '+7/..', 1)).toBe(
      'https://quiz.zentova.test/quiz?quizId=4%202%26x%3D1&userId=%2B7%2F..',
    );
  });
});

describe('getFeedBackLink', () => {
  it('builds the rating page with encoded ids', () => {
    const { getFeedBackLink } = load();
    expect(getFeedBackLink(7, 99)).toBe('https://learn.zentova.test/feedback/rating?userId=7&classId=99');
    expect(getFeedBackLink('7&classId=1', 99)).toBe(
      'https://learn.zentova.test/feedback/rating?userId=7%26classId%3D1&classId=99',
    );
  });
});

describe('getVerticalFromUrl', () => {
  it.each<[string | undefined, number]>([
    ['learn.zentova.test', 1],
    ['learn.scholix.test', 2],
    ['LEARN.SCHOLIX.TEST', 2],
    ['scholix.test', 1],
    ['learn.scholix.test.evil.test', 1],
    ['unknown.example', 1],
    ['', 1],
    [undefined, 1],
  ])('%j → %i', (host, expected) => {
    expect(load().getVerticalFromUrl(host)).toBe(expected);
  });
});

describe('countryFlag', () => {
  // The code is lower-cased before encoding, and its slash becomes %2F, so '../x' stays a single
  // path segment.
  it.each<[string, string]>([
    ['IN', 'https://flags.test/w40/in.png'],
    ['us', 'https://flags.test/w40/us.png'],
    ['../x', 'https://flags.test/w40/..%2Fx.png'],
  ])('%s → %s', (code, expected) => {
    expect(load().countryFlag(code)).toBe(expected);
  });
});

describe('addresses from settings', () => {
  it('builds the survey, dashboard and asset addresses', () => {
    const c = load();
    expect(c.ZOHO_SURVEY_LINK).toBe('https://survey.test/zs/nps%202024');
    expect(c.ZOHO_SURVEY_CLOSE_URL).toBe('https://survey.test/survey/thankyou');
    expect(c.ASSESSMENT_QUIZ_CLOSING_URL).toBe('https://learn.zentova.test/dashboard');
    expect(c.BASE_ASSETS_URL).toBe('https://assets.zentova.test/web-assets');
    for (const { image } of c.halvetraTestimonialList)
      expect(image).toMatch(/^https:\/\/assets\.zentova\.test\/web-assets\/.+\.png$/);
  });

  it('a quiz web view closes on the dashboard, not on a page that only quotes it', () => {
    const { ASSESSMENT_QUIZ_CLOSING_URL } = load();
    expect(isAddressWithin('https://learn.zentova.test/dashboard?done=1', ASSESSMENT_QUIZ_CLOSING_URL)).toBe(
      true,
    );
    // The dashboard address appears here only inside the query of a quiz page, which a plain
    // substring test would wrongly accept.
    expect(
      isAddressWithin(
        `https://quiz.zentova.test/quiz?next=${ASSESSMENT_QUIZ_CLOSING_URL}`,
        ASSESSMENT_QUIZ_CLOSING_URL,
      ),
    ).toBe(false);
  });

  it('with nothing set, every address points at the local fake services', () => {
    // Skips `load`, which would fill these settings in again; the origin must likewise be set
    // before the module is required.
    for (const key of Object.keys(SETTINGS)) delete process.env[key];
    process.env.EXPO_PUBLIC_SERVICES_ORIGIN = 'http://127.0.0.1:8123';
    let c: Constants | undefined;
    jest.isolateModules(() => {
      c = require('..');
    });
    // Split on line breaks, the referral text ends with the video address, an empty line and the
    // offer line, so `.at(-3)` picks the address.
    const local = [
      c!.getProjectLink(1, 2, 1),
      c!.getProjectLink(1, 2, 2),
      c!.getFeedBackLink(1, 2),
      c!.countryFlag('IN'),
      c!.ZOHO_SURVEY_LINK,
      c!.ZOHO_SURVEY_CLOSE_URL,
      c!.ASSESSMENT_QUIZ_CLOSING_URL,
      c!.curriculumDoc['Grade 1'],
      c!.SYSTEM_READINESS_CONFIG[1].subInfoLink,
      c!.referralMsgContent('A', 'B').split('\n').at(-3),
    ];
    // Requires one slash after the port and then another character, which rules out an empty path
    // and a doubled slash.
    for (const address of local) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8123\/[^/]/);
    expect(c!.countryFlag('IN')).toBe('http://127.0.0.1:8123/outside/flags/w40/in.png');
  });
});
