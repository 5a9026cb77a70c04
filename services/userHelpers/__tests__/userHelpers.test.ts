/*
 * Pins down the user helpers with tables of inputs and expected results: version comparison, the
 * update check, the legacy profile readers, and the naming and typing of certificate files. The
 * time and the installed version are passed into the update check, so its rows do not depend on
 * the clock or the device. Many rows cover absent, empty or malformed input, where a helper is
 * expected to return a fallback rather than throw.
 */
import { images } from '@/ui/images/images';
import {
  certificateFileName,
  certificateFileType,
  checkForAppupdate,
  getCurrentUser,
  getVerticalName,
  loggedInCheck,
  parseStudentFirstName,
  versionCompare,
  type UpdatePolicy,
} from '..';
import { getVerticalProfile } from '../verticalProfile';

describe('versionCompare(a, b): a is higher than the installed b', () => {
  // Parts compare as numbers, so 2.10.0 beats 2.9.0, and a missing part counts as zero, so 1.4
  // equals 1.4.0. An empty or absent version, an installed 0.0.0 and an installed -debug build all
  // give false, even against a higher version.
  it.each([
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['1.4.2', '1.4.2', false],
    ['1.5', '1.4.9', true],
    ['1.4.1', '1.4', true],
    ['1.4', '1.4.0', false],
    ['10.0.0', '9.99.99', true],
    ['0.0.0', '1.0.0', false],
    ['2.0.0', '0.0.0', false],
    ['9.0.0', '1.0.0-debug', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    [undefined, '1.0.0', false],
  ])('versionCompare(%p, %p) is %p', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });
});

describe('checkForAppupdate: true when no update screen is due', () => {
  // Date.UTC counts months from zero, so 5 is June.
  const now = Date.UTC(2024, 5, 10, 12, 0, 0);
  const installed = { installedVersion: '1.2.0', now };
  // The installed 1.2.0 lies above this minimum and below this current version, which makes the
  // update optional; rows override one field to leave that state.
  const flexible = { current_version: '1.3.0', minimum_version: '1.0.0', buffer_day: 2 };
  // A negative argument gives a time in the future.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const DAY = 24 * 60 * 60 * 1000;

  // With a buffer of 2 days, a notice seen one day ago keeps the screen away, while one seen
  // exactly two days ago makes it due again. A sighting three seconds old does not count yet but
  // one a minute old does, so the cut-off lies somewhere between them. A version below the minimum
  // ignores the sighting altogether.
  it.each<[string, UpdatePolicy, string | null, boolean]>([
    ['an empty policy', '', null, true],
    ['the default policy', { current_version: '0.0.0', minimum_version: '0.0.0', buffer_day: 2 }, null, true],
    ['a mandatory update, whatever was seen', { ...flexible, minimum_version: '1.2.1' }, ago(DAY), false],
    ['the installed version is current', { ...flexible, current_version: '1.2.0' }, null, true],
    ['a flexible update never seen', flexible, null, false],
    ['a flexible update seen a day ago', flexible, ago(DAY), true],
    ['a flexible update seen two days ago', flexible, ago(2 * DAY), false],
    ['a flexible update seen three days ago', flexible, ago(3 * DAY), false],
    ['a flexible update seen three seconds ago', flexible, ago(3000), false],
    ['a flexible update "seen" in the future', flexible, ago(-DAY), false],
    ['a flexible update seen a minute ago', flexible, ago(60 * 1000), true],
  ])('%s gives %p', (_label, policy, lastSeen, expected) => {
    expect(checkForAppupdate(policy, lastSeen, installed)).toBe(expected);
  });

  // The minimum of 9.0.0 would otherwise force an update; the -debug suffix of the installed
  // version is what lets it pass.
  it('lets any link through on a development build', () => {
    expect(
      checkForAppupdate({ ...flexible, minimum_version: '9.0.0' }, null, {
        installedVersion: '1.0-debug',
        now,
      }),
    ).toBe(true);
  });
});

