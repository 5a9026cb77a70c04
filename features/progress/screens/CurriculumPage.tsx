import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { getCoursesAction } from '../../../services/classes';
import type { HomeTabParamList } from '../../../services/navigation';
import { useAppDispatch } from '../../../state/hooks';
import type { Id } from '../../../state/newer/models';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import AttendanceCards from '../curriculum/AttendanceCards';
import { ClassHistoryCards, UpcomingClassesCards } from '../curriculum/ClassLists';
import SelectCourseView, { ALL_COURSES } from '../curriculum/SelectCourseView';
import {
  CURRICULUM_CTA_CONFIG,
  CURRICULUM_EVENTS as EVENTS,
  CURRICULUM_PAGE,
  CURRICULUM_TEXTS as TEXTS,
} from '../curriculum/texts';
import PillTabs from '../shared/PillTabs';

type Params = HomeTabParamList['curriculum'];

const ATTENDANCE = 0;
const HISTORY = 1;
const UPCOMING = 2;

/** The pill a navigation names; none (or 0) is "Attendance". */
const pillOf = (params: Params) => {
  const index = params?.activeIndex;
  return typeof index === 'number' && Number.isInteger(index) ? index : ATTENDANCE;
};

/**
 * The curriculum tab: attendance, class history and upcoming classes under three pills, the lists
 * narrowed by the header's course selector. It stays mounted with its pill and filter; every later
 * navigation to it hands new parameters, which it follows.
 */
export default function CurriculumPage({ route }: { route: { params?: Params } }) {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const [pill, setPill] = useState(() => pillOf(params));
  const [filter, setFilter] = useState(ALL_COURSES);
  const routeIndex = pillOf(params);

  // A new navigation (a new parameter record, even with the same index) selects its pill again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the route hands the tab a new pill
    setPill(pillOf(params));
  }, [params]);

  useEffect(() => {
    void dispatch(getCoursesAction());
  }, [dispatch]);

  // Names the pill of the route, not the one on screen; an index without a pill reports nothing.
  useEffect(() => {
    const row = CURRICULUM_CTA_CONFIG[routeIndex];
    if (row === undefined) return;
    sendAppEvent({
      event_name: row.event,
      screen_name: EVENTS.CURRICULUM_SCREEN,
      section: EVENTS.SECTION,
      module: EVENTS.TAB_MODULE,
      cta: row.eventCta,
      action: EVENTS.CLICKED,
      course_id: filter === ALL_COURSES ? 0 : filter,
    });
    // sendAppEvent changes once its session id is set; that is not a new reason to report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, filter]);

  const chooseCourse = (courseId: Id) => setFilter(Number(courseId));

  const pills = (
    <PillTabs
      rows={CURRICULUM_CTA_CONFIG}
      selected={pill}
      onSelect={setPill}
      testIDPrefix="curriculum-pill-"
      rowStyle={styles.pills}
      pillStyle={styles.pill}
      ariaSelected
    />
  );

  return (
    <View style={styles.page} testID="curriculum-screen">
      <View style={[styles.header, { paddingTop: insets.top + scale(12) }]}>
        <Image source={newImages.curriculumIcon} style={styles.icon} resizeMode="contain" />
        <GenericText
          size={scale(18)}
          font={fontType.bold}
          color={newColors.white}
          style={styles.title}
          accessibilityRole="header"
        >
          {TEXTS.TITLE}
        </GenericText>
        {pill !== ATTENDANCE && <SelectCourseView fromPage={CURRICULUM_PAGE} callback={chooseCourse} />}
      </View>
      {pill === HISTORY && <ClassHistoryCards filter={filter} header={pills} />}
      {pill === UPCOMING && <UpcomingClassesCards filter={filter} header={pills} />}
      {pill !== HISTORY && pill !== UPCOMING && (
        <ScrollView contentContainerStyle={styles.content}>
          {pills}
          {pill === ATTENDANCE && <AttendanceCards />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingBottom: scale(14),
    backgroundColor: newColors.darkPurple,
  },
  icon: { width: scale(28), height: scale(28) },
  title: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), paddingVertical: scale(16) },
  pill: {
    borderRadius: scale(18),
    borderWidth: 1,
    borderColor: newColors.darkPurple2,
    paddingHorizontal: scale(14),
    paddingVertical: scale(7),
  },
});
