import type { ImageSourcePropType } from 'react-native';
import { getConfig } from '../services/platform/config';
import { newImages } from './images';
import { newColors } from './theme/palettes';

export type DemoCourse = {
  /** The course line's id, as the booking pages and links know it. */
  id: number;
  name: string;
  image: ImageSourcePropType;
  /** Colour of the name on the course card. */
  color: string;
  /** The demo-booking page; always carries a query ending in the campaign value. */
  redirectionLink: string;
  backgroundDecoration: ImageSourcePropType;
  info: string;
};

export type DemoCourseKey = 'PIXORA' | 'GIZMOLY' | 'MONETTO' | 'PARLOVA';

const CAMPAIGN = 'utm_source=app_organic&utm_medium=app_learner&utm_campaign=organic_app';

// The language course books on a partner's landing pages, whose host is a build setting.
const partnerLandingHost = () => getConfig('PARTNER_LANDING_HOST');

const bookingLink = (courseId: number, fmt: number) =>
  `${getConfig('BOOK_DEMO_CLASSES')}?courseId=${courseId}&fmt=${fmt}&lang=english&${CAMPAIGN}`;

/** The demo courses offered to a new visitor, by key, in table order. */
export const BOOK_DEMO_COURSES: Readonly<Record<DemoCourseKey, Readonly<DemoCourse>>> = Object.freeze({
  PIXORA: Object.freeze({
    id: 1,
    name: 'Pixora',
    image: newImages.pixora,
    color: newColors.paleBlue,
    redirectionLink: bookingLink(1, 200),
    backgroundDecoration: newImages.pixoraDecoration,
    info: 'Give your child a head start in the digital world with top coding skills.',
  }),
  GIZMOLY: Object.freeze({
    id: 3,
    name: 'Gizmoly',
    image: newImages.roboticIcon,
    color: newColors.paleRed3,
    redirectionLink: bookingLink(3, 201),
    backgroundDecoration: newImages.gizmolyDecoration,
    info: 'Equip your child with hands-on problem-solving skills with Robotics.',
  }),
  MONETTO: Object.freeze({
    id: 2,
    name: 'Monetto',
    image: newImages.monetto,
    color: newColors.paleBlue3,
    redirectionLink: bookingLink(2, 202),
    backgroundDecoration: newImages.monettoDecoration,
    info: "Ensure your child's financial success with simulation-based money classes.",
  }),
  PARLOVA: Object.freeze({
    id: 4,
    name: 'Parlova',
    image: newImages.parlova,
    color: newColors.paleYellow3,
    redirectionLink: `${partnerLandingHost()}/indo_cb?${CAMPAIGN}`,
    backgroundDecoration: newImages.parlovaDecoration,
    info: 'Help your child lead the world with confident communication and leadership skills.',
  }),
});

/** Countries where the language course is offered too (exact, upper-case codes). */
const LANGUAGE_COUNTRIES: readonly string[] = ['ID', 'MY', 'VN'];

/** The course keys to offer a visitor from this country, in display order. */
export function getDemoCoursesList(countryShortCode?: string | null): DemoCourseKey[] {
  const keys: DemoCourseKey[] = ['PIXORA', 'GIZMOLY', 'MONETTO'];
  return countryShortCode && LANGUAGE_COUNTRIES.includes(countryShortCode) ? [...keys, 'PARLOVA'] : keys;
}