describe('legacy profile helpers', () => {
  const first = { student_id: 1, student_name: 'Maya' };
  const second = { student_id: 2, student_name: 'Leo' };
  // selectedUser is an index into data, not a student_id: 1 picks the second student, whose id is
  // 2.
  const profile = { data: [first, second], selectedUser: 1, token: 't0k' };

  // Index 0 has to win over the selection, so a truthiness test on the index would break that row.
  // An empty list gives an empty object, but an index outside a filled list gives undefined, and
  // callers can meet both.
  it.each([
    ['the selected student', profile, undefined, second],
    ['an explicit index over the selection', profile, 0, first],
    ['an empty list', { ...profile, data: [] }, undefined, {}],
    ['an absent slice', undefined, undefined, {}],
    ['an index outside the list', profile, 5, undefined],
  ])('getCurrentUser gives %s', (_label, slice, index, expected) => {
    expect(getCurrentUser(slice, index)).toEqual(expected);
  });

  it.each([
    ['a token and a student', profile, true],
    ['a token but no students', { ...profile, data: [] }, false],
    ['students but an empty token', { ...profile, token: '' }, false],
  ])('loggedInCheck with %s is %p', (_label, slice, expected) => {
    expect(loggedInCheck(slice)).toBe(expected);
  });

  it.each([
    ['  aarav kumar', 'Aarav'],
    ['maya', 'Maya'],
    ['', ''],
    [null, ''],
    ['   ', ''],
  ])('parseStudentFirstName(%p) is %p', (name, expected) => {
    expect(parseStudentFirstName(name)).toBe(expected);
  });

  it.each([
    [1, 'Zentova', images.zentovaProfile],
    [2, 'Monetto', images.scholixProfile],
    [3, 'Gizmoly', images.gizmolyProfile],
    [7, 'Zentova', images.zentovaProfile],
  ])('course line %p is %p with its picture', (verticalId, name, picture) => {
    expect(getVerticalName(verticalId)).toBe(name);
    expect(getVerticalProfile(verticalId)).toBe(picture);
  });
});

describe('certificate file names', () => {
  // The extension comes from the last segment of the address's path, in lower case, so the dot in
  // "v1.2" and the query after ".PNG" play no part. "not an address.png" cannot be parsed as an
  // address and gets pdf. In the title, "../../etc/passwd" loses its slashes to become
  // "....etcpasswd", then its dots; a title with nothing left becomes "certificate".
  it.each([
    ['Python Level 1', 'https://cdn.example.com/certs/abc.pdf', 'Python Level 1.pdf'],
    ['Robotics', 'https://cdn.example.com/certs/abc.PNG?size=2', 'Robotics.png'],
    ['Robotics', 'https://cdn.example.com/certs/abc.jpeg#page', 'Robotics.jpeg'],
    ['Finance', 'https://cdn.example.com/certs/abc.exe', 'Finance.pdf'],
    ['Finance', 'https://cdn.example.com/certs/download', 'Finance.pdf'],
    ['Finance', 'https://cdn.example.com/v1.2/download', 'Finance.pdf'],
    ['Finance', 'not an address.png', 'Finance.pdf'],
    ['../../etc/passwd', 'https://x.example/a.gif', 'etcpasswd.gif'],
    ['a/b\\c', 'https://x.example/a.pdf', 'abc.pdf'],
    ['....', 'https://x.example/a.pdf', 'certificate.pdf'],
    ['.hidden', 'https://x.example/a.pdf', 'hidden.pdf'],
    ['Line\nbreak\u0000here\u007f', 'https://x.example/a.pdf', 'Linebreakhere.pdf'],
    ['', 'https://x.example/a.pdf', 'certificate.pdf'],
  ])('%j from %s is saved as %j', (title, url, expected) => {
    expect(certificateFileName(title, url)).toBe(expected);
  });

  // The limit covers the title alone, so the whole name here is 104 characters long.
  it('keeps at most 100 characters of the title', () => {
    expect(certificateFileName('x'.repeat(150), 'https://x.example/a.pdf')).toBe(`${'x'.repeat(100)}.pdf`);
  });
});

describe('certificateFileType: the one rule the course plan, certificate grid and demo card open a file by', () => {
  // "c.png" on its own is no full address and "webp" is not an accepted extension, so both open as
  // pdf. In "get?file=c.png" the picture name sits in the query, and in "c.png/download" it is not
  // the last segment.
  it.each([
    ['https://x.example/c.png', 'image'],
    ['https://x.example/c.PNG', 'image'],
    ['https://x.example/c.Jpeg', 'image'],
    ['https://x.example/c.jpg?size=2', 'image'],
    ['https://x.example/c.gif#top', 'image'],
    ['https://x.example/c.pdf', 'pdf'],
    ['https://x.example/c.PDF?x=1', 'pdf'],
    ['https://x.example/c.png/download', 'pdf'],
    ['https://x.example/get?file=c.png', 'pdf'],
    ['https://x.example/c.webp', 'pdf'],
    ['c.png', 'pdf'],
    ['', 'pdf'],
  ])('%s opens as %s', (link, type) => {
    expect(certificateFileType(link)).toBe(type);
  });
});
