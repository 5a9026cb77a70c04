/*
 * Draws a pressable strip with the flag of the student's country and the student's percentage
 * standing, both read from the store, and shares that standing through WhatsApp on a press. The
 * flag address, the share address and the wording come from `share` and `texts`, so this code
 * decides when the strip shows and what goes into it. It takes no props, which lets the beans
 * pages drop it into their headers as it is.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import { getResourceId } from '../../../ui/images/resourceId';
import GenericText from '../../../ui/legacy/GenericText';
import openUrl from '../../../ui/legacy/openUrl';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { rankFlag, rankShareAddress } from './share';
import { BEANS_TEXTS as T } from './texts';

/** The student's standing in the country with a WhatsApp share, or nothing without a standing. */
export default function BeansRankView() {
  const rank = useAppSelector((state) => state.beans.rankPercentage);
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  // One failed load hides the flag until the strip is mounted again. The box around it keeps its
  // fixed size, so the text does not shift.
  const [flagFailed, setFlagFailed] = useState(false);
  // The type check lets 0 through, so a rank of 0 still reads as "Top 0%"; a plain truthiness test
  // would hide it. The early return must stay below the hooks, because React needs the same hooks
  // to run on each render.
  if (typeof rank !== 'number' || rank === -1) return null;
  const country = student?.country_name ?? '';

  const sendMsgToWA = () => {
    // The promise is dropped, so the event is sent without waiting for the link to open.
    void openUrl(rankShareAddress(student?.student_name ?? '', rank));
    trackEvent(EC.BEANS_PAGE, EA.SHARE_CLICKED);
  };

  return (
    <Pressable style={styles.strip} onPress={sendMsgToWA} testID="beans-rank">
      <View style={styles.flagBox}>
        {country && !flagFailed ? (
          <Image
            source={{ uri: rankFlag(country) }}
            style={styles.flag}
            resizeMode="contain"
            onError={() => setFlagFailed(true)}
          />
        ) : null}
      </View>
      <GenericText
        size={scale(14)}
        font={fontType.semiBold}
        color={colors.midNight}
        align="center"
        style={styles.text}
        testID="beans-rank-text"
      >
        {T.rank(rank, country)}
      </GenericText>
      <Image
        source={images.whatsappIcon}
        style={styles.icon}
        resizeMode="contain"
        {...getResourceId('beans_whatsapp_share')}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.dandelion,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: scale(12, true),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10, true),
    flexDirection: 'row',
    alignItems: 'center',
  },
  flagBox: { width: scale(28), height: scale(20) },
  flag: { width: scale(28), height: scale(20) },
  text: { flex: 1, marginHorizontal: scale(8) },
  icon: { width: scale(24), height: scale(24) },
});
