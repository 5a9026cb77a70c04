/*
 * Shows the selected student's next classes as a horizontal carousel with a dot per card.
 * useSectionLoad runs the fetch, and the reply is read back from the store, where an array stands
 * for nothing loaded yet. Loading happens on mount, when the student or zone changes, and when the
 * tab gains or loses focus. Until a first success the body is placeholders or a failure notice;
 * afterwards it is the cards or the empty view, and a later failure is shown above them without
 * removing them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { getActiveUserData } from '../../../services/account';
import { NEW_STACK_SCREENS, NEW_TAB_SCREENS, navigateToScreen } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import Shimmer from '../../../ui/newer/Shimmer';
import { fontType, newColors, scale } from '../../../ui/theme';
import { fetchNewUpcomingclasses, type PaidClass } from '../../../services/classes';
import { useHomeStatus } from '../page/homeStatus';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { useSectionLoad } from '../page/useSectionLoad';
import { HOME_EVENT_BASE, UPCOMING_EVENTS, UPCOMING_TEXTS } from './texts';
import NoClassScheduleView from './NoClassScheduleView';
import UpcomingClassesCard, { CARD_GAP, CARD_WIDTH, type UserTimeZone } from './UpcomingClassesCard';

/**
 * Upper limit on cards, and so on dots; classes beyond it are reached through View all.
 */
export const MAX_CARDS = 6;
const PLACEHOLDERS = [0, 1, 2];
/**
 * Distance between the left edges of neighbouring cards. With a scale factor of 1 it is 298 + 20 =
 * 318.
 */
const STEP = CARD_WIDTH + CARD_GAP;

/** The dot under the card nearest the list's left edge. */
export function activeDotFor(offsetX: number): number {
  // The dot changes halfway between two cards: with a step of 318, an offset of 150 gives 0.47 and
  // dot 0, while 170 gives 0.53 and dot 1.
  return Math.round(offsetX / STEP);
}

/**
 * The index stands in for a missing classId. The list and the dots both use this function.
 */
const keyOf = (item: PaidClass, index: number) => String(item.classId ?? index);
/**
 * Lets the list place cards without measuring them: the third card, index 2, starts at 2 × 318 =
 * 636 for a scale factor of 1. The separator is counted in the length, so a change to Gap or the
 * card width has to reach STEP too.
 */
const layoutOf = (_data: ArrayLike<PaidClass> | null | undefined, index: number) => ({
  length: STEP,
  offset: STEP * index,
  index,
});

