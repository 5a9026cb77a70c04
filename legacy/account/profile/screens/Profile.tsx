/*
 * Shows the student's card above a menu whose rows depend on what the student has paid for and
 * which course line they are on. The page reads the student, the quiz total, the unseen-chat mark
 * and the chat flag from the store, and menuRows turns the first two into an ordered list that Row
 * draws. Quiz figures are fetched again at each focus, and the menu follows when the store
 * changes. While the chat flag is on, the page also listens for the chat closing, to report it to
 * analytics.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { liveChat } from '../../../../services/liveChat';
import { STACK_SCREENS } from '../../../../services/navigation';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import UnseenChatMark from '../../../../ui/legacy/UnseenChatMark';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isPaidStudent, isPixoraUser } from '../../../../services/utils/legacy/predicates';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { StudentProfile } from '../../../../state/legacy/models';
import GenericText from '../../../../ui/legacy/GenericText';
import { getResourceId } from '../../../../ui/images';
import { images } from '../../../../ui/images/images';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { getAcqOverallPerformance } from '../../../learning';
import { onContactUs, onLogout } from '../profileActions';
import { PROFILE_TEXTS as T } from '../texts';
import UserProfileCard from '../UserProfileCard';

type MenuRow = {
  label: string;
  icon: ImageSourcePropType;
  testID: string;
  onPress: () => void;
  /**
   * Says only that the row may carry the unseen mark; whether the mark shows now is decided by the
   * store's flag, passed to Row.
   */
  unseen?: boolean;
};

/** The menu rows a student gets, top to bottom. */
export function menuRows(
  student: StudentProfile,
  totalQuizzes: number,
  actions: { contactUs: () => void; logout: () => void },
): MenuRow[] {
  // Paid and coding are separate tests. A paid finance student gets four rows (details, chat,
  // support, logout), while an unpaid coding student gets three, without the chat.
  const paid = isPaidStudent(student.is_paid_student);
  const coding = isPixoraUser(student.vertical_id);
  const rows: MenuRow[] = [
    {
      label: T.PERSONAL_INFORMATION,
      icon: images.userDetails,
      testID: 'personal_information_cta',
      onPress: () => navigateToScreen(STACK_SCREENS.PERSONAL_DETIALS),
    },
  ];
  // Needs at least one quiz: a total of 0 leaves the row out, so the page behind it is not offered
  // with nothing to show.
  if (paid && coding && totalQuizzes >= 1)
    rows.push({
      label: T.MY_QUIZZES,
      icon: images.quizeIcon,
      testID: 'my_quize',
      onPress: () => navigateToScreen(STACK_SCREENS.ACQ_PAGE),
    });
  if (paid && coding)
    rows.push({
      label: T.MY_ASSESSMENT,
      icon: images.assessmentIcon2,
      testID: 'my_assessment_cta',
      onPress: () => {
        navigateToScreen(STACK_SCREENS.MY_ASSESSMENT_PAGE);
        trackEvent(EC.ASSESSMENT, EA.MY_ASSESSMENT_CLICKED);
      },
    });
  // Does not ask for the coding line, so paid students of other lines can write to their teacher
  // too.
  if (paid)
    rows.push({
      label: T.CHAT_WITH_TEACHER,
      icon: images.chatIcon,
      testID: 'chat_cta',
      onPress: () => {
        navigateToScreen(STACK_SCREENS.CHAT);
        trackEvent(EC.CHAT_PAGE, EA.PROFILE_CTA_CLICKED);
      },
      unseen: true,
    });
  // Pushed last and without a condition, so support and logout close the list for everyone. The
  // coding line changes only the label and icon of the support row; the action is the same.
  rows.push(
    {
      label: coding ? T.HELP_SUPPORT : T.CUSTOMER_SUPPORT,
      icon: coding ? images.chatIcon : images.email,
      testID: 'contact_us_cta',
      onPress: actions.contactUs,
    },
    { label: T.LOG_OUT, icon: images.logout, testID: 'log_out_cta', onPress: actions.logout },
  );
  return rows;
}

/**
 * The mark needs both the row's own permission and the store's flag. The last row drops its
 * divider, since nothing follows it.
 */
function Row({ row, unseen, last }: { row: MenuRow; unseen: boolean; last: boolean }) {
  return (
    <Pressable
      onPress={row.onPress}
      accessibilityRole="button"
      {...getResourceId(row.testID)}
      style={[styles.row, !last && styles.divider]}
    >
      <Image source={row.icon} style={styles.icon} />
      <GenericText size={scale(14)} font={fontType.medium} color={colors.black} style={styles.label}>
        {row.label}
      </GenericText>
      {row.unseen && unseen && <UnseenChatMark style={styles.unseen} testID="chat-unseen" />}
      <Image source={images.rightArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The legacy "Profile" tab: the student's card, the menu and the logout. */
export default function Profile() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const unseen = useAppSelector((state) => state.chat.unseen);
  // Flags may not be loaded yet; a missing set or a missing flag counts as off.
  const isZobotEnable = useAppSelector((state) => Boolean(state.remoteConfig.flags?.isZobotEnable));
  const totalQuizzes = useAppSelector((state) => state.acq.quizzePerformance.total_quizzes);
  const student = getCurrentUser(profile) ?? {};

  // The empty dependency list reports one view per mount, not one per return to the tab.
  useEffect(() => {
    trackEvent(EC.PROFILE, EA.PROFILE_PAGE_VIEWED);
  }, []);

  // Unlike the view event, this runs at each focus, so quizzes taken elsewhere are counted on
  // return. The callback is memoised because a new function on each render would make the effect
  // run again while the page is focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getAcqOverallPerformance());
    }, [dispatch]),
  );

  // Subscribes only while the flag is on. Both removers run when the flag changes or the page
  // unmounts; without them each new subscription would report the same closing once more.
  useEffect(() => {
    if (!isZobotEnable) return undefined;
    const removeChatClosed = liveChat.onClosed('chat', () => trackEvent(EC.ZOBOT, EA.ZOBOT_CHAT_ENDED));
    const removeSupportClosed = liveChat.onClosed('support', () => trackEvent(EC.ZOBOT, EA.ZOBOT_CLOSED));
    return () => {
      removeChatClosed();
      removeSupportClosed();
    };
  }, [isZobotEnable]);

  // A total that is not a number counts as 0, which hides the quizzes row.
  const rows = menuRows(student, typeof totalQuizzes === 'number' ? totalQuizzes : 0, {
    // Built on each render, so the press uses the student and the flag now in the store.
    contactUs: () => onContactUs(student, isZobotEnable),
    logout: () => void dispatch(onLogout()),
  });

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="legacy-profile-tab">
      <View style={styles.header}>
        <GenericText size={scale(18)} font={fontType.semiBold} color={colors.black} role="heading">
          {T.HEADER}
        </GenericText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <UserProfileCard fromProfilePage />
        <View style={styles.menu} testID="profile-menu">
          {rows.map((row, index) => (
            <Row key={row.testID} row={row} unseen={unseen} last={index === rows.length - 1} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  content: { paddingBottom: scale(24) },
  menu: { marginTop: scale(16), marginHorizontal: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.blueGrey30 },
  icon: { width: 24, height: 24, marginRight: scale(12) },
  label: { flex: 1 },
  unseen: { width: 35, height: 35 },
  arrow: { width: 16, height: 16 },
});
