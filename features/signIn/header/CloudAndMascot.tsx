import { Image, StyleSheet } from 'react-native';
import { newImages } from '../../../ui/images';
import { scale } from '../../../ui/theme/scale';

/** The cloud and the mascot at the foot of a sign-in header; both shrink while the keyboard is up. */
export default function CloudAndMascot({ isKeyboardShown }: { isKeyboardShown: boolean }) {
  return (
    <>
      <Image
        source={newImages.backCloud}
        style={[styles.cloud, { height: scale(isKeyboardShown ? 120 : 200) }]}
        resizeMode="stretch"
      />
      <Image
        source={newImages.bixoFullImg}
        style={[styles.mascot, { height: scale(isKeyboardShown ? 130 : 190) }]}
        resizeMode="contain"
      />
    </>
  );
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
  mascot: { position: 'absolute', bottom: 0, left: scale(10), width: scale(122) },
});
