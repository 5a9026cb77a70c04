import type { ImageSourcePropType } from 'react-native';
import { newImages } from '../../../ui/images/newImages';
import { newColors } from '../../../ui/theme/palettes';

/** The colours and icon of a course's cards. */
export interface ClassCardStyle {
  /** fill of an attendance card */
  backgroundColor: string;
  /** fill of an attendance card's teacher row */
  overlayColor: string;
  /** icon on the course tag of a class or task card */
  icon: ImageSourcePropType;
  /** fill of that course tag */
  tagColor: string;
}

/** A course's card colours and icon, frozen: every card of the course shares the one record. */
const cardStyle = (
  backgroundColor: string,
  overlayColor: string,
  icon: ImageSourcePropType,
  tagColor: string,
) => Object.freeze<ClassCardStyle>({ backgroundColor, overlayColor, icon, tagColor });

const ROBOTICS = cardStyle(newColors.paleRed1, newColors.paleRed2, newImages.roboticIcon, newColors.paleRed);
const CODING = cardStyle(newColors.paleBlue2, newColors.paleBlue1, newImages.codingIcon, newColors.paleBlue);
const FINANCE = cardStyle(
  newColors.brightBlue,
  newColors.brightBlue1,
  newImages.codingIcon,
  newColors.brightBlue,
);
const LANGUAGE = cardStyle(newColors.paleYellow, newColors.yellow2, newImages.codingIcon, newColors.yellow2);

// Whole names, compared in lower case; the first group holding the name wins.
const GROUPS: ReadonlyArray<readonly [readonly string[], ClassCardStyle]> = [
  [['robotics'], ROBOTICS],
  [['coding'], CODING],
  [['Financial Literacy', 'Financial Literacy (AI)'], FINANCE],
  [
    [
      'Adult General English ',
      'IELTS Communication',
      'Presenting & Public Speech',
      'Kids Academic / Cambridge English',
      'communication',
    ],
    LANGUAGE,
  ],
];

const BY_NAME: ReadonlyMap<string, ClassCardStyle> = new Map(
  GROUPS.flatMap(([names, style]) => names.map((name) => [name.toLowerCase(), style] as const)).reverse(),
);

/** The card style of a course by its name; an unlisted name, or none, takes the robotics style. */
export function CLASS_CARD_CONFIG(courseName?: string | null): ClassCardStyle {
  if (typeof courseName !== 'string') return ROBOTICS;
  return BY_NAME.get(courseName.toLowerCase()) ?? ROBOTICS;
}

export default CLASS_CARD_CONFIG;
