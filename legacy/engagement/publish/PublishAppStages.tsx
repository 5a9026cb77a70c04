/*
 * Draws three of the stages a student's app submission can reach: under review, rejected and
 * published. The components keep no state of their own; the page chooses one of them and hands the
 * stored record to the two that need it. From the rejected stage, control goes back to the page
 * through a callback that asks for the form. The published stage turns the record into store links
 * and a share message, and takes the student's name from the profile in the store. The panel style
 * is shared with the page, so its loading and failure views sit in the same frame.
 */
import { Image, ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../state/hooks';
import type { AppPublishDetails } from '../../../state/legacy/types/publishApp';
import { images } from '../../../ui/images/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { openUrl } from '../../../ui/legacy/openUrl';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { shareMessage, storeLinks, type PublishStage } from './stages';
import { PUBLISH_TEXTS as T } from './texts';

/**
 * Record fields can be absent or null, and a template string would print those as "undefined" or
 * "null". Anything but a string becomes an empty text here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stage shown while the staff review the app. */
export function PublishAppReviewStage() {
  // Each point's own text serves as its React key, so the entries of T.reviewPoints must differ
  // from one another.
  return (
    <View style={styles.panel} testID="publish-review">
      <GenericText size={scale(22)} font={fontType.bold} color={colors.midNight}>
        {T.reviewHeading}
      </GenericText>
      {T.reviewPoints.map((point) => (
        <View key={point} style={styles.point}>
          <Image source={images.star} style={styles.star} />
          <GenericText size={scale(14)} color={colors.midNight} style={styles.pointText}>
            {point}
          </GenericText>
        </View>
      ))}
      <View style={styles.centre}>
        <Image source={images.checkListImage} style={styles.checkList} />
      </View>
    </View>
  );
}

/**
 * PublishApp passes the stored record, or an empty object when there is none, so a field may be
 * missing.
 */
export type RepublishStageProps = {
  appDetails: AppPublishDetails;
  /**
   * PublishApp passes its setStage, which ties the choice to the record now held. A status stored
   * later overrides whatever was chosen here.
   */
  setCurrentScreen: (stage: PublishStage) => void;
};

/** The stage of a rejected app: why, and the way to hand it in again. */
export function PublishAppRepublishStage({ appDetails, setCurrentScreen }: RepublishStageProps) {
  // The name comes from the record, not from the profile: with student_name 'Kabir S' the first
  // text reads "We are sorry to inform you that Kabir S's app got rejected due to the below
  // reason:". The reason scrolls, so a long one cannot push the button off the panel.
  return (
    <View style={styles.panel} testID="publish-rejected">
      <GenericText size={scale(22)} font={fontType.bold} color={colors.midNight}>
        {T.republishHeading}
      </GenericText>
      <ScrollView style={styles.scroll}>
        <GenericText size={scale(14)} color={colors.midNight}>
          {`${T.sorry} ${text(appDetails.student_name)}${T.rejectedDueTo}`}
        </GenericText>
        <GenericText size={scale(14)} color={colors.midNight} style={styles.gap} testID="publish-reason">
          {text(appDetails.reason)}
        </GenericText>
        <GenericText size={scale(14)} font={fontType.semiBold} color={colors.midNight} style={styles.gap}>
          {T.tryAgain}
        </GenericText>
      </ScrollView>
      <Button
        buttonText={T.getStarted}
        textColor={colors.white}
        onPress={() => setCurrentScreen('initialForm')}
        buttonContainerStyle={styles.bottomButton}
      />
    </View>
  );
}

/**
 * Keyed by the record's link field names, which are also the keys storeLinks returns. A store
 * added there needs an entry here, because the render reads .source and .style of the entry
 * without a check.
 */
const STORE_PICTURES = {
  google_store_link: { source: images.playStoreIcon, style: { width: scale(90), height: scale(90) } },
  amazon_store_link: { source: images.amazonStoreIcon, style: { width: scale(90), height: scale(90) } },
  apple_store_link: {
    source: images.appStoreIcon,
    style: { width: scale(65), height: scale(65), marginTop: scale(12), marginLeft: scale(10) },
  },
} as const;

// A share sheet closed without sharing is no failure.
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The stage of a published app: its store pages and the share message. */
export function PublishAppSuccessfullStage({ appDetails }: { appDetails: AppPublishDetails }) {
  // This name is the profile's, unlike the rejected stage, which uses the record's student_name.
  // It falls back to an empty text when no current user is found.
  const name = text(useAppSelector((state) => getCurrentUser(state.profile)?.student_name));

  const shareAppDetails = async () => {
    // The await must stay inside the try: the press handler discards the promise, so a rejection
    // that escaped would be unhandled and the student would see no message.
    try {
      await Share.share({ message: shareMessage(appDetails, name) });
    } catch (error) {
      if (!isDismissal(error)) showToast(strings.ERR_MSG);
    }
  };

  // storeLinks decides which stores appear: with just amazon_store_link filled, one picture is
  // drawn and the other two leave no gap.
  return (
    <View style={styles.panel} testID="publish-published">
      <View style={styles.topRow}>
        <View style={styles.flex}>
          <GenericText size={scale(20)} font={fontType.bold} color={colors.midNight}>
            {T.greatNews}
          </GenericText>
          <GenericText size={scale(20)} font={fontType.bold} color={colors.midNight}>
            {T.publishedTitle}
          </GenericText>
        </View>
        <Image source={images.tick3} style={styles.tick3} />
      </View>
      <GenericText size={scale(14)} color={colors.midNight} style={styles.gap}>
        {`${name}${T.publishedLine}\n\n${T.celebrate}${name}${T.celebrateEnd}`}
      </GenericText>
      <GenericText size={scale(16)} font={fontType.bold} color={colors.midNight} style={styles.gap}>
        {T.platformHeading}
      </GenericText>
      <View style={styles.stores}>
        {storeLinks(appDetails).map(({ key, link }) => (
          <TouchableOpacity
            key={key}
            // The address is opened as the server sent it; the link opener checks its scheme.
            onPress={() => void openUrl(link)}
            accessibilityRole="link"
            testID={`publish-store-${key}`}
          >
            <Image source={STORE_PICTURES[key].source} style={STORE_PICTURES[key].style} />
          </TouchableOpacity>
        ))}
      </View>
      <Button
        buttonText={T.shareJoy}
        textColor={colors.white}
        onPress={() => void shareAppDetails()}
        buttonContainerStyle={styles.bottomButton}
      />
    </View>
  );
}

/**
 * PublishApp puts this style around its loader and its load failure, since those two do not bring
 * a panel, while the stages here do. It must be defined above the styles below, which read it as
 * the module loads.
 */
export const stagePanelStyle = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.lightGrey3,
    borderTopLeftRadius: scale(44),
    borderTopRightRadius: scale(44),
    paddingHorizontal: scale(20),
    paddingTop: scale(28),
  },
}).panel;

const styles = StyleSheet.create({
  panel: stagePanelStyle,
  flex: { flex: 1 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(14) },
  star: { width: 10, height: 10, marginTop: scale(5), marginRight: scale(8) },
  pointText: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checkList: { width: scale(400), height: scale(300), resizeMode: 'contain' },
  scroll: { flex: 1, marginTop: scale(14) },
  gap: { marginTop: scale(12) },
  bottomButton: { marginVertical: scale(24) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  tick3: { width: 43, height: 43 },
  stores: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
});
