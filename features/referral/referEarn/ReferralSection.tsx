/*
 * Shows a card with a referral link read from the store and starts the requests that fill it. An
 * effect dispatches the link thunk and the list thunk; neither result is used directly, since the
 * selectors pick up what lands in the store and redraw the card. Copy and share act on the stored
 * short link, while the options sheet, driven through a ref, hands its presses back to handlers
 * here that close it and push pages. Until a link is stored, the link box shimmers and both link
 * handlers do nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Id } from '../../../state/newer/models';
import type { AppThunk } from '../../../state/store';
import { newImages } from '../../../ui/images';
import BottomSheet from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import Shimmer from '../../../ui/newer/Shimmer';
import { showToast } from '../../../ui/newer/toastHolder';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralListDetails } from '../data/thunks';
import ReferralOptions from './ReferralOptions';
import { copyReferralLink, pushReferralPage, shareText } from './referralLink';
import { REFER_EARN_EVENTS as EVENTS, REFER_EARN_TEXTS as TEXTS } from './texts';

export type ReferralSectionProps = {
  /** Builds, shortens and stores the student's link: the home feature's thunk, handed in by its row. */
  getReferralLink: (courseId: Id) => AppThunk<Promise<void>>;
};

/**
 * The sheet is opened and closed by calling methods on its instance, so the ref needs the class's
 * instance type.
 */
type Sheet = InstanceType<typeof BottomSheet>;

/** One info row: the pieces wrap as one line, every second one extra-bold. */
function InfoRow({ icon, pieces }: { icon: ImageSourcePropType; pieces: readonly string[] }) {
  // Pieces at index 0, 2 and 4 are medium, 1 and 3 extra-bold, so in GEMS_ROW 'earn 10 gems. ' and
  // ' 20% discount ' stand out, and a one-piece row is wholly medium. Nesting the texts in one
  // parent lets them flow as a sentence. No space is added between pieces, so they must carry
  // their own, and since the piece is also the key, a row may not repeat one.
  return (
    <View style={styles.infoRow}>
      <Image source={icon} style={styles.infoIcon} resizeMode="contain" />
      <GenericText size={scale(13)} color={newColors.black} style={styles.infoText}>
        {pieces.map((piece, index) => (
          <GenericText
            key={piece}
            size={scale(13)}
            color={newColors.black}
            font={index % 2 === 0 ? fontType.medium : fontType.extraBold}
          >
            {piece}
          </GenericText>
        ))}
      </GenericText>
    </View>
  );
}

/** One of the two buttons under the link: its icon and label, in white on the purple pill. */
function LinkButton(props: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={props.onPress} style={styles.button} accessibilityRole="button" testID={props.testID}>
      <Image source={props.icon} style={styles.buttonIcon} resizeMode="contain" />
      <GenericText size={scale(14)} font={fontType.bold} color={newColors.white}>
        {props.label}
      </GenericText>
    </Pressable>
  );
}

/**
 * The home page's refer-and-earn card: the programme in two lines, the student's referral link with
 * copy and share, and a sheet leading to the referral pages. Showing it asks for the link and the
 * referral list, again on every change of student, course list or focus.
 */
