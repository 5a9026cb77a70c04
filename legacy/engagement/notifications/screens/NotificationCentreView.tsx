/*
 * Draws the notification centre as one `FlatList` under a picture header. The pager hook asks for
 * pages and reports whether one is on its way, ended or held back offline; `centreView` combines
 * those flags with the stored rows and load status into the rows, placeholder and footer to draw.
 * Entries and placeholders go through the same list, so the header and scrolling stay the same in
 * each state. A tap is checked here and then handed to the read-mark action, which also opens the
 * address.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { NotificationItem } from '../../../../state/legacy/models';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { centreView, type PlaceholderEntry, type PlaceholderState, type Problem } from '../centreView';
import { BROWSER_NOTIFICATION } from '../constants';
import NotificationRow from '../NotificationRow';
import { NOTIFICATION_TEXTS as T } from '../texts';
import { markReadNotificationAction } from '../thunks';
import { useNotificationPager } from '../usePager';
import { useInFlight } from '../../../../ui/shared/useInFlight';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

/**
 * Real entries and placeholder entries share one list, so `renderItem` has to tell them apart by
 * the view's state and not by the item.
 */
type Row = NotificationItem | PlaceholderEntry;

const HEADER_HEIGHT = scale(180);

/** How much of the list is kept drawn, in screens, beside a page's worth of rows to start with. */
export const LIST_TUNING = { initialNumToRender: 10, windowSize: 3 } as const;
/**
 * Used as a negative bottom margin on the header: of its 180 units, 110 push the list down and the
 * remaining 70 lie beneath the first row's rounded top.
 */
const SHEET_OVERLAP = scale(70);

/**
 * Entry fields may hold values of other types. Strings pass through, a number such as 42 becomes
 * '42', and null, undefined or an object becomes '', which callers treat as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The index keeps keys distinct when an id is missing or repeated: id 7 in first place gives
 * '7_0', no id in fourth place gives '_3'. Pages are added at the end, so rows already shown keep
 * their keys.
 */
const keyOf = (item: Row, index: number) => `${text(item.id)}_${index}`;

const problemText = (problem: Problem) =>
  problem === 'offline' ? strings.INTERNET_CONNECTION_ERROR : strings.ERR_MSG;

/**
 * Kept at module level because the list receives it as a component type; a function created anew
 * in each render would make React mount the header again each time.
 */
