/*
 * Pins how a landing link is split into parts, how its query is decoded, and when it counts as
 * being on a configured host. The host cases write a setting into the mocked config and pass in a
 * parsed link, so they rest on the parser too.
 */
import { isOnConfiguredHost, parseLandingLink, parseQueryParams } from '../landingLink';

// Jest moves this call above the imports, so the settings object is made inside the factory;
// requireMock below fetches that same object, and what a case writes to it is what getConfig
// reads.
jest.mock('@/services/platform/config', () => {
  const actual = jest.requireActual('@/services/platform/config');
  const hosts: Record<string, string> = {};
  return { ...actual, hostSettings: hosts, getConfig: (key: string) => hosts[key] ?? actual.getConfig(key) };
});
const hosts: Record<string, string> = jest.requireMock('@/services/platform/config').hostSettings;

describe('parseLandingLink', () => {
  it.each([
    ['learner://landing-page?courseId=1', { scheme: 'learner', host: 'landing-page', port: '', path: '' }],
    [
      'HTTPS://Www.Zentova.test/Book?x=1#top',
      { scheme: 'https', host: 'www.zentova.test', port: '443', path: '/Book' },
    ],
    [
      'http://127.0.0.1:8081/dashboard/',
      { scheme: 'http', host: '127.0.0.1', port: '8081', path: '/dashboard/' },
    ],
    [
      'https://user:pw@www.zentova.test/x',
      { scheme: 'https', host: 'www.zentova.test', port: '443', path: '/x' },
    ],
  ])('%s', (url, parts) => {
    expect(parseLandingLink(url)).toMatchObject(parts);
  });

  it.each(['www.zentova.test/book', '/book-trial-class', 'https://evil.example\\@www.zentova.test/', ''])(
    'gives nothing for %j',
    (url) => expect(parseLandingLink(url)).toBeNull(),
  );

  // '%E0' is an incomplete UTF-8 sequence, so it cannot be decoded and its raw text is kept.
  it('decodes query values and keeps the first of a repeated key', () => {
    const link = parseLandingLink(
      'https://a.test/?utm_source=news%20letter&utm_source=b&flag&name=a+b&bad=%E0',
    );
    expect(parseQueryParams(link!.query)).toEqual({
      utm_source: 'news letter',
      flag: '',
      name: 'a b',
      bad: '%E0',
    });
  });
});

describe('isOnConfiguredHost', () => {
  // A setting without a scheme stands for https: the bare host accepts the https link and refuses
  // the http one. In the last case both hosts are empty, and that does not count as a match.
  it.each<[string, string, boolean]>([
    ['https://www.zentova.test', 'https://www.zentova.test/book-trial-class', true],
    ['www.zentova.test', 'https://www.zentova.test/book-trial-class', true],
    ['www.zentova.test', 'http://www.zentova.test/book-trial-class', false],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081/book-trial-class', true],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:9999/book-trial-class', false],
    ['', 'https://www.zentova.test/', false],
    ['https://', 'https:///book-trial-class', false],
  ])('setting %j, link %s', (setting, url, expected) => {
    hosts.LEAD_HOST = setting;
    expect(isOnConfiguredHost(parseLandingLink(url)!, 'LEAD_HOST')).toBe(expected);
  });
});
