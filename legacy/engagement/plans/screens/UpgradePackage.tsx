/*
 * Shows the plans a student can buy as one scrolling list of cards. `usePlanList` supplies either
 * an array, for a demo student, or an object with current and upgrade lists; both are flattened
 * into rows whose `kind` decides how the card is drawn. The loader takes precedence, then the
 * empty state, then the list. An empty state offers a retry when the last request failed and a
 * plain message otherwise.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isDemoStudent } from '../../../../services/utils/legacy';
import { useAppSelector } from '../../../../state/hooks';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import Loader from '../../../../ui/legacy/Loader';
import { strings } from '../../../../services/constants/strings';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import type { PackagePlan } from '../../plans';
import UpgradePlanCard from '../UpgradePlanCard';
import { PLAN_TEXTS as T } from '../texts';
import { usePlanList } from '../usePlanList';

type Row = { plan: PackagePlan; kind: 'demo' | 'current' | 'upgrade' };

/**
 * An id that is neither text nor a number becomes empty text.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The suffix keeps keys apart when a package is in both paid lists: id 51 gives "51_disabled" as
 * the current plan and "51_enabled" as an upgrade.
 */
const keyOf = ({ plan, kind }: Row) =>
  `${shown(plan.packageId)}_${kind === 'current' ? 'disabled' : 'enabled'}`;

function PlanRow({ item }: { item: Row }) {
  if (item.kind === 'demo') return <UpgradePlanCard data={item.plan} isDemoCard />;
  return <UpgradePlanCard data={item.plan} isDisabled={item.kind === 'current'} />;
}

/** The plans the student can buy: a demo student's, or a paid student's current plan and its upgrades. */
export default function UpgradePackage() {
  const isDemo = useAppSelector((state) => isDemoStudent(getCurrentUser(state.profile)?.is_paid_student));
  const { plans, loading, failed, retry } = usePlanList(true);

  // Uses `isDemo` as it was at the first render; selecting another student later sends no second
  // event.
  useEffect(() => {
    if (isDemo) trackEvent(EC.CURRICULUM_VIEWED, EA.DEMO_CURRICULUM_VIEWED);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Current plans come before upgrades, so the disabled cards head the list.
  const rows: Row[] | undefined =
    plans === undefined
      ? undefined
      : Array.isArray(plans)
        ? plans.map((plan) => ({ plan, kind: 'demo' }))
        : [
            ...plans.currentPackage.map((plan): Row => ({ plan, kind: 'current' })),
            ...plans.upgradePackage.map((plan): Row => ({ plan, kind: 'upgrade' })),
          ];
  // Only a demo array can be empty by length; a paid reply with two empty lists still goes to the
  // list branch. Plans held from an earlier reply also stay visible when a later request fails.
  const empty = rows === undefined || (Array.isArray(plans) && rows.length === 0);

  return (
    <SafeAreaView style={styles.page} testID="upgrade-package">
      <GenericHeader title={isDemo ? T.demoTitle : T.paidTitle} />
      {loading ? (
        <View style={styles.loader} testID="upgrade-package-loading">
          <Loader loaderStyle={styles.loaderSize} />
        </View>
      ) : empty ? (
        failed ? (
          <LoadFailure onRetry={retry} testID="upgrade-package-failed" />
        ) : (
          <GenericText size={scale(14)} color={colors.black} align="center" style={styles.text}>
            {strings.ERR_MSG}
          </GenericText>
        )
      ) : (
        <FlatList data={rows} keyExtractor={keyOf} renderItem={PlanRow} contentContainerStyle={styles.list} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loader: { alignItems: 'center', marginTop: scale(100) },
  loaderSize: { width: scale(140), height: scale(120) },
  text: { marginTop: scale(40), paddingHorizontal: scale(20) },
  list: { paddingBottom: scale(24) },
});
