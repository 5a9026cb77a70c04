/*
 * Draws the profile tab's pressable rows and runs the step behind each one. The row component
 * holds no logic of its own: it draws what it is given and calls back. The handlers in the list
 * component pair one analytics event, built by a shared helper, with work done through the store,
 * the navigator or the link opener. Log out is the one handler that waits for a result, because
 * its last step depends on it.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { getConfig } from '../../../services/platform/config';
import { moengage } from '../../../services/platform/moengage';
import { logoutUser } from '../../../services/session';
import { fetchStudentInfoAction } from '../../../services/studentDetails';
import { useAppDispatch } from '../../../state/hooks';
import { newOnBoardActions } from '../../../state/newer/types/newOnBoard';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { openUrl } from '../../../ui/newer/openUrl';
import { privacyPolicyUrl } from '../../../ui/newer/strings';
import { fontType } from '../../../ui/theme/fonts';
import { readableOn } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { PROFILE_EVENTS as EVENTS, PROFILE_TEXTS as TEXTS } from './texts';

type RowProps = {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  /**
   * Left out, it counts as 'plain': white fill, black label, arrow shown.
   */
  tone?: 'plain' | 'support' | 'danger';
};

/**
 * 'support' changes the fill alone. 'danger' keeps the plain fill, but takes its label colour from
 * `readableOn` and drops the arrow, as that row leads to no further page.
 */
function ProfileRow({ label, icon, onPress, testID, tone = 'plain' }: RowProps) {
  const danger = tone === 'danger';
  return (
    <Pressable
      style={[styles.row, tone === 'support' && styles.supportRow]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {/* The pictures carry their own colours (a tint would fill their round backgrounds too). */}
      <Image source={icon} style={styles.icon} />
      <GenericText
        size={scale(15)}
        font={fontType.semiBold}
        color={danger ? readableOn(newColors.red) : newColors.black}
        style={styles.label}
      >
        {label}
      </GenericText>
      {danger ? null : <Image source={newImages.rightArrow} style={styles.arrow} />}
    </Pressable>
  );
}

/** The support address the mail composer opens with. */
export const supportMailto = () => TEXTS.MAILTO + getConfig('SUPPORT_EMAIL');

/** The profile tab's rows: personal information, privacy policy, support mail and log out. */
export default function ProfileRows() {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  // `extra` is spread last, so a key in it would replace a shared field of the same name; the
  // support row uses it to add `mail_to`.
  const event = (event_name: string, cta: string, extra: Record<string, unknown> = {}) =>
    sendAppEvent({
      event_name,
      screen_name: EVENTS.SCREEN,
      section: EVENTS.SECTION,
      cta,
      action: EVENTS.CLICKED,
      ...extra,
    });

  const openPersonalInformation = () => {
    dispatch(newOnBoardActions.fetchOnboardInfo());
    // Not awaited, so the edit page opens at once and the refreshed details reach the store while
    // it is already showing.
    void dispatch(fetchStudentInfoAction());
    navigateToScreen(NEW_STACK_SCREENS.PROFILE_EDIT_PAGE);
    event(EVENTS.PERSONAL_INFORMATION_CLICKED, EVENTS.PERSONAL_INFORMATION_CTA);
  };

  const openPrivacyPolicy = () => {
    event(EVENTS.PERSONAL_INFORMATION_CLICKED, EVENTS.PRIVACY_POLICY_CTA);
    void openUrl(privacyPolicyUrl);
  };

  const openSupportMail = () => {
    // Built once, so the address reported in the event is the very one handed to the link opener.
    const mailto = supportMailto();
    event(EVENTS.HELP_SUPPORT_CLICKED, EVENTS.HELP_SUPPORT_CTA, { mail_to: mailto });
    void openUrl(mailto);
  };

  const logOut = async () => {
    // Sent before the sign-out starts, so the tap is recorded whether or not the sign-out
    // succeeds.
    event(EVENTS.LOGOUT_CLICKED, EVENTS.LOGOUT_CTA);
    // The engagement session ends only once the app really signed out; a failed sign-out keeps both.
    if (await dispatch(logoutUser())) moengage.logout();
  };

  return (
    <View style={styles.rows} testID="profile-rows">
      <ProfileRow
        label={TEXTS.PERSONAL_INFORMATION}
        icon={newImages.profileIcon}
        onPress={openPersonalInformation}
        testID="profile-row-personal"
      />
      <ProfileRow
        label={TEXTS.PRIVACY_POLICY}
        icon={newImages.profileAssessmentIcon}
        onPress={openPrivacyPolicy}
        testID="profile-row-privacy"
      />
      <ProfileRow
        label={TEXTS.HELP_SUPPORT}
        icon={newImages.profileSupportIcon}
        onPress={openSupportMail}
        testID="profile-row-support"
        tone="support"
      />
      <ProfileRow
        label={TEXTS.LOG_OUT}
        icon={newImages.profileLogoutIcon}
        onPress={() => void logOut()}
        testID="profile-row-logout"
        tone="danger"
      />
    </View>
  );
}

/**
 * `supportRow` comes after `row` in the style array, so its fill wins and the rest of `row` stays;
 * for other tones the array holds `false`, which React Native ignores. The label's `flex: 1` takes
 * the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  rows: { marginTop: scale(16), marginHorizontal: scale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(14),
    borderRadius: scale(10),
    marginBottom: scale(8),
    backgroundColor: newColors.white,
  },
  supportRow: { backgroundColor: newColors.lightPurple },
  icon: { width: scale(28), height: scale(28), marginRight: scale(12) },
  label: { flex: 1 },
  arrow: { width: scale(12), height: scale(12) },
});
