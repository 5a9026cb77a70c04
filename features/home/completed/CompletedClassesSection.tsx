import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import Shimmer from '../../../ui/newer/Shimmer';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { fetchCompletedclasses, type PaidClass } from '../../../services/classes';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { useSectionLoad } from '../page/useSectionLoad';
import { COMPLETED_EVENT_KEYS, COMPLETED_EVENTS, COMPLETED_TEXTS } from './texts';
import CompletedClassCard, { type UserTimeZone } from './CompletedClassCard';

/**
 * The home page's completed-class section: the latest completed class, or nothing when there is none.
 * A failed load shows its failure with a retry (a return to the tab retries too); what an earlier load
 * stored stays on screen.
 */
export default function CompletedClassesSection() {
  const { sendAppEvent } = useAnalyticalHook();
  // Read from context so the section also renders outside a navigator (tests, previews).
  const navigation = useContext(NavigationContext);
  const completed = useAppSelector((state) => state.newClasses.completedClasses);
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const { failed, retrying, load, retry } = useSectionLoad(fetchCompletedclasses, 'completed');
  const studentId = info?.studentId;
  const tzId = info?.tzId;
  const zoneName = info?.tz;
  const country = info?.countryName;
  // The list is empty (not a reply's record) until a first load for this student succeeded.
  const loaded = !Array.isArray(completed);

  const userTimeZone = useMemo<UserTimeZone>(
    () => ({ name: zoneName, tzId, country }),
    [zoneName, tzId, country],
  );

  // A new student or a new zone changes what the list holds.
  useEffect(() => {
    load();
  }, [load, studentId, tzId]);

  // A focus asks again only after a failure: a stored list does not change on its own.
  useEffect(() => {
    if (!navigation || !failed) return;
    return navigation.addListener('focus', load);
  }, [navigation, failed, load]);

  const classList = (Array.isArray(completed) ? [] : (completed.classList ?? [])) as PaidClass[];
  if (loaded && !failed && classList.length === 0) return null;

  const onViewAll = () => {
    sendAppEvent({ ...COMPLETED_EVENT_KEYS, ...COMPLETED_EVENTS.viewAll });
    navigateToScreen(NEW_STACK_SCREENS.HOME_NAV, {
      screen: 'curriculum',
      initial: true,
      params: { activeIndex: 1 },
    });
  };

  const first = classList[0];
  return (
    <View style={styles.section} testID="completed-classes-section">
      <View style={styles.titleRow}>
        <GenericText size={scale(16)} font={fontType.bold}>
          {COMPLETED_TEXTS.TITLE}
        </GenericText>
        <Pressable accessibilityRole="button" onPress={onViewAll}>
          <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkBlue}>
            {COMPLETED_TEXTS.VIEW_ALL}
          </GenericText>
        </Pressable>
      </View>
      {failed ? (
        <SectionFailure
          message={COMPLETED_TEXTS.LOAD_FAILED}
          onRetry={retry}
          busy={retrying}
          testID="completed-failed"
        />
      ) : null}
      {first !== undefined ? (
        <CompletedClassCard item={first} userTimeZone={userTimeZone} />
      ) : !loaded && !failed ? (
        <Shimmer
          width={scale(340)}
          height={scale(440)}
          widthShimmer={80}
          style={styles.placeholder}
          containerColor={newColors.lightGray3}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: scale(18), paddingHorizontal: scale(20) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  placeholder: { borderRadius: 12 },
});
