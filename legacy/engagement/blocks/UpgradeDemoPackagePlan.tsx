import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isDemoStudent } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import Shimmer from '../../../ui/legacy/Shimmer';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import type { PackagePlan } from '../plans';
import { UPGRADE_TEXTS as T } from '../texts';
import { upgradePlanList } from '../thunks';
import { demoStatusOf } from './demoStatus';

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The plans a demo student can buy once the demo class is done; nothing for anyone else. */
export default function UpgradeDemoPackagePlan() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const booked = useAppSelector((state) => demoStatusOf(state).isDemoBooked);
  const completed = useAppSelector((state) => demoStatusOf(state).isDemoCompleted);
  const visible = isDemoStudent(getCurrentUser(profile)?.is_paid_student) && booked && completed;
  const [plans, setPlans] = useState<PackagePlan[]>([]);
  const [loading, setLoading] = useState(true);
  const { width } = useWindowDimensions();

  // Asked for when the block shows and at each change of connectivity, until a list has come.
  const [connectionChanges, setConnectionChanges] = useState(0);
  useEffect(() => {
    let last: boolean | null | undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      // The first report is the state the block started in, not a change.
      if (last !== undefined && isConnected !== last) setConnectionChanges((count) => count + 1);
      last = isConnected;
    });
  }, []);

  useEffect(() => {
    if (!visible || plans.length > 0) return undefined;
    let live = true;
    void dispatch(
      upgradePlanList((ok, list) => {
        if (!live) return;
        if (ok) setPlans(list);
        else showToast(strings.ERR_MSG);
        setLoading(false);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, visible, plans.length, connectionChanges]);

  if (!visible) return null;
  return (
    <View style={styles.block} testID="upgrade-demo-package-plan">
      <HomePageHeader headerTitle={T.title} />
      {loading ? (
        <View style={styles.shimmer} testID="upgrade-plans-loading">
          <Shimmer width={width - scale(40)} height={400} />
        </View>
      ) : plans.length === 0 ? (
        <GenericText size={scale(14)} color={colors.black} align="center">
          {strings.ERR_MSG}
        </GenericText>
      ) : (
        <FlatList
          data={plans}
          scrollEnabled={false}
          keyExtractor={(plan) => `${shown(plan.packageId)}_enabled`}
          renderItem={({ item }) => (
            <View style={styles.plan}>
              <GenericText size={scale(16)} font={fontType.bold} color={colors.black}>
                {item.planName}
              </GenericText>
              <GenericText size={scale(12)} color={colors.black}>
                {T.classes(shown(item.numberOfClasses))}
              </GenericText>
              <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
                {`${shown(item.currency)} ${shown(item.discountedPrice)}`}
              </GenericText>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginBottom: scale(20) },
  shimmer: { borderRadius: scale(10), overflow: 'hidden', backgroundColor: colors.white, ...cardShadowStyle },
  plan: {
    backgroundColor: colors.white,
    borderRadius: scale(10),
    padding: scale(16),
    marginBottom: scale(12),
    ...cardShadowStyle,
  },
});
