/*
 * Holds the home page's sections as one frozen table, each row pairing a key with the component
 * that draws it. Row order is page order, so moving a row moves the section on screen.
 */
import type { ComponentType } from 'react';
import RatingSection from '../appRating/RatingSection';
import CompletedClassesSection from '../completed/CompletedClassesSection';
import { HOME_PAGE_TEXTS as TEXTS } from './texts';
import UpcomingClassesSection from '../upcoming/UpcomingClassesSection';
import HomePageHeader from './HomePageHeader';
import MoreScheduleSection from './MoreScheduleSection';
import ReferralSection from './ReferralSection';
import TimeZoneSection from './timeZone/TimeZoneSection';

export interface HomeSectionRow {
  key: string;
  /**
   * Typed without props: the table passes none, so a section has to get its data by itself.
   */
  component: ComponentType;
}

/** The home page's sections, top to bottom. */
export const HOME_PAGE_CONFIG: readonly HomeSectionRow[] = Object.freeze([
  { key: TEXTS.TIME_ZONE_SECTION, component: TimeZoneSection },
  { key: TEXTS.HOME_PAGE_HEADER, component: HomePageHeader },
  { key: TEXTS.RATING_SECTION, component: RatingSection },
  { key: TEXTS.UPCOMING_CLASSES, component: UpcomingClassesSection },
  { key: TEXTS.MORE_SCHEDULE_SECTION, component: MoreScheduleSection },
  { key: TEXTS.COMPLETED_CLASSES, component: CompletedClassesSection },
  { key: TEXTS.REFERRAL_SECTION, component: ReferralSection },
]);
