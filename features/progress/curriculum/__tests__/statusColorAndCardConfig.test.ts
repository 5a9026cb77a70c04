/*
 * Pins down two lookups that turn text from class data into styling: a status into a colour, and a
 * course name into a card style. Both must return a usable result for unknown, empty, null or
 * undefined input, so each table ends with such cases.
 */
import { newImages } from '@/ui/images/newImages';
import { newColors } from '@/ui/theme/palettes';
import { CLASS_CARD_CONFIG } from '../classCardConfig';
import { getStatusColor } from '../statusColor';

describe('getStatusColor', () => {
  it.each([
    ['Missed', newColors.red2],
    ['missed', newColors.red2],
    ['Incomplete', newColors.orange1],
    ['incomplete', newColors.orange1],
    ['Completed', newColors.green],
    ['completed', newColors.green],
    ['evaluated', newColors.green],
    ['Evaluated', newColors.green],
    ['pending', newColors.orange1],
    ['Pending', newColors.orange1],
    // only the two listed spellings count
    ['MISSED', newColors.green],
    ['PENDING', newColors.green],
    ['toString', newColors.green],
    ['', newColors.green],
    [undefined, newColors.green],
    [null, newColors.green],
  ])('%p gives %p', (status, colour) => {
    // The "toString" case guards against a plain object lookup, which would find the inherited
    // function and return it in place of a colour.
    expect(getStatusColor(status)).toBe(colour);
  });
});

describe('CLASS_CARD_CONFIG', () => {
  const card = (backgroundColor: string, overlayColor: string, icon: unknown, tagColor: string) => ({
    backgroundColor,
    overlayColor,
    icon,
    tagColor,
  });
  // This style is also the fallback for unmatched names, so a robotics result alone does not prove
  // that a name was recognised.
  const robotics = card(newColors.paleRed1, newColors.paleRed2, newImages.roboticIcon, newColors.paleRed);
  const coding = card(newColors.paleBlue2, newColors.paleBlue1, newImages.codingIcon, newColors.paleBlue);
  // Background and tag share one colour here, and the icon is the coding one, as it is for the
  // language courses.
  const finance = card(
    newColors.brightBlue,
    newColors.brightBlue1,
    newImages.codingIcon,
    newColors.brightBlue,
  );
  const language = card(newColors.paleYellow, newColors.yellow2, newImages.codingIcon, newColors.yellow2);

  // The trailing space in "Adult General English " is part of the key: with it the language style
  // is found, without it the fallback applies.
  it.each([
    ['robotics', robotics],
    ['ROBOTICS', robotics],
    ['Robotics', robotics],
    ['Coding', coding],
    ['coding', coding],
    ['Financial Literacy', finance],
    ['financial literacy (ai)', finance],
    ['Adult General English ', language],
    ['IELTS Communication', language],
    ['Presenting & Public Speech', language],
    ['Kids Academic / Cambridge English', language],
    ['Communication', language],
    // whole names only: a trimmed or longer name falls to the last row
    ['Adult General English', robotics],
    ['Coding Foundations', robotics],
    ['Robotics Explorers', robotics],
    ['', robotics],
    [undefined, robotics],
    [null, robotics],
  ])('%p takes its style', (name, style) => {
    // The expected cards are built separately, so they are compared by content and not by
    // identity.
    expect(CLASS_CARD_CONFIG(name)).toEqual(style);
  });
});
