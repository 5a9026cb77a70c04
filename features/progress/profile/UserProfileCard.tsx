/*
 * Shows the selected student's summary from three store slices: profile, certificates and courses.
 * Data goes round in a loop: the card dispatches a fetch when it mounts or the student id changes,
 * the results land in the store, and the selectors bring them back into the render. Absent data
 * does not block the card; it falls back to empty text, a zero count or a hidden course box. The
 * student switcher is a sheet mounted inside the card and opened through a ref, not through state.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import SwitchUserView from '../../../app/navigation/SwitchUserView';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import type { BottomSheet as BottomSheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import UserIcon from '../../../ui/newer/UserIcon';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { courseFigures } from './courseLine';
import { fetchProfileCardData } from './thunks';
import { PROFILE_EVENTS as EVENTS, PROFILE_TEXTS as TEXTS } from './texts';

/**
 * Tests for undefined and null, not for falsiness, so a grade of 0 still shows as "0" while a
 * missing one gives no text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Asks for what the store does not hold yet, when the card shows and each time the student changes. */
function useCardFetch(studentId: unknown) {
  const dispatch = useAppDispatch();
  // Keyed on the id, not on the details object: storing the same student's details again as a new
  // object does not run it, while a change from no id to 101, or from 101 to 102, does.
  useEffect(() => {
    // The id is not passed on; it serves just to trigger the effect, and the thunk works from what
    // the store holds at that moment.
    dispatch(fetchProfileCardData());
  }, [dispatch, studentId]);
}

