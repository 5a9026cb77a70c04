/*
 * Shows the entries of one earning type as a timeline below a banner with the student's bean
 * count. The entries and the title arrive in the route params, while the count comes from the
 * store, so the two can change independently. The params are checked before use, entries that are
 * not listable are filtered out, and the rest go to `BeansListPage` in the order they came.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { JsonRecord } from '../../../../state/legacy/models';
import { useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import { getResourceId } from '../../../../ui/images/resourceId';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { earningDate, isListedEarning } from '../bank';
import BeansBanner from '../BeansBanner';
import BeansListPage from '../BeansListPage';
import BeansCountChip from '../BeansCountChip';
import BeansRankView from '../BeansRankView';
import { BEANS_TEXTS as T } from '../texts';

/**
 * The fields are `unknown` because route params are not checked at run time; the page tests each
 * one before using it.
 */
export type BeansEarningPageParams = { data?: { earningData?: unknown; name?: unknown } };

/**
 * `typeof` gives "object" for null and for arrays too, so both need their own test.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `String` keeps a point of 0 visible as "0". An unreadable date leaves the date line blank but
 * keeps the row.
 */
function EarningRow({ item }: { item: JsonRecord }) {
  return (
    <View style={styles.row} {...getResourceId('beans_earning')}>
      <View style={styles.rail}>
        <Image source={images.beansNotifIcon} style={styles.railIcon} resizeMode="contain" />
        <View style={styles.railLine} />
      </View>
      <View style={styles.body}>
        <GenericText size={scale(12)} font={fontType.medium} color={colors.grey}>
          {earningDate(item.date)}
        </GenericText>
        <View style={styles.box}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.midNight}>
            {T.youEarned + String(item.point)}
          </GenericText>
          <Image source={images.beansBankItemIcon} style={styles.bean} resizeMode="contain" />
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.midNight}>
            {T.beans}
          </GenericText>
        </View>
      </View>
    </View>
  );
}

/** One earning type's earnings as a timeline, newest as the server orders them. */
export default function BeansEarningPage({ route }: { route?: { params?: BeansEarningPageParams } }) {
  const count = useAppSelector((state) => state.beans.beansCount);
  const data = route?.params?.data ?? {};
  const name = typeof data.name === 'string' ? data.name : '';
  // The order of the filters matters: `isListedEarning` reads `entry.point`, which would throw on
  // a null entry, so non-records go first. Points of 20, missing, empty text and 0 leave two rows,
  // 20 and 0.
  const entries = Array.isArray(data.earningData)
    ? data.earningData.filter(isRecord).filter(isListedEarning)
    : [];

  // The index is the key because entries have no id and dates may repeat. The banner text carries
  // the `beans_count` id here, so the chip is told not to use it and a lookup finds one element.
  return (
    <BeansListPage
      testID="beans-earning-page"
      title={name}
      data={entries}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <EarningRow item={item} />}
      header={
        <>
          <BeansBanner backgroundImage={images.beansBannerBg} isZeroBeans>
            <GenericText
              size={scale(16)}
              font={fontType.semiBold}
              color={colors.midNight}
              align="center"
              {...getResourceId('beans_count')}
            >
              {T.countBanner(count)}
            </GenericText>
            <BeansCountChip icon={images.beansIcon} count={count} countId={false} />
          </BeansBanner>
          <BeansRankView />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: scale(12, true) },
  rail: { alignItems: 'center', width: scale(32) },
  railIcon: { width: scale(28), height: scale(28) },
  railLine: { width: 1, height: scale(70), backgroundColor: colors.grey, marginTop: scale(4) },
  body: { flex: 1, marginLeft: scale(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(6, true),
    backgroundColor: colors.paleGrey,
    borderRadius: 8,
    padding: scale(10),
  },
  bean: { width: scale(16), height: scale(16), marginHorizontal: scale(6) },
});
