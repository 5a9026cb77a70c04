import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import Shimmer from '../../../ui/newer/Shimmer';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { fetchCompletedclasses, type PaidClass } from '../classes';
import { COMPLETED_EVENT_KEYS, COMPLETED_EVENTS, COMPLETED_TEXTS } from '../texts.completed';
import CompletedClassCard, { type UserTimeZone } from './CompletedClassCard';

/** The home page's completed-class section: the latest completed class, or nothing when there is none. */
export default function CompletedClassesSection() {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const isFetching = useAppSelector((state) => state.newClasses.isCompletedFetching);
  const completed = useAppSelector((state) => state.newClasses.completedClasses);
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const studentId = info?.studentId;
  const tzId = info?.tzId;
  const zoneName = info?.tz;
  const country = info?.countryName;

  const userTimeZone = useMemo<UserTimeZone>(
    () => ({ name: zoneName, tzId, country }),
    [zoneName, tzId, country],
  );

  // Not on focus: only a new student or a new zone changes what the list holds.
  useEffect(() => {
    void dispatch(fetchCompletedclasses());
  }, [dispatch, studentId, tzId]);

  const classList = (Array.isArray(completed) ? [] : (completed.classList ?? [])) as PaidClass[];
  if (!isFetching && classList.length === 0) return null;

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
      {isFetching || first === undefined ? (
        <Shimmer
          width={scale(340)}
          height={scale(440)}
          widthShimmer={80}
          style={styles.placeholder}
          containerColor={newColors.lightGray3}
        />
      ) : (
        <CompletedClassCard item={first} userTimeZone={userTimeZone} />
      )}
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
