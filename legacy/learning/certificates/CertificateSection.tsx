/*
 * Draws the student's earned certificates as a two-column grid and opens one in the viewer when it
 * is pressed. A connectivity report triggers the fetch, the result arrives through the store's
 * certificate slice, and the component picks between failure, placeholders and grid from that
 * slice and the connection state. Entries come from the server unchecked, so `earnedOf` filters
 * the list and `text` turns any non-string field into an empty string before use. An entry without
 * a link is drawn locked and cannot be pressed.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { strings } from '../../../services/constants/strings';
import { isEmptyCheck } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import Shimmer from '../../../ui/legacy/Shimmer';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../ui/theme/scale';
import { openCertificateFile } from './openFile';
import LockedCertificate from './LockedCertificate';
import { CERTIFICATE_SCREEN_TEXTS as T } from './texts';
import { fetchCertificate } from './thunks';
import LoadFailure from '../../../ui/legacy/LoadFailure';

/**
 * The fields are `unknown` because nothing has checked the response; read them through `text`.
 */
export type EarnedCertificate = { module?: unknown; link?: unknown; thumbnail_link?: unknown };

/**
 * The 58 is the 20 of padding on both sides plus the 18 between the two columns, as set in the
 * styles below; change them together or a row no longer fits.
 */
const TILE_WIDTH = (deviceWidth - scale(58)) / 2;
/**
 * The factor is 5/7, so a tile 140 wide gets a picture 100 high.
 */
const TILE_HEIGHT = TILE_WIDTH * 0.7142857142857143;
/**
 * Six keys fill three rows of two tiles.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A missing or non-array list gives an empty array, and null or primitive entries are dropped, so
 * `Tile` can read fields without a guard. The key's spelling is that of the stored data and must
 * stay.
 */
function earnedOf(data: unknown): EarnedCertificate[] {
  const list = (data as { achived_certificates?: unknown } | undefined)?.achived_certificates;
  return Array.isArray(list)
    ? list.filter((entry): entry is EarnedCertificate => entry !== null && typeof entry === 'object')
    : [];
}

/** Opens the viewer on an earned certificate. */
export function openCertificate(entry: EarnedCertificate): void {
  // The event is sent only if `openCertificateFile` reports success, so a link it turns down is
  // not counted as a download.
  const link = text(entry.link);
  const name = text(entry.module);
  if (openCertificateFile(link, name))
    trackEvent(EC.MY_CERTIFICATE, EA.CERTIFICATE_DOWNLOAD, { certificateName: name });
}

/**
 * The link alone decides the look: empty, missing or not a string means locked, even when a
 * thumbnail is present.
 */
function Tile({ entry }: { entry: EarnedCertificate }) {
  const name = text(entry.module);
  if (text(entry.link) === '') {
    return (
      <View style={styles.tile} testID="certificate-tile-locked">
        <LockedCertificate pictureStyle={styles.lockedPicture} lockStyle={styles.lock} />
        <GenericText size={scale(13)} color={colors.black} align="center" style={styles.name}>
          {name}
        </GenericText>
      </View>
    );
  }
  // Shared by the picture and the name row, so both open the same file and send the same event.
  const open = () => openCertificate(entry);
  return (
    <View style={styles.tile} testID="certificate-tile">
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name}>
        <Image source={{ uri: text(entry.thumbnail_link) }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Pressable onPress={open} accessibilityRole="button" style={styles.row}>
        <GenericText
          size={scale(13)}
          font={fontType.semiBold}
          color={colors.blue2}
          numberOfLines={1}
          style={styles.rowName}
        >
          {name}
        </GenericText>
        <Image source={images.downloadIcon1} style={styles.download} tintColor={colors.blue2} />
      </Pressable>
    </View>
  );
}

/**
 * The grid of the earned certificates. It fetches them whenever the platform reports the device as
 * connected; until some are held it shows placeholders, or the failure with a retry.
 */
export default function CertificateSection({ showTitle = true }: { showTitle?: boolean }) {
  const dispatch = useAppDispatch();
  const netInfo = useNetInfo();
  const data = useAppSelector((state) => state.certificate.data);
  const failed = useAppSelector((state) => state.certificate.loads.certificates.status === 'failed');

  // Every new report counts, not only a change of the connected flag.
  useEffect(() => {
    // Strictly `true`: while the connection is still unknown (`null`) nothing is fetched.
    if (netInfo.isConnected === true) void dispatch(fetchCertificate());
  }, [netInfo, dispatch]);

  // Held data wins over a failure or a lost connection, so a grid already shown stays. An object
  // with an empty certificate list is not empty here and goes on to the grid.
  if (isEmptyCheck(data)) {
    // An unknown connection falls through to the placeholders; only a reported `false` counts as
    // offline, and its message takes precedence over the general one.
    if (failed || netInfo.isConnected === false) {
      return (
        <LoadFailure
          onRetry={() => void dispatch(fetchCertificate())}
          testID="certificates-failed"
          text={netInfo.isConnected === false ? strings.INTERNET_CONNECTION_ERROR : strings.ERR_MSG}
        />
      );
    }
    return (
      <View style={styles.grid} testID="certificates-loading">
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={styles.tile}>
            <Shimmer width={TILE_WIDTH} height={TILE_HEIGHT} />
          </View>
        ))}
      </View>
    );
  }

  // Filtering keeps the server's order. Two entries may share a module name, which is why the list
  // key adds the index.
  const earned = earnedOf(data);
  return (
    <FlatList
      testID="certificates-grid"
      data={earned}
      numColumns={2}
      keyExtractor={(entry, index) => `${text(entry.module)}_${index}`}
      renderItem={({ item }) => <Tile entry={item} />}
      columnWrapperStyle={styles.columns}
      ListHeaderComponent={
        showTitle && earned.length > 0 ? (
          <GenericText size={scale(16)} font={fontType.bold} color={colors.black} style={styles.title}>
            {T.earned}
          </GenericText>
        ) : null
      }
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

/**
 * `grid` and `columns` use the same padding and gap, so the tiles keep their places when the
 * placeholders give way to the certificates.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scale(20), gap: scale(18) },
  columns: { paddingHorizontal: scale(20), gap: scale(18) },
  title: { marginHorizontal: scale(20), marginVertical: scale(12) },
  tile: { width: TILE_WIDTH, marginBottom: scale(16) },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: scale(6) },
  lockedPicture: { width: TILE_WIDTH, height: TILE_HEIGHT },
  lock: { width: scale(32), height: scale(32) },
  name: { marginTop: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  rowName: { maxWidth: scale(120), marginRight: scale(4) },
  download: { width: scale(14), height: scale(14) },
  end: { height: scale(100) },
});
