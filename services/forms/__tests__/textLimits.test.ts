/*
 * Pins how typed text is cleaned and cut, and which length limit a field's key selects.
 */
import { cleanTypedText, fieldTextLimit, TEXT_LIMITS } from '../textLimits';

describe('cleanTypedText', () => {
  it.each<[string, string, number, boolean, string]>([
    ['plain text', 'Green Valley', 20, false, 'Green Valley'],
    ['control characters', 'Gre\u0000en\u0007 Va\u001blley\u007f\u0085', 20, false, 'Green Valley'],
    ['a line break in a one-line field', 'Pune\nCity', 20, false, 'PuneCity'],
    ['line breaks and tabs in a message', 'Hi\n\tthere\u0000', 20, true, 'Hi\n\tthere'],
    ['text past the limit', 'abcdefghij', 4, false, 'abcd'],
    ['an emoji at the cut', 'ab😀c', 3, false, 'ab'],
    ['an emoji within the limit', 'ab😀', 4, false, 'ab😀'],
    ['nothing', '', 5, false, ''],
  ])('%s', (_case, text, limit, multiline, kept) => {
    // Length counts UTF-16 units, and the emoji takes two. In 'ab😀c' a cut at 3 would split it, so
    // the whole emoji goes and 'ab' is left; 'ab😀' is exactly 4 long and fits.
    expect(cleanTypedText(text, limit, { multiline })).toBe(kept);
  });

  it('cuts a pasted 100 KB text to the limit', () => {
    expect(cleanTypedText('x'.repeat(100_000), TEXT_LIMITS.NAME)).toHaveLength(TEXT_LIMITS.NAME);
  });
});

describe('fieldTextLimit', () => {
  it.each([
    ['name', TEXT_LIMITS.NAME],
    ['student_name', TEXT_LIMITS.NAME],
    ['motherName', TEXT_LIMITS.NAME],
    ['schoolName', TEXT_LIMITS.SCHOOL],
    ['school_name', TEXT_LIMITS.SCHOOL],
    ['city', TEXT_LIMITS.CITY],
    ['primary_email_id', TEXT_LIMITS.EMAIL],
    ['phone', TEXT_LIMITS.PHONE],
    ['addressLineOne', TEXT_LIMITS.ADDRESS],
    ['something else', TEXT_LIMITS.OTHER],
  ])('%s: %d', (key, limit) => {
    // Camel-case and underscore keys reach the same limit, and an unknown key falls back to OTHER.
    expect(fieldTextLimit(key)).toBe(limit);
  });
});
