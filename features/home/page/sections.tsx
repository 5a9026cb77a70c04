import type { ComponentType } from 'react';
// The feature's index is read when a row draws, not when this table is built: the index also exports
// this page, so its other sections may not be loaded yet at this point.
import * as home from '../index';
import { HOME_PAGE_TEXTS as TEXTS } from '../texts.home';
import HomePageHeader from './HomePageHeader';
import MoreScheduleSection from './MoreScheduleSection';
import TimeZoneSection from './timeZone/TimeZoneSection';

export interface HomeSectionRow {
  key: string;
  component: ComponentType;
}

/**
 * A section of another part of the feature, found by its exported name when it draws; nothing while
 * the feature exports no such section (the referral card comes with the referral feature).
 */
function exported(name: keyof typeof home | 'ReferralSection'): ComponentType {
  function ExportedSection() {
    const Section = (home as unknown as Record<string, ComponentType | undefined>)[name];
    return Section ? <Section /> : null;
  }
  ExportedSection.displayName = name;
  return ExportedSection;
}

/** The home page's sections, top to bottom. */
export const HOME_PAGE_CONFIG: readonly HomeSectionRow[] = Object.freeze([
  { key: TEXTS.TIME_ZONE_SECTION, component: TimeZoneSection },
  { key: TEXTS.HOME_PAGE_HEADER, component: HomePageHeader },
  { key: TEXTS.RATING_SECTION, component: exported('RatingSection') },
  { key: TEXTS.UPCOMING_CLASSES, component: exported('UpcomingClassesSection') },
  { key: TEXTS.MORE_SCHEDULE_SECTION, component: MoreScheduleSection },
  { key: TEXTS.COMPLETED_CLASSES, component: exported('CompletedClassesSection') },
  { key: TEXTS.REFERRAL_SECTION, component: exported('ReferralSection') },
]);
