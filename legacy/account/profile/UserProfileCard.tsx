/*
 * Draws the selected student's card: name, grade and a completion bar, with activity tiles for a
 * paid student and, on the profile tab, a switch between students. What it shows comes from the
 * store. The student is looked up in the profile slice, and a press in the switch dispatches a
 * change of the selected position, which renders the card again for the other student.
 * Certificates and class totals are only read here, while the beans count is also asked for again
 * whenever a paid student is shown.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { getVerticalProfile } from '../../../services/userHelpers/verticalProfile';
import { isPaidStudent, isPixoraUser } from '../../../services/utils/legacy/predicates';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { StudentProfile } from '../../../state/legacy/models';
import GenericText from '../../../ui/legacy/GenericText';
import UserIcon from '../../../ui/legacy/UserIcon';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { loadEngagement } from './engagementChunk';
import { changeActiveUser } from './profileActions';
import { BEANS_SOURCE, PROFILE_TEXTS as T } from './texts';

export type UserProfileCardProps = { fromProfilePage?: boolean };

/**
 * One shared object stands in when there is no current user, so every render sees the same
 * reference. Its fields read as undefined, which leaves the grade line empty and the completion at
 * 0.
 */
const EMPTY: StudentProfile = {};

/** "Grade " before the grade, unless the text already says so. */
export function gradeLine(grade: unknown): string {
  // A grade that is absent, null or an object gives an empty line rather than a text such as
  // "Grade undefined"; the number 5 gives "Grade 5".
  if (typeof grade !== 'string' && typeof grade !== 'number') return '';
  const text = String(grade);
  // The word is looked for anywhere in the text and with its exact case, so a grade that already
  // holds it is returned untouched and the prefix is not doubled.
  return text.includes(T.GRADE_WORD) ? text : T.GRADE_PREFIX + text;
}

/** The completion share as a width: 0 to 100, 0 when absent. */
function percentOf(value: unknown): number {
  // The record's field is not trusted to be a number: "45" becomes 45, null and an empty text
  // become 0, and undefined or "abc" become NaN, which the next step turns into 0.
  const number = typeof value === 'number' ? value : Number(value);
  // The finite check has to come first, because Math.min and Math.max pass NaN on and the bar
  // would get the width "NaN%". After it, 120 is cut to 100 and -5 raised to 0, while 33.5 stays
  // as it is. Infinity counts as absent and gives 0, not 100.
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}

/**
 * A text value gets the tile's large type, and any other node is drawn as it is handed in. Pass
 * counts as text: a bare number would land outside a text element, which React Native does not
 * allow. The label also feeds getResourceId, so changing a label changes what that call receives.
 */
function Tile({ value, label, onPress }: { value: React.ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} {...getResourceId(label)} accessibilityRole="button" style={styles.tile}>
      {typeof value === 'string' ? (
        <GenericText size={scale(20)} font={fontType.semiBold} color={colors.black}>
          {value}
        </GenericText>
      ) : (
        value
      )}
      <GenericText size={scale(10)} color={colors.blueGrey}>
        {label}
      </GenericText>
    </Pressable>
  );
}

/**
 * The certificate tile is shown for every paid student. The second tile depends on the student's
 * vertical, and within that vertical on the beans count, so other students see one tile only.
 */
function PaidTiles({ student }: { student: StudentProfile }) {
  const certificates = useAppSelector((state) => state.certificate.data?.achived_certificates);
  // Chooses the second tile. A count of exactly 0 shows classes completed out of booked, such as
  // "3/10", and leads to the curriculum tab; a count of 12 shows "12" beside the icon and leads to
  // the beans page.
  const beansCount = useAppSelector((state) => state.beans.beansCount);
  // The two totals are selected one by one. A single selector that built an object of both would
  // return a new reference each time and render the tiles after every store change. Either total
  // may be missing and is then drawn as 0, so no data reads "0/0".
  const completed = useAppSelector((state) => state.classes.classesDetail.total_class?.total_class_completed);
  const booked = useAppSelector((state) => state.classes.classesDetail.total_class?.total_class_booked);
  // Anything but a list, such as data that has not been loaded, counts as no certificates and
  // shows "0".
  const count = Array.isArray(certificates) ? certificates.length : 0;
  return (
    <View style={styles.tiles}>
      <Tile
        value={String(count)}
        label={T.CERTIFICATION}
        onPress={() => navigateToScreen(STACK_SCREENS.CERTIFICATE)}
      />
      {isPixoraUser(student.vertical_id) &&
        (beansCount === 0 ? (
          <Tile
            value={`${completed ?? 0}/${booked ?? 0}`}
            label={T.CLASS_COMPLETED}
            onPress={() => navigateToScreen(STACK_SCREENS.HOME_NAV, { screen: TAB_SCREENS.CURRICULUM })}
          />
        ) : (
          <Pressable
            onPress={() => navigateToScreen(STACK_SCREENS.BEANS_PAGE, { source: BEANS_SOURCE })}
            testID="profile_beans_info"
            accessibilityLabel={T.beansTileLabel(String(beansCount))}
            accessibilityRole="button"
            style={[styles.tile, styles.beans]}
          >
            <Image source={images.beansIcon} style={styles.beansIcon} />
            <GenericText size={scale(20)} font={fontType.semiBold} color={colors.black}>
              {String(beansCount)}
            </GenericText>
          </Pressable>
        ))}
    </View>
  );
}

