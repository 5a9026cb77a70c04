/*
 * Pins the fixed tables and texts of the constants: their order, numbering, sizes and exact
 * wording. The picture tables are imported from their own module because the index doesn't export
 * them. Everything is read from a single import, as no case here changes a setting.
 */
import {
  CHAT_CATEGORY_LIST,
  CHAT_CATEGORY_LIST_SCHOLIX,
  curriculumDoc,
  fontType,
  referralMsgContent,
  strings,
} from '..';
import { BEAN_INFO_LIST, packageAvatar, whatsInItSectionCards } from '../pictureTables';

describe('legacy constants', () => {
  it('ERR_MSG keeps its line break and the blank after it', () => {
    expect(strings.ERR_MSG).toBe('Something went wrong!\n Try again later!');
  });

  // A misspelt picture name would give undefined rather than throw. The heading row has no
  // `beanIcon` and is left out, so 9 bean rows, 3 avatars and 3 cards make 15.
  it('every picture a table names exists in the legacy image table', () => {
    const pictures = [
      ...BEAN_INFO_LIST.flatMap((row) => ('beanIcon' in row ? [row.beanIcon] : [])),
      ...Object.values(packageAvatar),
      ...whatsInItSectionCards.map((card) => card.icon),
    ];
    expect(pictures).toHaveLength(9 + 3 + 3);
    for (const picture of pictures) expect(picture).toBeDefined();
  });

  it('the beans table starts with its heading row and keeps the earning order', () => {
    expect(BEAN_INFO_LIST[0]).toEqual({ id: 0, type: 'Activities', isHeading: true });
    expect(BEAN_INFO_LIST.map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Each id must equal its index plus one, so a row inserted in the middle means renumbering those
  // after it.
  it('chat categories are numbered from 1 and end with "Other"', () => {
    for (const list of [CHAT_CATEGORY_LIST, CHAT_CATEGORY_LIST_SCHOLIX]) {
      expect(list.map((row) => row.id)).toEqual(list.map((_row, i) => i + 1));
      expect(list.at(-1)?.type).toBe('Other');
    }
  });

  // The set drops duplicates, so a size of 10 proves that no two grades share an address.
  it('curriculum documents exist for Grade 1 to Grade 10 only, each its own', () => {
    const keys = Object.keys(curriculumDoc);
    expect(keys).toEqual(Array.from({ length: 10 }, (_v, i) => `Grade ${i + 1}`));
    expect(new Set(Object.values(curriculumDoc)).size).toBe(10);
  });

  it('legacy fonts are the six Nunito faces', () => {
    expect(Object.values(fontType)).toEqual([
      'Nunito-Light',
      'Nunito-Regular',
      'Nunito-Medium',
      'Nunito-SemiBold',
      'Nunito-Bold',
      'Nunito-ExtraBold',
    ]);
  });

  it('the referral share text carries the name, then the link, then the video, then the offer line', () => {
    // The link is followed by a space before its blank line, and the assertion below depends on
    // that exact spacing.
    const text = referralMsgContent('Aru', 'https://ref.test/r/ABC');
    expect(text.startsWith("We're feeling super proud as parents that our kid Aru has")).toBe(true);
    expect(text).toContain('using this link: \n\nhttps://ref.test/r/ABC \n\nMake your kid');
    expect(text).toContain('\nCheck out the video!!\n');
    expect(text.endsWith('\n\nHurry Up! Limited time offer!')).toBe(true);
  });
});
