/*
 * Shows the schedule form outside the stepped onboarding: `fromHomePage` takes the place of the
 * step setter, and the hardware back button is held as it is there.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fetchAvailableSlotAction } from '../../../services/studentDetails';
import { useAppDispatch } from '../../../state/hooks';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import ClassScheduleOnboard from '../form/ClassScheduleOnboard';
import { useBackLock } from '../form/useBackLock';

/** The weekly class schedule on a page of its own. */
export default function SchedulePage() {
  const dispatch = useAppDispatch();
  useBackLock();
  // The slots are requested here, once per mount, as no earlier onboarding step runs before this
  // page.
  useEffect(() => {
    void dispatch(fetchAvailableSlotAction());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.page} testID="schedule-screen">
      <ClassScheduleOnboard fromHomePage />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: scale(20) },
});