function StudentSwitch() {
  const dispatch = useAppDispatch();
  const students = useAppSelector((state) => state.profile.data);
  const selectedUser = useAppSelector((state) => state.profile.selectedUser);
  // With fewer than two students there is nothing to switch between. The return stands below the
  // hooks because React needs the same hooks to run in every render, also when the number of
  // students changes.
  if (!Array.isArray(students) || students.length < 2) return null;
  return (
    <View style={[styles.card, styles.switch]} testID="profile-student-switch">
      {students.map((student, index) => {
        // The selection is a position in the student list, not a student id, and changeActiveUser
        // takes the same position. Filtering or sorting the rows here would therefore mark and
        // select the wrong student.
        const selected = index === selectedUser;
        // The selected row can be pressed as well, and then dispatches the same change again. The
        // row's key falls back to the position when a student has no id.
        return (
          <Pressable
            key={String(student.student_id ?? index)}
            onPress={() => dispatch(changeActiveUser(index))}
            {...getResourceId(`select_user_${String(student.student_id)}`)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={styles.switchRow}
          >
            <Image source={getVerticalProfile(student.vertical_id)} style={styles.switchAvatar} />
            <GenericText
              size={scale(14)}
              font={selected ? fontType.semiBold : fontType.regular}
              color={colors.black}
              style={styles.grow}
            >
              {student.student_name}
            </GenericText>
            <Image source={selected ? images.radioSelected : images.radioUnselected} style={styles.radio} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The selected student's card; on the profile tab it also holds the student switch and the time zone. */
function UserProfileCard({ fromProfilePage = false }: UserProfileCardProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const student = getCurrentUser(profile) ?? EMPTY;
  // Decides both whether the tiles are drawn and whether the beans are fetched, so the two cannot
  // disagree.
  const paid = isPaidStudent(student.is_paid_student);
  const percent = percentOf(student.profile_percent);

  // The student id is a dependency although the effect does not read it: switching from one paid
  // student to another leaves `paid` true, and without the id the beans of the previous student
  // would stay on the card.
  useEffect(() => {
    if (!paid) return undefined;
    let live = true;
    // The engagement code is loaded only when a paid student is shown. Promise.resolve lets
    // loadEngagement hand back either the module itself or a promise of it.
    void Promise.resolve(loadEngagement()).then(({ fetchBeans }) => {
      if (live) void dispatch(fetchBeans());
    });
    // If the card is unmounted or the student changes while the code is still loading, the old run
    // dispatches nothing; the run for the new student makes its own request.
    return () => {
      live = false;
    };
  }, [dispatch, paid, student.student_id]);

  // The same clamped percent sets the bar's width and the text beside it, so they always match. A
  // time zone that is not text is drawn as an empty line under its heading.
  return (
    <View testID="user-profile-card">
      <View style={styles.card}>
        <View style={styles.head}>
          <UserIcon
            data={{ name: student.student_name, image: student.profile_image }}
            style={styles.avatar}
            backgroundColor={colors.lightishBlue}
            textStyle={{ size: scale(22) }}
          />
          <View style={styles.grow}>
            <GenericText
              size={scale(16)}
              font={fontType.semiBold}
              color={colors.black}
              {...getResourceId('profile_page_username')}
            >
              {student.student_name}
            </GenericText>
            <GenericText size={scale(12)} color={colors.blueGrey}>
              {gradeLine(student.grade)}
            </GenericText>
          </View>
        </View>
        {paid && <PaidTiles student={student} />}
      </View>
      {fromProfilePage && <StudentSwitch />}
      <View style={styles.section}>
        <GenericText size={scale(12)} color={colors.black}>
          {T.PROFILE_COMPLETION}
        </GenericText>
        <View style={styles.barRow}>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${percent}%` }]} />
          </View>
          <GenericText size={scale(12)} font={fontType.semiBold} color={colors.black}>
            {`${percent}%`}
          </GenericText>
        </View>
      </View>
      {fromProfilePage && (
        <View style={styles.section}>
          <GenericText size={scale(12)} color={colors.blueGrey} style={styles.italic}>
            {T.TIME_ZONE}
          </GenericText>
          <GenericText size={scale(14)} color={colors.black}>
            {typeof student.timezone === 'string' ? student.timezone : ''}
          </GenericText>
        </View>
      )}
    </View>
  );
}

/**
 * A parent that renders again with the same `fromProfilePage` does not redraw the card; store
 * changes still reach it through its selectors.
 */
export default memo(UserProfileCard);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. The avatars stay round because each radius is half
 * the fixed size, 29 of 58 and 18 of 36, so change them together. The bar hides its overflow so
 * that the square-ended fill follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadowStyle,
    backgroundColor: colors.white,
    borderRadius: scale(12),
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(16),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 58, height: 58, borderRadius: 29, marginRight: scale(12) },
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', marginTop: scale(16) },
  tile: { flex: 1, alignItems: 'center' },
  beans: { flexDirection: 'row', justifyContent: 'center' },
  beansIcon: { width: 24, height: 24, marginRight: scale(6) },
  switch: { paddingVertical: scale(4) },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  switchAvatar: { width: 36, height: 36, borderRadius: 18, marginRight: scale(12) },
  radio: { width: 20, height: 20 },
  section: { marginHorizontal: scale(16), marginTop: scale(16) },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  bar: {
    flex: 1,
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: colors.blueGrey10,
    marginRight: scale(8),
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: colors.lightishBlue },
  italic: { fontStyle: 'italic' },
});
