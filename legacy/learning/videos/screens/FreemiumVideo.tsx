/*
 * Shows the student's free videos, plays them in the app-wide player and leads to a quiz once
 * three are completed. The list and its completed count come from the store, filled by a thunk on
 * mount and again after a watched video is reported. Quiz entries are kept locally and fetched on
 * each focus. The banner, the milestone notice and the sliding card all end in `onOfferPressed`. A
 * ref remembers which video is in the player, because the player reports its state without naming
 * the video.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getYoutubePlayerRef } from '../../../../app/overlays/videoPlayerHolder';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { OFFER_NOTIF_CONFIG } from '../../../../services/constants/optionLists';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import type { YoutubePlayerState } from '../../../../services/platform/youtube';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { JsonRecord } from '../../../../state/legacy/models';
import { images } from '../../../../ui/images/images';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { demoStatusOf, useMounted } from '../../../kit';
import { fetchFreemiumVideos, fetchLinkQuiz, trackFreemiumVideo } from '../freemiumThunks';
import { FREEMIUM_TEXTS as T } from '../texts';
import OfferBanner from '../freemium/OfferBanner';
import PopUpNotif from '../freemium/PopUpNotif';
import PopUpOffer, { type PopUpOfferHandle } from '../freemium/PopUpOffer';
import type { LegacyTabNavigation } from '../../../../services/navigation/routeParams';

/**
 * Says where an offer was pressed. It is sent to analytics and does not change what the press
 * does.
 */
export type OfferSource = 'banner' | 'notification' | 'offer';