/** The home page's carousel of the selected student's next classes. */
export default function UpcomingClassesSection() {
  const { sendAppEvent } = useAnalyticalHook();
  // Read from context so the section also renders outside a navigator (tests, previews).
  const navigation = useContext(NavigationContext);
  const upcoming = useAppSelector((state) => state.newClasses.upcomingClasses);
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const { details, retrying: retryingDetails, retryDetails } = useHomeStatus();
  const [activeDot, setActiveDot] = useState(0);
  const { failed, retrying, load, retry } = useSectionLoad(fetchNewUpcomingclasses, 'upcoming');

  const studentId = info?.studentId;
  const tzId = info?.tzId;
  // Keeps one object while its three values stay the same. A fresh one per render would rebuild
  // renderItem and defeat the memo around the cards.
  const userTimeZone = useMemo<UserTimeZone>(
    () => ({ name: info?.tz, tzId: info?.tzId, country: info?.countryName }),
    [info?.tz, info?.tzId, info?.countryName],
  );
  // An array in the store yields no classes, as does a reply without classList, so the code below
  // can rely on a real array of at most MAX_CARDS entries.
  const classes = useMemo(() => {
    const list = Array.isArray(upcoming) ? undefined : upcoming.classList;
    return ((list ?? []) as PaidClass[]).slice(0, MAX_CARDS);
  }, [upcoming]);

  // The list is empty (not a reply's record) until a first load for this student succeeded.
  const loaded = !Array.isArray(upcoming);

  // studentId and tzId are not used in the body; they are listed so that a switch of student or
  // zone loads again.
  useEffect(() => {
    load();
  }, [load, studentId, tzId]);

  useEffect(() => {
    if (!navigation) return;
    // Gaining and losing the tab's focus both reload.
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    // Both listeners are removed on unmount or when load changes; otherwise old ones would pile up
    // and one focus change would load several times.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);

  const viewAll = () => {
    navigateToScreen(NEW_STACK_SCREENS.HOME_NAV, {
      screen: NEW_TAB_SCREENS.CURRICULUM,
      initial: true,
      params: { activeIndex: 2 },
    });
    sendAppEvent({ ...HOME_EVENT_BASE, ...UPCOMING_EVENTS.VIEW_ALL });
  };

  // Scroll events arrive about every 16 ms, but most round to the dot already active, and React
  // skips the update for an unchanged number.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveDot(activeDotFor(event.nativeEvent.contentOffset.x));
  }, []);

  const renderItem = useCallback<ListRenderItem<PaidClass>>(
    ({ item, index }) => <UpcomingClassesCard item={item} index={index} userTimeZone={userTimeZone} />,
    [userTimeZone],
  );

  // The order of the branches matters: failure and placeholders are settled first, so an empty
  // classes array can be taken to mean that the student really has no classes.
  let body;
  // When both have failed, the section's own retry wins, and the busy flag follows the same choice
  // so that it belongs to the action behind the button.
  if (!loaded && (failed || details === 'failed')) {
    // Without the student's details the list cannot be asked for: retrying them retries it too.
    body = (
      <View style={styles.failure}>
        <SectionFailure
          message={UPCOMING_TEXTS.LOAD_FAILED}
          onRetry={failed ? retry : retryDetails}
          busy={failed ? retrying : retryingDetails}
          testID="upcoming-failed"
        />
      </View>
    );
  } else if (!loaded) {
    body = (
      <View style={styles.placeholders} testID="upcoming-placeholders">
        {PLACEHOLDERS.map((key) => (
          <Shimmer key={key} width={scale(280)} height={scale(360)} style={styles.placeholder} />
        ))}
      </View>
    );
  } else if (classes.length === 0) {
    body = <NoClassScheduleView />;
  } else {
    body = (
      <>
        <FlatList
          horizontal
          data={classes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={Gap}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="upcoming-list"
        />
        <View style={styles.dots}>
          {classes.map((item, index) => (
            <View
              key={keyOf(item, index)}
              testID={index === activeDot ? 'upcoming-dot-active' : 'upcoming-dot'}
              style={[styles.dot, index === activeDot ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
      </>
    );
  }

  // The notice above the body needs loaded and the one inside the body needs its opposite, so the
  // two never appear together and can share a testID.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <GenericText font={fontType.bold} size={scale(18)}>
          {UPCOMING_TEXTS.TITLE}
        </GenericText>
        <TouchableOpacity accessibilityRole="button" onPress={viewAll}>
          <GenericText font={fontType.bold} color={newColors.darkBlue}>
            {UPCOMING_TEXTS.VIEW_ALL}
          </GenericText>
        </TouchableOpacity>
      </View>
      {loaded && failed ? (
        <View style={styles.failure}>
          <SectionFailure
            message={UPCOMING_TEXTS.LOAD_FAILED}
            onRetry={retry}
            busy={retrying}
            testID="upcoming-failed"
          />
        </View>
      ) : null}
      {body}
    </View>
  );
}

/**
 * Declared at module level so its type stays the same between renders; an inline component would
 * remount the separators. The list puts it between cards only, not after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The section has no right padding, so cards can scroll to the screen's edge; the title row and
 * failure notice add their own.
 */
const styles = StyleSheet.create({
  section: { marginTop: scale(20), paddingLeft: scale(16) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: scale(16),
    marginBottom: scale(12),
  },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
  failure: { paddingRight: scale(16) },
  placeholder: { marginRight: scale(20), borderRadius: scale(16) },
  gap: { width: CARD_GAP },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(12), gap: scale(6) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  dotActive: { backgroundColor: newColors.darkPurple },
  dotIdle: { backgroundColor: newColors.lightPurple3 },
});
