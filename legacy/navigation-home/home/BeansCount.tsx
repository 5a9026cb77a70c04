/*
 * Draws a pressable chip with a jar animation and a count taken from the store's beans state. The
 * parent drives the jar through `animateBeansCount`: a change to true restarts it through the ref,
 * while the count follows the store on its own. A press opens the beans page and then records the
 * click.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { animations } from '../../../animations';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { LottieAnimation, type LottieHandle } from '../../../services/platform/lottie';
import { useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { beansCountText } from './beansCountText';
import type { LegacyTabNavigation } from '../../../services/navigation/routeParams';
import { beansPillStyle } from './beansPill';

export type BeansCountProps = { animateBeansCount: boolean };

/** The beans chip beside a paid student's welcome; the jar plays once each time the page comes in front. */
export default function BeansCount({ animateBeansCount }: BeansCountProps) {
  const navigation = useNavigation<LegacyTabNavigation>();
  const beansCount = useAppSelector((state) => beansCountText(state.beans));
  const jar = useRef<LottieHandle>(null);

  // The effect runs on mount and when the flag changes, so the parent has to drop it to false
  // before true can replay the jar. The false run returns early and leaves a playing jar to
  // finish.
  useEffect(() => {
    if (!animateBeansCount) return;
    // With `loop={false}` the jar rests where it ended, so it is rewound before playing again.
    jar.current?.reset();
    jar.current?.play();
  }, [animateBeansCount]);

  // `source` tells the beans page that it was opened from the home page.
  const open = () => {
    navigation.navigate(STACK_SCREENS.BEANS_PAGE, { source: 'home_page' });
    trackEvent(EC.HOME_PAGE, EA.BEANS_CLICKED);
  };

  return (
    <Pressable
      onPress={open}
      style={styles.chip}
      accessibilityRole="button"
      {...getResourceId('beans_count')}
    >
      <LottieAnimation ref={jar} source={animations.beansJson} loop={false} style={styles.jar} />
      <GenericText size={scale(16)} font={fontType.bold} color={colors.black} style={styles.count}>
        {beansCount}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { ...cardShadowStyle, ...beansPillStyle },
  jar: { width: 27, height: 34 },
  count: { marginLeft: scale(6) },
});
