export { default as HomePageHeader } from './HomePageHeader';
export { default as MoreScheduleSection } from './MoreScheduleSection';
export { HOME_PAGE_CONFIG, type HomeSectionRow } from './sections';
export { default as CurrentTime } from './timeZone/CurrentTime';
export { default as SearchBar } from './timeZone/SearchBar';
export { timeLabel, type ZoneRecord } from './timeZone/timeLabel';
export { default as TimeZoneList, matchZones, type PickedZone } from './timeZone/TimeZoneList';
export { default as TimeZoneSection } from './timeZone/TimeZoneSection';
export { useHomeRefresh } from './useHomeRefresh';
