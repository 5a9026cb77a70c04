/*
 * Shows the booked classes already in the store as a numbered list, or a short text when there are
 * none. selectUpcoming reduces the stored detail to an array, and the component renders it
 * directly, keeping no local copy. One view event is tracked when the component mounts, whether or
 * not there are classes.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import type { UpcomingClass } from '../../../state/legacy/classRecords';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { upcomingClassDate } from './formats';
import EmptyList from './EmptyList';
import { listStyles } from './listStyles';
import { CURRICULUM_TEXTS as T } from './texts';

/**
 * One shared array: a selector returning a fresh [] each time would look changed after every store
 * update and cause needless renders.
 */
const NONE: UpcomingClass[] = [];
const selectUpcoming = (state: RootState) => {
  // classesDetail may be missing, and its field may hold something other than an array. Both cases
  // give NONE, so the component can read length without a check.
  const list = state.classes.classesDetail?.upcoming_classes;
  return Array.isArray(list) ? list : NONE;
};

/** "Upcoming Classes": the booked classes in the order received; it asks for nothing itself. */
export default function UpcomingClasses() {
  const upcoming = useAppSelector(selectUpcoming);
  const roomAfter = useAppSelector((state) => state.remoteConfig.showPaidNewHomePage);

  useEffect(() => {
    trackEvent(EC.CURRICULUM, EA.UPCOMING_CLASSES_VIEWED, {});
  }, []);

  if (upcoming.length === 0) {
    return <EmptyList text={T.UPCOMING_EMPTY} />;
  }
  // The index keeps keys distinct when class_id is missing or repeated: two entries without an id
  // at positions 0 and 1 get -0 and -1.
  return (
    <FlatList
      data={upcoming}
      keyExtractor={(entry, index) => `${String(entry.class_id ?? '')}-${index}`}
      renderItem={({ item, index }) => (
        <View style={[listStyles.card, styles.row]} {...getResourceId(`upcoming_classes_${index}`)}>
          <GenericText size={scale(12)} style={styles.number}>
            {String(index + 1)}
          </GenericText>
          <View>
            <GenericText size={scale(14)} font={fontType.medium}>
              {upcomingClassDate(item.date)}
            </GenericText>
            <GenericText size={scale(12)} color={colors.blueGrey}>
              {typeof item.slot === 'string' ? item.slot : ''}
            </GenericText>
          </View>
        </View>
      )}
      contentContainerStyle={[listStyles.content, roomAfter ? listStyles.roomAfter : null]}
      testID="upcoming-classes"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { width: scale(24) },
});
