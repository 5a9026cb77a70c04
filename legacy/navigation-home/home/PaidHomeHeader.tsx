/*
 * Draws the top row of the paid home from the profile, beans and notification slices of the store.
 * Each slice is reduced to a plain value inside or right after its selector, and those values
 * decide which parts appear: the switcher arrow, the beans chip and the unread badge. Presses go
 * through tracked, which pairs the action with its analytics event. The switcher itself belongs to
 * the parent, which is told to open it through onOpenSwitcher.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isPixoraUser } from '../../../services/utils/legacy';
import { useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import UserIcon from '../../../ui/legacy/UserIcon';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { HOME_TEXTS as T } from './texts';
import { unreadBadgeText, unreadCount } from './unreadCount';
import { beansCountText } from './beansCountText';
import { beansPillStyle } from './beansPill';
import { tracked } from '../tracked';

/**
 * The parent owns the picker's open state; this header only asks for it to be opened.
 */
type PaidHomeHeaderProps = { onOpenSwitcher: () => void };

/** The student with the switcher, the beans chip (Pixora) and the bell with the unread count. */
export default function PaidHomeHeader({ onOpenSwitcher }: PaidHomeHeaderProps) {
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  // Profile data that is not an array counts as zero students, which leaves the switcher off.
  const studentCount = useAppSelector((state) =>
    Array.isArray(state.profile.data) ? state.profile.data.length : 0,
  );
  // The selector returns text, so a new beans object with the same count does not redraw the
  // header. The text can be a dash instead of a number when loading failed before any count
  // arrived.
  const beansCount = useAppSelector((state) => beansCountText(state.beans));
  // A null badge means nothing is drawn over the bell. A count of 99 reads '99', 120 reads '99+',
  // and 0 or an empty list gives null.
  const badge = unreadBadgeText(useAppSelector((state) => unreadCount(state.notification.data)));
  // One flag drives the press handler, the disabled state, the button role and the arrow, so they
  // cannot disagree. With one student the name is plain text to touch and to screen readers.
  const manyStudents = studentCount > 1;
  // Without a student the name is empty text, so the icon and the label still receive a string.
  const name = student?.student_name ?? '';

  // The inner arrow takes no arguments, so the press event is not handed on to the parent.
  const openSwitcher = tracked(() => onOpenSwitcher(), EC.HOME_PAGE, EA.PROFILE_CTA_CLICKED);
  const openBeans = tracked(() => navigateToScreen(STACK_SCREENS.BEANS_PAGE), EC.HOME_PAGE, EA.BEANS_CLICKED);
  const openNotifications = tracked(
    () => navigateToScreen(STACK_SCREENS.NOTIFICATION_CENTRE_PAGE),
    EC.NOTIFICATION_CENTRE,
    EA.ICON_CLICKED,
  );

  // The student block takes the free width and its name is cut to one line, which keeps the chip
  // and bell in view with a long name. The badge switches to its wide style above two characters:
  // '99' keeps the normal style, '99+' has three and gets the wide one.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.student}
        onPress={manyStudents ? openSwitcher : undefined}
        disabled={!manyStudents}
        accessibilityRole={manyStudents ? 'button' : undefined}
        {...getResourceId('hp_student_name')}
      >
        <UserIcon
          data={{ name }}
          style={styles.avatar}
          backgroundColor={colors.lightishBlue}
          textStyle={{ size: scale(20), color: colors.white }}
        />
        <View style={styles.names}>
          <GenericText size={scale(14)} color={colors.black}>
            {T.HI}
          </GenericText>
          <View style={styles.nameRow}>
            <GenericText
              size={scale(16)}
              font={fontType.bold}
              color={colors.black}
              numberOfLines={1}
              style={styles.name}
            >
              {name}
            </GenericText>
            {manyStudents ? (
              <Image source={images.bottomArrow} style={styles.arrow} testID="hp-switcher-arrow" />
            ) : null}
          </View>
        </View>
      </Pressable>
      {isPixoraUser(student?.vertical_id) ? (
        <Pressable
          style={styles.beans}
          onPress={openBeans}
          accessibilityRole="button"
          testID="hp_beans_chip"
          accessibilityLabel={T.beansChipLabel(String(beansCount))}
        >
          <Image source={images.newBeansIcon} style={styles.beansIcon} />
          <View>
            <GenericText size={scale(14)} font={fontType.bold} color={colors.black}>
              {beansCount}
            </GenericText>
            <GenericText size={scale(10)} color={colors.black}>
              {T.BEANS}
            </GenericText>
          </View>
        </Pressable>
      ) : null}
      <Pressable
        onPress={openNotifications}
        accessibilityRole="button"
        testID="hp_bell"
        accessibilityLabel={T.NOTIFICATIONS_LABEL}
      >
        <Image source={images.notificationIcon1} style={styles.bell} />
        {badge === null ? null : (
          <View style={[styles.badge, badge.length > 2 && styles.wideBadge]} testID="hp-unread-badge">
            <GenericText size={scale(9)} font={fontType.bold} color={colors.white}>
              {badge}
            </GenericText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Order matters in two places: the beans entry spreads the shared pill first and then adds its own
 * margin, and wideBadge is applied after badge so its right offset wins. That moves the badge from
 * -scale(4) to -scale(12), letting the longer text grow outwards instead of covering the bell.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
  student: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 23 },
  names: { marginLeft: scale(10), flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(4) },
  beans: { ...beansPillStyle, marginRight: scale(12) },
  beansIcon: { width: scale(24), height: scale(24), marginRight: scale(6) },
  bell: { width: scale(32), height: scale(32) },
  badge: {
    position: 'absolute',
    top: -scale(4),
    right: -scale(4),
    minWidth: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  wideBadge: { right: -scale(12) },
});
