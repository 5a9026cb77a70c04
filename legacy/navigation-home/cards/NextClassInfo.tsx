/*
 * Greets a demo student by first name and shows three captioned pictures under a heading. It also
 * reports one analytics visit when it mounts. NextClassHomeCard places it below the timer while a
 * pending demo has a class time, so the visit is counted when that state appears, not each time
 * the home page redraws.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { getCurrentUser, parseStudentFirstName } from '../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CARD_TEXTS } from './texts';

/**
 * The order here is the order on screen, and each key has to stay unique, as React uses it to tell
 * the tiles apart.
 */
const TILES = [
  { key: 'demoClass1', picture: images.demoClass1, caption: CARD_TEXTS.DEMO_TILE_1 },
  { key: 'demoClass2', picture: images.demoClass2, caption: CARD_TEXTS.DEMO_TILE_2 },
  { key: 'demoClass3', picture: images.demoClass3, caption: CARD_TEXTS.DEMO_TILE_3 },
] as const;

/** What a demo student can expect of the demo class. */
export default function NextClassInfo() {
  const studentName = useAppSelector((state) => getCurrentUser(state.profile)?.student_name);

  // The empty dependency list ties the event to mounting; without it a change of name or a
  // parent's redraw would send it again.
  useEffect(() => {
    trackEvent(EC.DEMO_EXPECT_VISIT, EA.CLASS_EXPECT_VISITED);
  }, []);

  return (
    <View style={styles.box}>
      <GenericText size={scale(12)} color={colors.grey}>
        {parseStudentFirstName(studentName) + CARD_TEXTS.DEMO_TEASER_END}
      </GenericText>
      <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} style={styles.heading}>
        {CARD_TEXTS.DEMO_TEASER_HEADING}
      </GenericText>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.key} style={styles.tile}>
            <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
            <GenericText size={scale(10)} align="center" color={colors.black} style={styles.caption}>
              {tile.caption}
            </GenericText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each tile takes an equal third of the row through flex: 1, so a long caption wraps within its
 * own column and doesn't push its neighbours.
 */
const styles = StyleSheet.create({
  box: { marginTop: scale(16) },
  heading: { marginTop: scale(16) },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(12) },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: scale(4) },
  picture: { width: scale(56), height: scale(56) },
  caption: { marginTop: scale(6) },
});
