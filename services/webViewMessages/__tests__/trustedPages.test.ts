/**
 * Checks which pages the app listens to and how interim page links are built, under several sets
 * of build settings. Each group loads its own copy of the module through `withSettings` while the
 * tests are being collected, and its tests then share that copy. The environment is put back right
 * after loading, so the groups do not affect each other, and a copy keeps the settings it was
 * loaded with.
 */
type Module = typeof import('../index');

/** The page-message module with these settings (read when the settings module loads). */
function withSettings(settings: Record<string, string>): Module {
  // A copy taken before the settings are written. Assigning it back also removes keys that the
  // settings added, which writing old values back one by one would miss.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('../index');
  });
  process.env = saved;
  // `isolateModules` runs its callback at once and a failing `require` throws, so `loaded` is set
  // whenever this line is reached.
  return loaded!;
}

describe('pages on the development defaults (everything on http://127.0.0.1:8080)', () => {
  const pages = withSettings({});

  it.each([
    ['http://127.0.0.1:8080/pages/quiz/?quizId=1', true],
    ['http://127.0.0.1:8080/outside/survey/zs/learner-nps', true],
    ['HTTP://127.0.0.1:8080/pages/return', true],
    // Another origin on the same machine: another port, or the same port by another name.
    ['http://127.0.0.1:8081/pages/quiz', false],
    ['http://localhost:8080/pages/book-trial-class', false],
    ['https://127.0.0.1:8080/pages/quiz', false],
    ['http://127.0.0.1.example.com:8080/pages/quiz', false],
    ['http://evil.example.com/?next=http://127.0.0.1:8080/pages/quiz', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['/pages/quiz', false],
    ['', false],
  ])('%s is trusted: %s', (address, trusted) => {
    expect(pages.isTrustedPageAddress(address)).toBe(trusted);
  });

  it('takes sign-in data only from the lead and booking host', () => {
    expect(pages.isLeadPageAddress('http://127.0.0.1:8080/pages/book-trial-class?courseId=1')).toBe(true);
    expect(pages.isLeadPageAddress('http://localhost:8080/pages/book-trial-class')).toBe(false);
  });
});

describe('pages of a real build', () => {
  const pages = withSettings({
    EXPO_PUBLIC_ENV: 'production',
    EXPO_PUBLIC_SERVICES_ORIGIN: 'https://services.zentova.test',
    EXPO_PUBLIC_NEW_APP_QUIZURL: 'https://quiz.zentova.test/quiz',
    EXPO_PUBLIC_NEW_APP_REDIRECTURL: 'https://quiz.zentova.test/return',
    EXPO_PUBLIC_LEAD_HOST: 'https://lead.zentova.test',
    EXPO_PUBLIC_BOOK_DEMO_CLASSES: 'https://book.zentova.test/book-trial-class',
    EXPO_PUBLIC_INTERIM_PAGE_PRODUCTION_HOST: 'https://dashboard.zentova.test',
    EXPO_PUBLIC_WEB_VIEW_TRUSTED_HOSTS: 'https://cdn.zentova.test, http://127.0.0.1:9000',
  });

  // The columns are address, trusted, lead host. Being trusted is the wider set: quiz, dashboard
  // and the extra hosts are trusted without being lead hosts, while the booking host is both. The
  // extra hosts are a comma-separated list in which a space after the comma does no harm. Port
  // 8443 is refused because the setting without a port means 443.
  it.each([
    ['https://quiz.zentova.test/quiz/?quizId=1', true, false],
    ['https://lead.zentova.test/book-trial-class?utm_source=app', true, true],
    ['https://book.zentova.test/book-trial-class?courseId=3', true, true],
    ['https://dashboard.zentova.test/demo-dashboard/?bookingUUID=bk-1', true, false],
    ['https://cdn.zentova.test/page', true, false],
    ['https://quiz.zentova.test:8443/quiz', false, false],
    ['http://quiz.zentova.test/quiz', false, false],
    // http on this machine is for development builds only, whatever the settings say.
    ['http://127.0.0.1:9000/page', false, false],
    ['https://zentova.test.evil.example/quiz', false, false],
  ])('%s: trusted %s, lead host %s', (address, trusted, lead) => {
    expect(pages.isTrustedPageAddress(address)).toBe(trusted);
    expect(pages.isLeadPageAddress(address)).toBe(lead);
  });

  it('accepts sign-in data from the lead host only, other messages from any trusted page', () => {
    const auth = JSON.stringify({ type: 'AUTH_DATA', token: 't-1', user: { phoneNumber: '5550100' } });
    const progress = JSON.stringify({ category: 'step_1', booking_id: 'bk-1' });
    expect(
      pages.acceptPageMessage({ data: auth, url: 'https://lead.zentova.test/book-trial-class' }),
    ).toEqual(JSON.parse(auth));
    // The quiz page is trusted, so it is the sign-in type of the message that gets it refused
    // here; the progress message from the same address passes below.
    expect(pages.acceptPageMessage({ data: auth, url: 'https://quiz.zentova.test/quiz' })).toBeNull();
    expect(pages.acceptPageMessage({ data: progress, url: 'https://quiz.zentova.test/quiz' })).toEqual(
      JSON.parse(progress),
    );
  });

  it('builds the interim page on the production base for production builds', () => {
    // The id is percent-encoded, the space as %20 and the slash as %2F, so it stays a single query
    // value.
    expect(pages.interimPageLink('bk 1/2')).toBe(
      'https://dashboard.zentova.test/demo-dashboard/?bookingUUID=bk%201%2F2',
    );
  });
});

describe('the interim page base by environment', () => {
  // The staging host is given with a trailing slash and comes back without it, so joining it with
  // the page path gives no double slash.
  const pages = withSettings({
    EXPO_PUBLIC_INTERIM_PAGE_STAGING_HOST: 'https://dashboard-staging.zentova.test/',
    EXPO_PUBLIC_INTERIM_PAGE_PRODUCTION_HOST: 'https://dashboard.zentova.test',
  });

  it.each([
    ['staging', 'https://dashboard-staging.zentova.test'],
    ['production', 'https://dashboard.zentova.test'],
    ['development', 'https://dashboard.zentova.test'],
  ])('%s builds use %s', (env, base) => {
    expect(pages.interimPageBase(env)).toBe(base);
  });

  it('knows the interim page of a stored booking, and of no empty one', () => {
    const link = 'https://dashboard.zentova.test/demo-dashboard/?bookingUUID=bk-77';
    expect(pages.isInterimPageOf(link, 'bk-77')).toBe(true);
    expect(pages.isInterimPageOf(link, 'bk-78')).toBe(false);
    // The link is compared as a whole with the one built for the booking, so even an added
    // parameter makes it a different page.
    expect(pages.isInterimPageOf(`${link}&x=1`, 'bk-77')).toBe(false);
    // Building a link for an empty id would give exactly this address, so the comparison alone
    // would say yes; the separate check for an empty id makes it false.
    expect(pages.isInterimPageOf('https://dashboard.zentova.test/demo-dashboard/?bookingUUID=', '')).toBe(
      false,
    );
  });
});
