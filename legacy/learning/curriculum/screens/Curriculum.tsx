/*
 * Shows a student's progress report as a row of pills with one section body below. The current
 * student decides the pills, the chosen pill decides the section, and the section picks both the
 * body component and the requests a reload sends. While the screen has focus it also listens to
 * the network: going offline shows a snackbar with a retry, and being connected dismisses it and
 * reloads the section. The same retry callback serves both paths, reading the section from a ref.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { windowMetrics } from '../../../../services/platform/windowMetrics';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import dayjs from '../../../../services/utils/dayjs';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { AppDispatch, RootState } from '../../../../state/store';
import GenericText from '../../../../ui/legacy/GenericText';
import HeaderWithBGImage from '../../../../ui/legacy/HeaderWithBGImage';
import { dismissSnackbar, showSnackbar } from '../../../../ui/legacy/snackbar';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import {
  classesDetails,
  classFeedDetails,
  getClassPills,
  getUserTypeForCurriculum,
} from '../../../navigation-home';
import { fetchCertificate } from '../../certificates/thunks';
import { getMyAssessmentDataAction } from '../../assessments/thunks';
import CompletedClasses from '../CompletedClasses';
import CurriculumNew from '../coursePlan/CurriculumNew';
import { CURRICULUM_SECTION_BODIES } from '../sectionBodies';
import { CURRICULUM_TEXTS as T, SECTIONS } from '../texts';
import { fetchCurriculumDataAction } from '../thunks';
import UpcomingClasses from '../UpcomingClasses';

const selectStudent = (state: RootState) => getCurrentUser(state.profile);

/** The pills of a student: by course line, kind and enrolment date. */
export function pillsOf(student: ReturnType<typeof selectStudent>): readonly string[] {
  // A missing, empty or non-string enrolment date is passed on as '', otherwise as a parsed Date.
  // The date can change the list: for a coding student, '2022-07-30 23:59:00' gives four pills and
  // '2022-07-31 00:00:00' gives five.
  const enrolled = student?.date_of_enrol;
  const date = typeof enrolled === 'string' && enrolled !== '' ? dayjs(enrolled).toDate() : '';
  return getClassPills(getUserTypeForCurriculum(student, date));
}

/**
 * The keys are the pill labels themselves, so a label without an entry here shows an empty body.
 * The spread comes last, so its entries win over the three above for an equal key.
 */
const BODIES: Readonly<Record<string, ComponentType>> = {
  [SECTIONS.CLASSES_DONE]: CompletedClasses,
  [SECTIONS.UPCOMING_CLASSES]: UpcomingClasses,
  [SECTIONS.COURSE_PLAN]: CurriculumNew,
  ...CURRICULUM_SECTION_BODIES,
};

/** What a reload of each section asks for. */
export function reloadSection(dispatch: AppDispatch, section: string): void {
  // The requests are started and not awaited. The default branch serves both class lists and any
  // label not named above, and asks for the feed as well as the class detail.
  switch (section) {
    case SECTIONS.CERTIFICATES:
      void dispatch(fetchCertificate());
      return;
    case SECTIONS.COURSE_PLAN:
      void dispatch(fetchCurriculumDataAction());
      return;
    case SECTIONS.ASSESSMENTS:
      void dispatch(getMyAssessmentDataAction());
      return;
    default:
      void dispatch(classFeedDetails());
      void dispatch(classesDetails());
  }
}

/**
 * Read once when the module loads; it centres the pills on tablets.
 */
const centred = windowMetrics.isTablet();

/** The curriculum tab: "My Progress Report" with its section pills and the selected section. */
export default function Curriculum() {
  const dispatch = useAppDispatch();
  const student = useAppSelector(selectStudent);
  const pills = useMemo(() => pillsOf(student), [student]);
  // The choice is kept even when the current pills lack it, so it shows again if a student whose
  // pills hold it is selected.
  const [chosen, setSection] = useState<string>(SECTIONS.CLASSES_DONE);
  // Another student's pills may lack the chosen section: the one every list holds shows instead.
  const section = pills.includes(chosen) ? chosen : SECTIONS.CLASSES_DONE;

  // Depends on the section on show, not on the press, so a fallback to another section is sent as
  // a view as well.
  useEffect(() => {
    trackEvent(EC.CURRICULUM, EA.CURRICULUM_PAGE_VIEWED, { section });
  }, [section]);

  // The watch reloads whatever section is on show when the report comes.
  const sectionRef = useRef(section);
  useEffect(() => {
    sectionRef.current = section;
  }, [section]);
  // Reading the ref keeps this callback the same across sections. If it depended on the section,
  // each switch would rerun the focus effect below, subscribe again and forget the last known
  // state.
  const onRetry = useCallback(() => reloadSection(dispatch, sectionRef.current), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Only a change of the connected flag counts: the service reports again as other fields change.
      let known: boolean | undefined;
      // `known` starts undefined on each focus, so the first connected report reloads the section
      // even if no offline report came before it.
      const unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
        // An undetermined state leaves `known` as it was: true, null, true reloads once, while
        // false, null, true dismisses the snackbar and reloads.
        if (isConnected !== true && isConnected !== false) return;
        if (isConnected === known) return;
        known = isConnected;
        if (isConnected === false) {
          showSnackbar(strings.INTERNET_CONNECTION_ERROR, onRetry);
        } else {
          dismissSnackbar();
          onRetry();
        }
      });
      // Runs on blur as well as on unmount, so neither the snackbar nor its retry stays behind
      // over another screen.
      return () => {
        dismissSnackbar();
        unsubscribe();
      };
    }, [onRetry]),
  );

  // The body sits in a view keyed by section, so a switch mounts the new body afresh and its mount
  // effects run again.
  const Body = BODIES[section];
  return (
    <View style={styles.page} testID="legacy-curriculum">
      <HeaderWithBGImage headingText={T.HEADING} />
      <View style={styles.sheet}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pillRow}
          contentContainerStyle={centred ? styles.centredPills : undefined}
        >
          {pills.map((label) => {
            // Compared with the section on show, not with the stored choice, so the fallback pill
            // is highlighted correctly.
            const selected = label === section;
            return (
              <Pressable
                key={label}
                onPress={() => {
                  if (!selected) setSection(label);
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`curriculum-pill-${label}`}
                style={[styles.pill, { borderBottomColor: selected ? colors.lightishBlue : colors.paleGrey }]}
              >
                <GenericText
                  size={scale(14)}
                  font={selected ? fontType.semiBold : fontType.medium}
                  color={selected ? colors.lightishBlue : colors.midNight}
                >
                  {label}
                </GenericText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.body} key={section}>
          {Body ? <Body /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal scroller from taking height from the body. `centredPills`
 * needs its `flexGrow: 1` so that the content fills the row and leaves space to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sheet: {
    flex: 1,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    backgroundColor: colors.white,
  },
  pillRow: { flexGrow: 0, marginTop: scale(12) },
  centredPills: { flexGrow: 1, justifyContent: 'center' },
  pill: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderBottomWidth: 3,
  },
  body: { flex: 1 },
});