export default function ReferralSection({ getReferralLink }: ReferralSectionProps) {
  const dispatch = useAppDispatch();
  // The effect below never reads this value; it is there as a dependency, so that a change of
  // focus runs the effect again.
  const focused = useIsFocused();
  const { sendAppEvent } = useAnalyticalHook();
  const sheet = useRef<Sheet>(null);
  // Undefined while there is no active user or no selected student's details, which holds back
  // both requests in the effect.
  const studentId = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId);
  // The link is built for the first running course: a course list saved again with the same first
  // course (every home refresh saves it) is no change and asks for nothing.
  const firstCourseId = useAppSelector((state) => state.course.courseData[0]?.courseId);
  // A link that is not stored yet becomes the one "no link" value that the shimmer branch, onCopy
  // and onShare all test, so the three agree on when a link exists.
  const shortLink = useAppSelector((state) => state.newApp.referralLink?.short_url ?? '');
  const referralList = useAppSelector((state) => state.referralsInfo.referralList);
  const isReferralListFetched = useAppSelector((state) => state.referralsInfo.isReferralListFetched);

  // Runs after the first render and on each dependency change. Mounting, leaving the tab and
  // coming back therefore make three rounds of requests. getReferralLink is a dependency too, so
  // the parent must pass a stable function: a new one on each render would ask again on each
  // render.
  useEffect(() => {
    // Both the student and a course are needed before anything is asked, the referral list
    // included. The course id is compared with undefined and null instead of tested for
    // truthiness, so an id of 0 would still count as a course.
    if (isEmptyCheck(studentId) || firstCourseId === undefined || firstCourseId === null) return;
    // The two thunks are started one after the other without waiting, so neither request depends
    // on the other's finishing first.
    void dispatch(getReferralLink(firstCourseId));
    void dispatch(getReferralListDetails());
    // Focus counts both ways: leaving the home tab asks again, and so does coming back.
  }, [dispatch, getReferralLink, studentId, firstCourseId, focused]);

  const onMoreOptions = () => {
    sendAppEvent(EVENTS.moreOptions);
    sheet.current?.openModal();
  };

  // Without a link yet there is nothing to hand over; the buttons still take the press.
  const onCopy = () => {
    // Returns before the event as well, so a press without a link leaves no trace in analytics.
    if (shortLink === '') return;
    // Not awaited: copyReferralLink shows its own success or error toast. The event below records
    // the press, whatever the clipboard answers.
    void copyReferralLink(shortLink);
    // The spread makes a new object for each press, so the link is never written into the shared
    // event constant.
    sendAppEvent({ ...EVENTS.copyLink, referral_link: shortLink });
  };

  const onShare = () => {
    if (shortLink === '') return;
    // Sent before the share sheet is asked for, so it counts presses and not completed shares;
    // shareText returns nothing that could tell them apart.
    sendAppEvent({ ...EVENTS.shareLink, referral_link: shortLink });
    // Handed over as the link itself where the sheet takes one.
    shareText(shortLink, { asLink: true });
  };

  // Does nothing when the sheet is not mounted, as the ref is then null.
  const close = () => sheet.current?.closeModal();

  // The page is pushed on the root stack and the sheet closed in the same press, so coming back
  // from the page does not find the sheet still open.
  const onHowItWorks = () => {
    pushReferralPage('referralWork');
    close();
    sendAppEvent(EVENTS.howItWorks);
  };

  // Closes first because the sheet goes away in all three outcomes: list not fetched, list empty,
  // list with entries. Unlike the how-it-works and terms entries, this one sends no event.
  const onMyReferrals = () => {
    close();
    // Before the fetch, a list of length 0 says nothing about the student. Without this check, a
    // quick press would announce "no referrals" to someone who has some.
    if (!isReferralListFetched) return;
    // A fetched empty list gets a toast in place of an empty page; one entry is enough to open the
    // page.
    if (referralList.length === 0)
      showToast(TEXTS.NO_REFERRALS, { containerStyle: { backgroundColor: newColors.black } });
    else pushReferralPage('myReferrals');
  };

  // Pushes and closes like the other pages, but sends no event.
  const onRewards = () => {
    pushReferralPage('referralRedeemRewards');
    close();
  };

  const onTerms = () => {
    pushReferralPage('referralTnc');
    close();
    sendAppEvent(EVENTS.terms);
  };

  // The shimmer and the link share the linkBox style, so the box keeps its padding and fill when
  // the link replaces the placeholder. The link text itself is pressable and copies, just like the
  // copy button.
  return (
    <View style={styles.card} testID="refer-earn-section">
      <View style={styles.upper}>
        <View style={styles.titleRow}>
          <GenericText
            size={scale(18)}
            font={fontType.extraBold}
            color={newColors.black}
            style={styles.title}
            accessibilityRole="header"
          >
            {TEXTS.TITLE}
            <GenericText
              size={scale(18)}
              font={fontType.extraBold}
              color={readableOn(newColors.lightPurple7)}
            >
              {TEXTS.TITLE_ACCENT}
            </GenericText>
          </GenericText>
          <Pressable
            onPress={onMoreOptions}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.MORE_OPTIONS_LABEL}
            hitSlop={scale(8)}
            testID="refer-earn-options"
          >
            <Image source={newImages.optionIcon} style={styles.optionIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <InfoRow icon={newImages.gems} pieces={TEXTS.GEMS_ROW} />
        <InfoRow icon={newImages.laptop} pieces={TEXTS.LAPTOP_ROW} />
        <Image source={newImages.referral} style={styles.picture} resizeMode="contain" />
      </View>

      <View style={styles.shareBlock}>
        <GenericText size={scale(13)} font={fontType.medium} color={newColors.black} align="center">
          {TEXTS.SHARE_LINE}
        </GenericText>
        {shortLink === '' ? (
          <View
            style={styles.linkBox}
            accessibilityLabel={TEXTS.LINK_LOADING_LABEL}
            testID="refer-earn-link-loading"
          >
            <Shimmer width={scale(240)} height={scale(16)} />
          </View>
        ) : (
          <Pressable
            onPress={onCopy}
            style={styles.linkBox}
            accessibilityRole="link"
            testID="refer-earn-link"
          >
            <GenericText size={scale(13)} color={newColors.black} align="center" style={styles.link}>
              {shortLink}
            </GenericText>
          </Pressable>
        )}
        <View style={styles.buttons}>
          <LinkButton
            icon={newImages.copy}
            label={TEXTS.COPY_LINK}
            onPress={onCopy}
            testID="refer-earn-copy"
          />
          <LinkButton
            icon={newImages.share}
            label={TEXTS.SHARE_LINK}
            onPress={onShare}
            testID="refer-earn-share"
          />
        </View>
      </View>

      <BottomSheet ref={sheet} handleSafeArea>
        <ReferralOptions
          onHowItWorks={onHowItWorks}
          onMyReferrals={onMyReferrals}
          onRewards={onRewards}
          onTerms={onTerms}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The picture's undefined height overrides the image's own, so aspectRatio decides it: at 300 wide
 * it is 200 high. The title stops at 80% to leave room for the options icon, infoText's flex makes
 * long rows wrap beside their icon, and flex on both buttons gives them equal widths.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: scale(16) },
  upper: { paddingVertical: scale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { width: '80%' },
  optionIcon: { width: scale(24), height: scale(24) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  infoIcon: { width: scale(24), height: scale(24), marginRight: scale(10) },
  infoText: { flex: 1 },
  picture: { width: '100%', height: undefined, aspectRatio: 3 / 2, marginTop: scale(12) },
  shareBlock: {
    backgroundColor: newColors.lightPurple8,
    borderRadius: scale(12),
    padding: scale(16),
    marginTop: scale(8),
  },
  linkBox: {
    backgroundColor: newColors.white,
    borderRadius: scale(8),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    marginTop: scale(12),
    alignItems: 'center',
  },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(16) },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    backgroundColor: newColors.darkPurple,
    borderRadius: scale(24),
    paddingVertical: scale(10),
  },
  buttonIcon: { width: scale(16), height: scale(16), tintColor: newColors.white },
});
