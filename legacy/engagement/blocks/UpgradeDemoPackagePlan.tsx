/*
 * Offers the package plans on the home page to a demo student whose booked demo is completed. One
 * visibility flag, worked out from the profile and the demo status, both hides the block and tells
 * the plan hook whether to load. The hook's answer then selects one of four bodies: a shimmer, a
 * failure with retry, a plain message or the list.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { strings } from '../../../services/constants/strings';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isDemoStudent } from '../../../services/utils/legacy';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import LoadFailure from '../../../ui/legacy/LoadFailure';
import Shimmer from '../../../ui/legacy/Shimmer';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import type { PackagePlan } from '../plans';
import UpgradePlanCard from '../plans/UpgradePlanCard';
import { usePlanList } from '../plans/usePlanList';
import { UPGRADE_TEXTS as T } from '../texts';
import { demoStatusOf } from '../../learning';

/**
 * Turns a plan id of unknown type into key text: 61 gives '61', while an object or a missing id
 * gives an empty string instead of '[object Object]' or 'undefined'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The plans a demo student can buy once the demo class is done; nothing for anyone else. */
export default function UpgradeDemoPackagePlan() {
  const profile = useAppSelector((state) => state.profile);
  const booked = useAppSelector((state) => demoStatusOf(state).isDemoBooked);
  const completed = useAppSelector((state) => demoStatusOf(state).isDemoCompleted);
  const visible = isDemoStudent(getCurrentUser(profile)?.is_paid_student) && booked && completed;
  // Hooks must run on every render, so this stands above the early return; passing the flag is
  // what keeps a hidden block from asking for plans.
  const { plans, loading, failed, retry } = usePlanList(visible);
  // The shimmer is this width less scale(40), which is the block's left and right margins of
  // scale(20) each.
  const { width } = useWindowDimensions();
  // The block is a demo student's; a paid student's two lists are not its to show.
  const list: PackagePlan[] = Array.isArray(plans) ? plans : [];

  // Below, loading is tested first and failure only for an empty list, so plans already held stay
  // on screen even when failed is set.
  if (!visible) return null;
  return (
    <View style={styles.block} testID="upgrade-demo-package-plan">
      <HomePageHeader headerTitle={T.title} />
      {loading ? (
        <View style={styles.shimmer} testID="upgrade-plans-loading">
          <Shimmer width={width - scale(40)} height={400} />
        </View>
      ) : list.length === 0 ? (
        failed ? (
          <LoadFailure onRetry={retry} testID="upgrade-plans-failed" />
        ) : (
          <GenericText size={scale(14)} color={colors.black} align="center">
            {strings.ERR_MSG}
          </GenericText>
        )
      ) : (
        <FlatList
          data={list}
          scrollEnabled={false}
          keyExtractor={(plan) => `${shown(plan.packageId)}_enabled`}
          renderItem={({ item }) => <UpgradePlanCard data={item} isDemoCard fromHomePage />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginBottom: scale(20) },
  shimmer: { borderRadius: scale(10), overflow: 'hidden', backgroundColor: colors.white, ...cardShadowStyle },
});