function Header() {
  const navigation = useNavigation<LegacyStackNavigation>();
  return (
    <View style={styles.header}>
      <Image source={images.notificationCentreBG} style={styles.headerPicture} resizeMode="cover" />
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="notification-centre-back"
          style={styles.back}
        >
          <Image source={images.backIcon2} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <GenericText
          size={scale(18)}
          lineHeight={scale(27)}
          color={colors.white}
          font={fontType.semiBold}
          style={styles.title}
          accessibilityRole="header"
        >
          {T.title}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * Once the shimmer and empty cases have returned, `state` is narrowed to the two problems. A new
 * placeholder state therefore needs its own branch before the final return.
 */
function Placeholder({ state, onRetry }: { state: PlaceholderState; onRetry(): void }) {
  if (state === 'shimmer')
    return (
      <View testID="notification-centre-shimmer">
        <Shimmer height={scale(700)} containerColor={colors.white} style={styles.tall} />
      </View>
    );
  if (state === 'empty')
    return (
      <View style={styles.empty} testID="notification-centre-empty">
        <GenericText
          size={scale(16)}
          lineHeight={scale(20)}
          color={colors.black30}
          font={fontType.semiBold}
          align="center"
        >
          {T.empty}
        </GenericText>
      </View>
    );
  return (
    <LoadFailure
      testID="notification-centre-failure"
      text={problemText(state)}
      onRetry={onRetry}
      style={styles.failure}
    />
  );
}

const Separator = () => <View style={styles.separator} />;

/** The notification centre: the selected student's notifications, ten more as the list's end nears. */
export default function NotificationCentreView() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.notification.data);
  const load = useAppSelector((state) => state.notification.loads.notifications);
  const pager = useNotificationPager();
  const { inFlight, ended, offline, retry, connectivity } = pager;
  // Depends on the single flags rather than on the pager object, so the view is worked out again
  // only when something it reads has changed.
  const view = useMemo(
    () => centreView({ data, load }, { inFlight, ended, offline }),
    [data, load, inFlight, ended, offline],
  );
  // One read mark at a time: a second press while the first is on its way does nothing.
  const opening = useInFlight();

  const onNotificationPressed = useCallback(
    (item: NotificationItem) => {
      // The checks run before the event and the lock, so a refused tap is not tracked and does not
      // block the next one.
      if (opening.isRunning()) return;
      // Only an explicit false stops the tap; while connectivity is not yet known the read mark is
      // still tried.
      if (connectivity() === false) {
        showToast(strings.INTERNET_CONNECTION_ERROR);
        return;
      }
      const url = text(item.landing_url);
      const type = text(item.notification_type);
      // An entry without an address has nothing to open, so it gets the error toast and is not
      // marked read.
      if (url === '') {
        showToast(strings.ERR_MSG);
        return;
      }
      trackEvent(EC.NOTIFICATION_CENTRE, EA.READ_MESSAGE, { type });
      // The lock is taken before the dispatch and released in `finally`, so a failed read mark
      // frees it too. Without that release, later taps would be ignored for as long as the screen
      // stays mounted.
      opening.begin();
      void dispatch(markReadNotificationAction(item.id, url, type === BROWSER_NOTIFICATION)).finally(() => {
        opening.end();
      });
    },
    [connectivity, dispatch, opening],
  );

  // Pulled out as a plain string so that `renderItem` changes with the state and not with each new
  // view object, which arriving rows would cause.
  const placeholder = 'placeholder' in view ? view.placeholder : undefined;
  // The cast holds because a view without `placeholder` carries notification entries as its rows;
  // both facts come from the `CentreView` union.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) =>
      placeholder !== undefined ? (
        <Placeholder state={placeholder} onRetry={retry} />
      ) : (
        <NotificationRow
          item={item as NotificationItem}
          first={index === 0}
          onPress={onNotificationPressed}
        />
      ),
    [placeholder, retry, onNotificationPressed],
  );

  // Kept while its state holds, so a page on its way or arriving does not draw the list's end again.
  const footer = useMemo(
    () =>
      view.footer === 'none' ? null : view.footer === 'more' ? (
        <View testID="notification-centre-more">
          <Separator />
          <Shimmer height={scale(150)} containerColor={colors.lightGrey3} />
          <Separator />
          <Shimmer height={scale(150)} containerColor={colors.lightGrey3} />
        </View>
      ) : (
        <LoadFailure
          testID="notification-centre-page-failure"
          text={problemText(view.footer)}
          onRetry={retry}
        />
      ),
    [view.footer, retry],
  );

  // The end is reported when less than 0.8 of a visible length remains below. It can be reported
  // repeatedly, so the pager has to decide whether a page is due. A window of 3 keeps the visible
  // screen and about one more on either side.
  return (
    <View style={styles.page} testID="notification-centre">
      <FlatList<Row>
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Header}
        ListFooterComponent={footer}
        ItemSeparatorComponent={Separator}
        onEndReached={pager.onEndReached}
        onEndReachedThreshold={0.8}
        // Long lists stay light as pages arrive: a few screens of rows kept drawn, not twenty-one.
        initialNumToRender={LIST_TUNING.initialNumToRender}
        windowSize={LIST_TUNING.windowSize}
        showsVerticalScrollIndicator={false}
        testID="notification-centre-list"
      />
    </View>
  );
}

/**
 * `back` is positioned absolutely so that it takes no room in the row and the title stays centred
 * across the full width. The shimmer, empty and failure styles repeat the same top corner radius,
 * so the sheet keeps its outline as the state changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: HEADER_HEIGHT, marginBottom: -SHEET_OVERLAP },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, width: '100%' },
  bar: {
    marginTop: scale(44),
    height: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: scale(16),
    width: scale(44),
    height: scale(44),
    borderRadius: scale(11),
    backgroundColor: colors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: scale(20), height: scale(20) },
  title: { textAlign: 'center' },
  tall: { width: '100%', borderTopLeftRadius: scale(44), borderTopRightRadius: scale(44) },
  empty: {
    height: scale(650),
    backgroundColor: colors.lightGrey3,
    borderTopLeftRadius: scale(44),
    borderTopRightRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    backgroundColor: colors.lightGrey3,
    borderTopLeftRadius: scale(44),
    borderTopRightRadius: scale(44),
    paddingTop: scale(48),
  },
  separator: { height: 1, backgroundColor: colors.black10 },
});
