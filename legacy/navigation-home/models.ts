// The legacy class records live beside the slices that hold them; the legacy screens read them here.
export type {
  AttendanceEntry,
  ClassFeedPage,
  ClassSummaryEntry,
  classesDetail,
  demoClassesDetail,
  EventCompetitionItem,
  FeedClass,
  FeedProject,
  FeedWidget,
  JoinCheck,
  OfferBannerItem,
  total_class,
  UpcomingClass,
} from '../../state/legacy/classRecords';
