import type { ImageSourcePropType } from 'react-native';
import { images } from '../../../ui/images/images';
import { RESCHEDULE_CONFIG_TEXTS } from './texts';

export type RescheduleConfigRow = {
  id: number;
  text: readonly [string, string];
  icon: ImageSourcePropType;
};

const ICONS: Record<number, ImageSourcePropType> = {
  1: images.cancelImage1,
  2: images.cancelImage2,
  3: images.cancelImage3,
};

/** The rows of the cancel page, each with its picture of the older image table. */
export const RESCHEDULE_CONFIG: readonly RescheduleConfigRow[] = Object.freeze(
  RESCHEDULE_CONFIG_TEXTS.map((row) => ({ id: row.id, text: row.text, icon: ICONS[row.id] })),
);
