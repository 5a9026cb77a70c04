/*
 * Draws the "My Records" row of count tiles. On mount it asks for the certificates, whose list
 * comes back through the store, while the class totals and beans are read from slices that other
 * code fills. RECORDS holds the fixed part of each tile, and the component adds the count and the
 * width. Phones use fixed tile widths; tablets let the tiles share the row.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { EA, EC } from '../../../../services/analytics/legacy';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../../services/navigation/screens';
import { deviceInfo } from '../../../../services/platform/deviceInfo';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isPixoraUser } from '../../../../services/utils/legacy/predicates';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import HomePageHeader from '../../../../ui/legacy/HomePageHeader';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { fetchCertificate } from '../../../learning';
import { homePageShadowStyles } from '../../tables';
import { tracked } from '../../tracked';
import { PAID_CARD_TEXTS } from './texts';

/**
 * labels is a pair because Tile draws exactly two caption lines; the "as const" on RECORDS keeps
 * its arrays as pairs so that they fit this type.
 */
type TileProps = {
  picture: ImageSourcePropType;
  count: string;
  labels: readonly [string, string];
  onPress: () => void;
  width?: number;
  maxWidth?: number;
};

function Tile({ picture, count, labels, onPress, width, maxWidth }: TileProps) {
  // Without a width the tile takes an equal share of the row through flex, and maxWidth is not
  // applied.
  const sizing = width === undefined ? styles.shared : { width, maxWidth };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.tile, sizing]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <GenericText size={scale(18)} font={fontType.bold} color={colors.black}>
        {count}
      </GenericText>
      <GenericText size={scale(11)} color={colors.charcoalGrey}>
        {labels[0]}
      </GenericText>
      <GenericText size={scale(11)} color={colors.charcoalGrey}>
        {labels[1]}
      </GenericText>
    </Pressable>
  );
}

/**
 * A value that is not a number, a numeric string included, reads "0", so a total that has not
 * arrived shows as zero and not as "undefined".
 */
const countText = (value: unknown) => String(typeof value === 'number' ? value : 0);

/**
 * The curriculum is a tab inside the home navigator, so it is named in the params and not opened
 * as a stack screen. tracked joins the navigation and its analytics event into one press handler.
 */
const openCurriculum = tracked(
  () => navigateToScreen(STACK_SCREENS.HOME_NAV, { screen: TAB_SCREENS.CURRICULUM }),
  EC.MY_RECORDS,
  EA.CLASS_COUNT_CLICKED,
);
const openCertificates = tracked(
  () => navigateToScreen(STACK_SCREENS.CERTIFICATE),
  EC.MY_RECORDS,
  EA.CERTIFICATE_SUMMARY_CLICKED,
);
const openBeans = tracked(() => navigateToScreen(STACK_SCREENS.BEANS_PAGE), EC.MY_RECORDS, EA.BEANS_CLICKED);

/**
 * The table below reads the three handlers while the module loads, so they must be defined above
 * it.
 */
const T = PAID_CARD_TEXTS;
/** Each record's picture, its two caption lines and what a press opens. */
const RECORDS = {
  classes: { picture: images.classCompletedIcon, labels: [T.CLASSES, T.COMPLETED], onPress: openCurriculum },
  certificates: {
    picture: images.certificateEarnIcon,
    labels: [T.CERTIFICATES, T.EARNED],
    onPress: openCertificates,
  },
  beans: { picture: images.beanEarnIcon, labels: [T.BEANS, T.EARNED], onPress: openBeans },
} as const;

/** "My Records": completed classes, earned certificates and, for Pixora, beans. */
export default function SummaryCard() {
  const dispatch = useAppDispatch();
  const totals = useAppSelector((state) => state.classes.classesDetail?.total_class);
  const certificates = useAppSelector((state) => state.certificate.data?.achived_certificates);
  const beansCount = useAppSelector((state) => state.beans.beansCount);
  // Decides whether the third tile exists; a student outside Pixora gets two.
  const pixora = useAppSelector((state) => isPixoraUser(getCurrentUser(state.profile)?.vertical_id));

  // dispatch keeps its identity between renders, so this runs once per mount. The promise is
  // dropped because the result is read from the certificate slice by the selector above.
  useEffect(() => {
    void dispatch(fetchCertificate());
  }, [dispatch]);

  const tablet = deviceInfo.isTablet();
  // Undefined on a tablet is what switches Tile to its shared sizing.
  const width = tablet ? undefined : 105;
  // Reads 0 until the list is in the store, so "not loaded" and "none earned" look the same.
  const certificateCount = Array.isArray(certificates) ? certificates.length : 0;
  // Completed over paid: the tests' counters give "11/40", and an empty total_class gives "0/0".
  const classCount = `${countText(totals?.total_class_completed)}/${countText(totals?.total_class_paid)}`;
  return (
    <View style={styles.block}>
      <HomePageHeader headerTitle={T.MY_RECORDS} />
      <View style={styles.row}>
        <Tile {...RECORDS.classes} count={classCount} width={width} />
        <Tile {...RECORDS.certificates} count={String(certificateCount)} width={width} />
        {pixora ? (
          <Tile
            {...RECORDS.beans}
            count={String(beansCount)}
            width={width}
            maxWidth={tablet ? undefined : 108}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginBottom: scale(20) },
  row: {
    ...homePageShadowStyles,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderRadius: 18,
  },
  tile: { height: 152, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  picture: { width: 68, height: 68 },
});