/** What the screen needs of the tab navigator's navigation object. */
export type FreemiumNavigation = {
  /**
   * Returns the function that removes the listener; the focus effect passes it on as its cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  navigate: LegacyTabNavigation['navigate'];
};

/**
 * The video records come from the server with untyped fields. This keeps a number, null or missing
 * field from reaching a place that needs a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const PLACEHOLDERS = [0, 1];
const DEFAULT_BANNER_POSITION = '4';

/** The list position after which the banner stands; none for a value that is not a number. */
export function bannerIndex(config: unknown): number | undefined {
  const raw = (config as { bannerPosition?: unknown } | undefined)?.bannerPosition;
  // Numbers become strings so that both kinds go through one parser: 2 gives '2', then 2. A
  // missing value or one of another type takes the default.
  const value =
    typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : DEFAULT_BANNER_POSITION;
  // Reads only the whole number at the start, so '3rd' gives 3 and 'later' gives none. '-1' does
  // parse, but it matches no list index and so shows no banner.
  const match = /^\s*[+-]?\d+/.exec(value);
  return match ? Number.parseInt(match[0], 10) : undefined;
}

/**
 * The higher threshold must be tested first, or 5 would stop at the three-class message. So 3 and
 * 4 give that one, and 5 or more the other.
 */
export function milestoneMessage(count: number): string {
  if (count >= 5) return OFFER_NOTIF_CONFIG.FIVE_CLASS_COMPLETED_MSG;
  if (count >= 3) return OFFER_NOTIF_CONFIG.THREE_CLASS_COMPLETED_MSG;
  return '';
}

function InfoRow({
  icon,
  caption,
  value,
  right,
}: {
  icon: ImageSourcePropType;
  caption: string;
  value: string;
  /**
   * Drawn after the value, which stretches and so pushes this to the right edge; the time row uses
   * it for the completed mark.
   */
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      <Image source={icon} style={styles.infoIcon} resizeMode="contain" />
      <GenericText size={scale(12)} color={colors.grey} style={styles.caption}>
        {caption}
      </GenericText>
      <GenericText size={scale(12)} font={fontType.semiBold} color={colors.black} style={styles.value}>
        {value}
      </GenericText>
      {right}
    </View>
  );
}

/**
 * Hands the whole record to `onPress`, since the screen needs its lock, link, title and ID. Only
 * the thumbnail reacts to a press.
 */
function VideoCard({ video, onPress }: { video: JsonRecord; onPress: (video: JsonRecord) => void }) {
  // Accepts only a real `true`, as `completedCountOf` does, so the marks on the cards agree with
  // the count.
  const completed = video.isCompleted === true;
  return (
    <View style={styles.card} testID="freemium-video">
      <Pressable
        onPress={() => onPress(video)}
        accessibilityRole="button"
        accessibilityLabel={text(video.conceptLearn)}
      >
        <Image source={{ uri: text(video.thumbnail) }} style={styles.thumbnail} resizeMode="cover" />
      </Pressable>
      <InfoRow icon={images.magicLine} caption={T.conceptLearn} value={text(video.conceptLearn)} />
      <InfoRow
        icon={images.clockIcon}
        caption={T.time}
        value={text(video.time)}
        right={
          <View style={styles.status}>
            <Image
              source={completed ? images.tick2 : images.redCrossIcon}
              style={styles.statusIcon}
              resizeMode="contain"
            />
            <GenericText size={scale(12)} color={colors.black}>
              {completed ? T.completed : T.notCompleted}
            </GenericText>
          </View>
        }
      />
      <InfoRow icon={images.freemimumProfileIcon} caption={T.description} value={text(video.description)} />
    </View>
  );
}

/** The demo student's free course videos, played in the app-wide player, with the quiz offers. */
export default function FreemiumVideo({ navigation }: { navigation: FreemiumNavigation }) {
  const dispatch = useAppDispatch();
  const freemium = useAppSelector((state) => state.freemiumReducer);
  const bannerConfig = useAppSelector((state) => state.remoteConfig.offerBannerConfig);
  // Turns false only when a load succeeds. A failed load leaves it true and sets `failed`, and the
  // two together choose the retry view.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [showNotif, setShowNotif] = useState(false);
  const [quizEntries, setQuizEntries] = useState<JsonRecord[]>([]);
  // A ref and not state: the player's callback reads it long after the render, and changing it
  // needs no redraw.
  const currentVideo = useRef<JsonRecord>({});
  const offer = useRef<PopUpOfferHandle>(null);
  // The demo status as the screen first found it.
  const demoNow = useAppSelector((state) => demoStatusOf(state).isDemoCompleted);
  // The initial value is taken once, so a later change in the store is ignored. `load` depends on
  // it, and a new value would rebuild `load` and fetch the list again.
  const [demoCompleted] = useState(demoNow);
  const mounted = useMounted();

  const onChangeState = useCallback(
    (state: YoutubePlayerState) => {
      const video = currentVideo.current;
      // Only the end of a video not yet completed is reported, with the record as it was when play
      // began. The thunk then refreshes the list, which updates the card and the count.
      if (state === 'ended' && video.isCompleted !== true) void dispatch(trackFreemiumVideo(video.id));
    },
    [dispatch],
  );

  const play = useCallback(
    (video: JsonRecord) => {
      // Set before the player starts, so that its first state change already finds the new video
      // here.
      currentVideo.current = video;
      // With no player mounted the ref is empty and the call is skipped.
      getYoutubePlayerRef()?.showVideo({
        videoId: text(video.video_link),
        title: text(video.conceptLearn),
        onChangeStateCallback: onChangeState,
      });
    },
    [onChangeState],
  );

  // Starts a load and handles both endings. The thunk calls the success callback just before it
  // saves the list to the store, so the callback works with its arguments and not with `freemium`.
  const load = useCallback(() => {
    void dispatch(
      fetchFreemiumVideos(
        (list, count) => {
          // The reply may arrive after the student has left; without this check the first video
          // would start playing over another screen.
          if (!mounted.current) return;
          setLoading(false);
          const first = list?.[0];
          // Only the first entry can start by itself. If it is completed or locked, nothing plays,
          // even when a later video is still open.
          if (first && first.isCompleted !== true && first.isLocked !== true) play(first);
          // Matches the lowest threshold of `milestoneMessage`, so the notice is not raised
          // without a message.
          if (count >= 3) setShowNotif(true);
          if (demoCompleted) offer.current?.showPopupOffer();
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      ),
    );
  }, [dispatch, play, demoCompleted, mounted]);

  // `load` is memoised through `play` and `onChangeState`, so this does not run on each render. An
  // unstable function in that chain would fetch again and again.
  useEffect(() => {
    load();
  }, [load]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The card is mounted only together with the list, so its ref may still be empty at this
        // point.
        if (demoCompleted) offer.current?.showPopupOffer();
        // Fetched on each focus and not just once, because the quiz may have been submitted on the
        // web page the student is coming back from.
        void dispatch(
          fetchLinkQuiz((ok, entries) => {
            // A failed fetch leaves the entries from the last focus in place.
            if (ok && mounted.current) setQuizEntries(entries ?? []);
          }),
        );
      }),
    [navigation, dispatch, demoCompleted, mounted],
  );

  // A locked video shows why and does not play.
  const onPressed = (video: JsonRecord) => {
    if (video.isLocked === true) {
      showToast(strings.DEMO_FREEMIUM_VIDEO_ERROR_MSG);
      return;
    }
    play(video);
    // Starting a video also clears the milestone notice, which would otherwise stay over the list.
    setShowNotif(false);
    // The `videoId` tracked here is the video's link, such as 'vid3', while the watch report uses
    // the record's numeric `id`; the two are not interchangeable.
    trackEvent(EC.DEMO_FREEMIUM_VIDEO, EA.VIDEO_CLCKED, { videoId: text(video.video_link) });
  };

  // Checks in order: fewer than three completed videos gives a toast, a submitted quiz gives
  // another, a missing link gives the error, and otherwise the quiz page opens.
  const onOfferPressed = (source: OfferSource) => {
    if (freemium.completedClassesCount >= 3) {
      // Only the first entry counts; with an empty list it is undefined, and the press ends in the
      // error toast.
      const first = quizEntries[0];
      if (first?.alreadySubmitted === true) {
        showToast(T.alreadySubmitted);
        // Leaves before the analytics call below, so this case is the one press that is not
        // tracked.
        return;
      }
      const url = text(first?.quiz_url);
      if (url === '') showToast(strings.ERR_MSG);
      else navigation.navigate(STACK_SCREENS.WEB_VIEW, { link: url, header: T.quizHeader });
    } else {
      showToast(strings.DEMO_UNCOMPLETED_CLASS_ERR_MSG);
    }
    trackEvent(EC.DEMO_BUY_PLAN, EA.UPGRADE_YOUR_PLAN_CLICKED, { source });
  };

  const onScroll = () => {
    // Scrolling reports again and again; once the notice is down, the check skips the state
    // change.
    if (showNotif) setShowNotif(false);
    getYoutubePlayerRef()?.stopPlayingVideo();
  };

  // Three levels share one name: the store slice, the `data` record saved by the thunk, and the
  // list inside that record.
  const list = freemium.freemium.freemium;
  const videos = Array.isArray(list) ? (list as JsonRecord[]) : [];
  const bannerAt = bannerIndex(bannerConfig === '' ? undefined : bannerConfig);

  let body: React.ReactNode;
  // Must come before the plain `loading` branch, because after a failure both flags are true and
  // the placeholders would hide the retry.
  if (failed && loading) {
    body = (
      <View style={styles.failure} testID="freemium-failed">
        <GenericText size={scale(14)} color={colors.black} align="center">
          {strings.ERR_MSG}
        </GenericText>
        <Button
          buttonText={T.retry}
          onPress={() => {
            // With `failed` cleared and `loading` still true, the placeholders show while the new
            // load runs.
            setFailed(false);
            load();
          }}
          containerStyle={styles.retry}
        />
      </View>
    );
  } else if (loading) {
    body = (
      <View testID="freemium-loading">
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={styles.card}>
            <Shimmer width={deviceWidth - scale(40)} height={scale(260)} />
          </View>
        ))}
      </View>
    );
  } else {
    // The banner shares a row with the video at its position: 4 puts it after the fifth card, and
    // a list of four shows none. Keys fall back to the index for a video without an ID.
    body = (
      <>
        <FlatList
          testID="freemium-list"
          data={videos}
          keyExtractor={(video, index) => String(video.id ?? index)}
          onScroll={onScroll}
          scrollEventThrottle={200}
          renderItem={({ item, index }) => (
            <>
              <VideoCard video={item} onPress={onPressed} />
              {index === bannerAt ? (
                <OfferBanner bgImage={images.offerBg} onPress={() => onOfferPressed('banner')} />
              ) : null}
            </>
          )}
        />
        <PopUpOffer
          ref={offer}
          bottomPosition={scale(20)}
          colors={[colors.paleBlue, colors.palePurple]}
          onPress={() => onOfferPressed('offer')}
        />
      </>
    );
  }

  // The notice sits outside `body`, so it is drawn after it and lies over whichever view was
  // chosen.
  return (
    <SafeAreaView style={styles.page} testID="freemium-video-page">
      <GenericHeader title={T.header} />
      <View style={styles.body}>
        {body}
        <PopUpNotif
          message={milestoneMessage(freemium.completedClassesCount)}
          showPopUpNotif={showNotif}
          onNotifPressed={() => onOfferPressed('notification')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` fills the space under the header, and the absolutely placed notice and offer card are
 * positioned against it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  card: {
    marginHorizontal: scale(20),
    marginVertical: scale(10),
    padding: scale(10),
    borderRadius: scale(10),
    backgroundColor: colors.white,
    ...cardShadowStyle,
  },
  thumbnail: { width: '100%', height: scale(170), borderRadius: scale(8), marginBottom: scale(8) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  infoIcon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  caption: { marginRight: scale(6) },
  value: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: scale(14), height: scale(14), marginRight: scale(4) },
  failure: { padding: scale(20), alignItems: 'center' },
  retry: { marginTop: scale(12), paddingHorizontal: scale(24) },
});