/** The selected student's card: name, grade, certificates earned, course progress and the switcher. */
export default function UserProfileCard() {
  // Null until the switcher mounts and fills it in.
  const switchRef = useRef<BottomSheetHandle | null>(null);
  // Undefined while no active student is stored; the card then shows an empty name and the bare
  // grade prefix.
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  // The link to switch needs at least two students on the account: a list of one, or a value that
  // is no list, hides it. Selecting the boolean instead of the list keeps the value equal when a
  // student's fields change.
  const multiStudent = useAppSelector(
    (state) => Array.isArray(state.newProfile.data) && state.newProfile.data.length > 1,
  );
  // A list that has not arrived and an empty one both read as 0, so the row has a number to show
  // from the first render.
  const certificateCount = useAppSelector((state) =>
    Array.isArray(state.newClasses.certificates) ? state.newClasses.certificates.length : 0,
  );
  // Selected as stored, with the array check left to the render: a selector that returned a fresh
  // `[]` each run would look like a change every time and cause needless renders.
  const courses = useAppSelector((state) => state.course.courseData);
  const { sendAppEvent } = useAnalyticalHook();
  useCardFetch(info?.studentId);

  // Used twice: as the heading and by the avatar, which shows its initial, "A" for "aarav".
  const name = text(info?.name);
  // With no rows the whole white course box is left out, not drawn empty.
  const rows = Array.isArray(courses) ? courses : [];

  const openSwitcher = () => {
    sendAppEvent({
      event_name: EVENTS.SWITCH_PROFILE_CLICKED,
      screen_name: EVENTS.SCREEN,
      section: EVENTS.SECTION,
      module: EVENTS.SWITCH_PROFILE_MODULE,
      cta: EVENTS.CERTIFICATE_EARNED_CTA,
      action: EVENTS.CLICKED,
      source: EVENTS.SCREEN,
    });
    // The sheet is mounted with the card even for a single student, so the handle is already set
    // by the time the link can be pressed.
    switchRef.current?.openModal();
  };

  const openCertificates = () => {
    // Sent before navigating, while the profile screen named in the event is still the one in
    // front.
    sendAppEvent({
      event_name: EVENTS.CERTIFICATE_EARNED_CLICKED,
      screen_name: EVENTS.SCREEN,
      section: EVENTS.SECTION,
      module: EVENTS.CERTIFICATE_EARNED_MODULE,
      cta: EVENTS.CERTIFICATE_EARNED_CTA,
      action: EVENTS.CLICKED,
    });
    navigateToScreen(NEW_STACK_SCREENS.CERTIFICATES);
  };

  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.band}>
        <View style={styles.titleRow}>
          <Image source={newImages.profileIcon} style={styles.titleIcon} />
          <GenericText
            size={scale(18)}
            font={fontType.bold}
            color={newColors.white}
            accessibilityRole="header"
          >
            {TEXTS.TITLE}
          </GenericText>
        </View>
        {multiStudent ? (
          <Pressable onPress={openSwitcher} accessibilityRole="link" testID="profile-switch">
            <GenericText
              size={scale(14)}
              font={fontType.semiBold}
              color={newColors.white}
              style={styles.underline}
            >
              {TEXTS.SWITCH_PROFILE}
            </GenericText>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.studentBox}>
        <UserIcon
          data={{ name, image: '' }}
          style={styles.avatar}
          backgroundColor={newColors.darkPurple2}
          textStyle={{ size: scale(20) }}
        />
        <View style={styles.studentTexts}>
          <GenericText size={scale(16)} font={fontType.bold} color={newColors.black} testID="profile-name">
            {name}
          </GenericText>
          <GenericText size={scale(13)} color={newColors.darkGray} testID="profile-grade">
            {TEXTS.GRADE_PREFIX + text(info?.grade)}
          </GenericText>
        </View>
      </View>
      <Pressable
        style={styles.certificates}
        onPress={openCertificates}
        accessibilityRole="button"
        testID="profile-certificates"
      >
        <Image source={newImages.profileRewardIcon} style={styles.rowIcon} />
        <GenericText
          size={scale(14)}
          font={fontType.semiBold}
          color={newColors.darkPurple}
          style={styles.grow}
        >
          {String(certificateCount) + TEXTS.CERTIFICATES_EARNED}
        </GenericText>
        <Image source={newImages.rightArrow} style={styles.arrow} />
      </Pressable>

      {rows.length > 0 ? (
        <View style={styles.courses} testID="profile-courses">
          {rows.map((row, index) => {
            // `completed` is net of penalties: 9 completed classes, 2 penalties and 20 booked read
            // as "7/20 Classes".
            const { completed, booked } = courseFigures(row);
            // The index in the key keeps rows apart when two share a balance id or have none: two
            // rows without one get "-0" and "-1". A keyed Fragment adds no view of its own, so
            // separator and row stay direct children of the box. The separator goes above each row
            // but the first, so two courses get one line between them.
            return (
              <Fragment key={`${text(row.studentClassBalanceId)}-${index}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.courseRow} testID={`profile-course-${index}`}>
                  <GenericText
                    size={scale(14)}
                    color={newColors.black}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.courseName}
                  >
                    {text(row.courseDisplayName)}
                  </GenericText>
                  <GenericText size={scale(15)} font={fontType.bold} color={newColors.black}>
                    {String(completed)}
                    <GenericText size={scale(12)} font={fontType.regular} color={newColors.darkGray}>
                      {'/' + booked + TEXTS.CLASSES_SUFFIX}
                    </GenericText>
                  </GenericText>
                </View>
              </Fragment>
            );
          })}
        </View>
      ) : null}
      <SwitchUserView switchRef={switchRef} source={EVENTS.SCREEN} />
    </View>
  );
}

/**
 * The student box rounds its top corners and the certificates row its bottom ones, with equal side
 * margins, so the two read as one panel; change them together. The avatar's radius is half its
 * side (24 of 48), which makes it a circle. The course name stops at 70% of the row and is cut
 * with an ellipsis, leaving room for the figures.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: newColors.darkPurple2, paddingBottom: scale(16) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: scale(24), height: scale(24), marginRight: scale(8), tintColor: newColors.white },
  underline: { textDecorationLine: 'underline' },
  studentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    padding: scale(14),
    backgroundColor: newColors.white,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  avatar: { width: scale(48), height: scale(48), borderRadius: scale(24) },
  studentTexts: { marginLeft: scale(12), flex: 1 },
  certificates: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
    backgroundColor: newColors.lightPurple,
    borderBottomLeftRadius: scale(12),
    borderBottomRightRadius: scale(12),
  },
  rowIcon: { width: scale(22), height: scale(22), marginRight: scale(10) },
  grow: { flex: 1 },
  arrow: { width: scale(12), height: scale(12) },
  courses: {
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(14),
    backgroundColor: newColors.white,
    borderRadius: scale(12),
  },
  courseRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  courseName: { maxWidth: '70%' },
  separator: { height: 2, backgroundColor: newColors.lightGray, marginVertical: scale(10) },
});
