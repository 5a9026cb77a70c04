/*
 * Shows the student's bean total and lists the earning types held in the store, one pressable row
 * for each. `earningTypes` turns the stored record into rows, `typeTotal` picks the figure for a
 * row, and a press passes that row's entries on to the earning page. The page itself requests
 * nothing: it redraws when the store changes. `BeansListPage` supplies the list, while the failure
 * notice, banner, rank strip and empty text travel in its header.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import { getResourceId } from '../../../../ui/images/resourceId';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { earningTypes, typeTotal, type EarningType } from '../bank';
import BeansBanner from '../BeansBanner';
import BeansListPage from '../BeansListPage';
import BeansFailure from '../BeansFailure';
import BeansRankView from '../BeansRankView';
import { BEANS_TEXTS as T } from '../texts';
import BeansCountChip from '../BeansCountChip';

/**
 * The entries go along as route params, so the earning page shows the list as it was at the press
 * and does not look the type up again.
 */
function onBeansBankItemPressed({ name, entries }: EarningType) {
  navigateToScreen(STACK_SCREENS.BEANS_EARNING_PAGE, { data: { earningData: entries, name } });
  trackEvent(EC.BEANS_BANK_PAGE, EA.BEANS_EARNING_CLICKED, { type: name });
}

/**
 * The figure is the `total` of the type's last entry, not a sum: totals of 20, 40 and 60 show 60.
 * A type without entries keeps its row and shows a blank figure.
 */
function BankRow({ item }: { item: EarningType }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onBeansBankItemPressed(item)}
      {...getResourceId('beans_bank_earning_detail')}
    >
      <GenericText size={scale(14)} font={fontType.semiBold} color={colors.midNight} style={styles.name}>
        {item.name}
      </GenericText>
      <GenericText size={scale(14)} font={fontType.bold} color={colors.midNight}>
        {typeTotal(item.entries)}
      </GenericText>
      <Image source={images.beansBankItemIcon} style={styles.bean} resizeMode="contain" />
      <Image source={images.rightArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The bean total and one row per earning type, each opening that type's earnings. */
export default function BeansBankPage() {
  const count = useAppSelector((state) => state.beans.beansCount);
  const beansData = useAppSelector((state) => state.beans.beansData);
  // A count of 0 says there is nothing to list; a count without a value does not.
  const rows = count === 0 ? [] : earningTypes(beansData);

  // Type names serve as keys; they are unique because they come from the keys of one record. The
  // empty text repeats the strict test for 0, so it appears in just the case where the rows were
  // held back.
  return (
    <BeansListPage
      testID="beans-bank-page"
      title={T.bankTitle}
      data={rows}
      keyExtractor={(item) => item.name}
      renderItem={({ item }) => <BankRow item={item} />}
      header={
        <>
          <BeansFailure />
          <BeansBanner backgroundImage={images.beansBannerBg1} isZeroBeans>
            <GenericText size={scale(16)} font={fontType.semiBold} color={colors.midNight} align="center">
              {T.bankTotal}
            </GenericText>
            <BeansCountChip icon={images.beansIcon} count={count} />
          </BeansBanner>
          <BeansRankView />
          {count === 0 ? (
            <GenericText
              size={scale(14)}
              font={fontType.medium}
              color={colors.midNight}
              align="center"
              style={styles.empty}
            >
              {T.bankEmpty}
            </GenericText>
          ) : null}
        </>
      }
    />
  );
}

/**
 * `name` takes the free width, which pushes the total, bean and arrow to the right edge.
 */
const styles = StyleSheet.create({
  empty: { marginTop: scale(24, true), marginHorizontal: 20 },
  row: {
    ...cardShadowStyle,
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: scale(12, true),
    padding: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1 },
  bean: { width: scale(18), height: scale(18), marginHorizontal: scale(6) },
  arrow: { width: scale(12), height: scale(12) },
});
