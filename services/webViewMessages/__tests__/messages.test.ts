/*
 * Checks how posted text becomes a message: parsing alone first, then the gate that also weighs
 * the address of the posting page. Text that is no JSON object and pages that are not trusted both
 * end in null, so callers have one refusal to handle.
 */
import { acceptPageMessage, parseWebViewMessage } from '../index';

const PAGE = 'http://127.0.0.1:8080/pages/book-trial-class?courseId=1';

describe('page message texts', () => {
  it.each([
    ['hello', null],
    ['', null],
    ['42', null],
    ['"text"', null],
    ['null', null],
    ['[{"category":"x"}]', null],
    ['{"category":"step"', null],
    ['{"category":"step","booking_id":"bk-1"}', { category: 'step', booking_id: 'bk-1' }],
    [
      '{"type":"ANALYTICS_DATA","category":"c","action":"a"}',
      { type: 'ANALYTICS_DATA', category: 'c', action: 'a' },
    ],
  ])('%j is read as %j', (text, message) => {
    expect(parseWebViewMessage(text)).toEqual(message);
  });

  it('are read up to 16 KiB, and not at all beyond', () => {
    // Builds a valid message of exactly `length` characters: the frame takes 29, so 16384 leaves
    // 16355 for the note. The limit is inclusive, and one character more gives null.
    const message = (length: number) => {
      const frame = '{"category":"step","note":""}';
      return `{"category":"step","note":"${'n'.repeat(length - frame.length)}"}`;
    };
    expect(parseWebViewMessage(message(16 * 1024))).toMatchObject({ category: 'step' });
    expect(parseWebViewMessage(message(16 * 1024 + 1))).toBeNull();
  });

  it('are acted on only while the page is on a trusted host', () => {
    const data = '{"category":"step"}';
    expect(acceptPageMessage({ data, url: PAGE })).toEqual({ category: 'step' });
    expect(
      acceptPageMessage({ data, url: 'http://localhost:8080/pages/untrusted/book-trial-class' }),
    ).toBeNull();
    expect(acceptPageMessage({ data, url: 'http://127.0.0.1:8080' })).toEqual({ category: 'step' });
    expect(acceptPageMessage({ data, url: '' })).toBeNull();
  });
});
