/*
 * Offers the active student's referral link to copy or share once a five-star rating has gone
 * through. The card asks for the link when it mounts and reads it back from the store, not from
 * the dispatch, so the link text fills in when the store changes. Copying and sharing follow the
 * same path: check, send the event, end the card, then hand the link to the system. The `ended`
 * flag they share lets only one of them run, once.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { Image, Pressable, Share, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralLink } from '../thunks';
import { APP_RATING_EVENTS, APP_RATING_TEXTS as T } from './texts';

const styles = StyleSheet.create({
  body: { padding: scale(20) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(8) },
  logo: { width: scale(18), height: scale(18) },
  box: { backgroundColor: newColors.white, borderRadius: scale(8), padding: scale(12), marginTop: scale(16) },
  link: { textDecorationLine: 'underline', marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(20) },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** After five stars on the referral path: the student's referral link to copy or share. */
export default function RatingReferral({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  // Not passed to the request; it is read so that a change of student runs the effect below again.
  const studentId = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId);
  // Undefined while the course list is empty, in which case the effect sends no request.
  const firstCourseId = useAppSelector((state) => state.course.courseData[0]?.courseId);
  // A link not yet there becomes an empty string, so one comparison in each handler covers that
  // case.
  const shortLink = useAppSelector((state) => state.newApp.referralLink.short_url ?? '');
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const ended = useRef(false);

  useEffect(() => {
    if (firstCourseId !== undefined) void dispatch(getReferralLink(firstCourseId));
    // Asked again only when the student changes, not when the course list is reloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studentId, dispatch]);

  // The flag is set before `onClose`, which may take this card off the screen by changing the
  // store; presses that still arrive in between return early.
  const end = () => {
    ended.current = true;
    onClose();
  };

  // Without a link there is nothing to copy or share yet; the card stays until one arrives.
  const onCopyLink = () => {
    if (shortLink === '' || ended.current) return;
    sendAppEvent({ ...APP_RATING_EVENTS.copy, referral_link: shortLink });
    // Ending first is harmless to the copy: `shortLink` is a constant of this render, so it keeps
    // its value even if the card unmounts.
    end();
    void Clipboard.setStringAsync(shortLink);
    showToast(T.copied);
  };

  const onSharePress = () => {
    // The same flag as for copying, so a share pressed right after a copy sends no second event
    // and does not close twice.
    if (shortLink === '' || ended.current) return;
    sendAppEvent({ ...APP_RATING_EVENTS.share, referral_link: shortLink });
    end();
    // Android reads the message, iOS the url.
    Share.share({ url: shortLink, message: shortLink }).catch(() => {
      // A share sheet the user dismisses or the system refuses needs no notice.
    });
  };

  // The link text and the copy button share one handler, so pressing either has the same effect.
  return (
    <View style={styles.body} testID="app_rating_referral">
      <GenericText size={scale(18)} font={fontType.bold}>
        {T.referralTitle}
      </GenericText>
      <View style={styles.line}>
        <GenericText>{T.referralText}</GenericText>
        <Image source={newImages.zentovaLogo} style={styles.logo} />
        <GenericText font={fontType.bold}>{T.referralCompany}</GenericText>
        <GenericText>{T.referralRest}</GenericText>
      </View>
      <View style={styles.box}>
        <GenericText>{T.referralBox}</GenericText>
        <Pressable onPress={onCopyLink} accessibilityRole="link">
          <GenericText style={styles.link} testID="app_rating_referral_link">
            {shortLink}
          </GenericText>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCopyLink} accessibilityRole="button">
          <Image source={newImages.copy} style={styles.icon} />
          <GenericText font={fontType.bold}>{T.copyLink}</GenericText>
        </Pressable>
        <Pressable style={styles.button} onPress={onSharePress} accessibilityRole="button">
          <Image source={newImages.share} style={styles.icon} />
          <GenericText font={fontType.bold}>{T.shareLink}</GenericText>
        </Pressable>
      </View>
    </View>
  );
}
