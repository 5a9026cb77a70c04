/*
 * Shows a table of activities and the beans each one earns, between a banner with the rank strip
 * and a closing tip. The rows come from the constant `BEAN_INFO_LIST`, so the table needs no
 * request and no loading state. `BeansInfoPage` adds the safe area and the title bar around
 * `BeansPageInfo`, which holds the scrolling list.
 */
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BEAN_INFO_LIST, type BeanInfoRow } from '../../../../services/constants/pictureTables';
import { windowMetrics } from '../../../../services/platform/windowMetrics';
import { images } from '../../../../ui/images/images';
import { getResourceId } from '../../../../ui/images/resourceId';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import BeansBanner from '../BeansBanner';
import BeansRankView from '../BeansRankView';
import BeansTips from '../../../../ui/legacy/BeansTips';
import { BEANS_TEXTS as T } from '../texts';

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window.
 */
const countInset = windowMetrics.isTablet() ? scale(130) : scale(35, true);

function InfoRow({ item }: { item: BeanInfoRow }) {
  // The presence of the key marks a heading, not its value, so a row with `isHeading: false` would
  // still be drawn as one. The same test is repeated in the count cell, where it narrows the type
  // so that `beanIcon` and `count` can be read.
  const heading = 'isHeading' in item;
  return (
    <View style={styles.row} {...getResourceId('beans_infos')}>
      <View style={styles.typeCell}>
        <GenericText
          size={scale(heading ? 15 : 14)}
          font={heading ? fontType.semiBold : fontType.medium}
          color={colors.midNight}
        >
          {item.type}
        </GenericText>
      </View>
      <View style={[styles.countCell, { paddingLeft: countInset }]}>
        {'isHeading' in item ? (
          <GenericText size={scale(15)} font={fontType.semiBold} color={colors.midNight}>
            {T.infoHeadingBeans}
          </GenericText>
        ) : (
          <>
            <Image source={item.beanIcon as ImageSourcePropType} style={styles.bean} resizeMode="contain" />
            <GenericText
              size={scale(14)}
              font={fontType.medium}
              color={colors.midNight}
              {...getResourceId('beans_count_info')}
            >
              {item.count}
            </GenericText>
          </>
        )}
      </View>
    </View>
  );
}

/** The info page's body: how many beans each activity earns. */
export function BeansPageInfo() {
  // The card on screen is made of separate pieces: the title in the list header, the rows, and a
  // thin closing strip in the footer. They look like one card because they share the same margins
  // and background, so a change to one piece's width must be made to the others too.
  return (
    <FlatList
      data={BEAN_INFO_LIST}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <InfoRow item={item} />}
      ListHeaderComponent={
        <>
          <BeansBanner backgroundImage={images.beansBannerBg2} />
          <BeansRankView />
          <View style={styles.cardTop}>
            <GenericText size={scale(16)} font={fontType.semiBold} color={colors.midNight} align="center">
              {T.infoTitle}
            </GenericText>
          </View>
        </>
      }
      ListFooterComponent={
        <>
          <View style={styles.cardEnd} />
          <BeansTips>
            <GenericText size={scale(14)} font={fontType.semiBold} color={colors.white} style={styles.tip}>
              {T.infoTip}
            </GenericText>
          </BeansTips>
        </>
      }
    />
  );
}

/** How beans are earned. */
export default function BeansInfoPage() {
  // The title bar sits outside the list, so it stays in place while the table scrolls.
  return (
    <SafeAreaView style={styles.page} testID="beans-info-page">
      <GenericHeader title={T.pageTitle} />
      <BeansPageInfo />
    </SafeAreaView>
  );
}

/**
 * Shared by the three card pieces. It has to be declared before `styles`, which spreads it while
 * the module loads.
 */
const CARD = { marginHorizontal: 20, backgroundColor: colors.white, ...cardShadowStyle } as const;

/**
 * `CARD` is spread first in each piece, so the keys after it can override it. Just the top and end
 * pieces round their corners; the rows between them stay square and are parted by hairlines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cardTop: {
    ...CARD,
    marginTop: scale(16, true),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: scale(14, true),
  },
  row: {
    ...CARD,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  typeCell: {
    width: scale(223),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.grey,
    paddingVertical: scale(10, true),
    paddingHorizontal: scale(12),
  },
  countCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bean: { width: scale(16), height: scale(16), marginRight: scale(6) },
  cardEnd: {
    ...CARD,
    height: scale(8, true),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  tip: { flex: 1 },
});
