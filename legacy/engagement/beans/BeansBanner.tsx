/*
 * Draws a fixed-height, full-width picture and lays the caller's children over it. With
 * `isZeroBeans` the children are centred vertically; otherwise they start at the top below a small
 * padding, which leaves room for several stacked items.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { scale } from '../../../ui/theme/scale';

type Props = { backgroundImage: ImageSourcePropType; isZeroBeans?: boolean; children?: ReactNode };

/** The picture banner at the top of every beans page, its content over the picture. */
export default function BeansBanner({ backgroundImage, isZeroBeans = false, children }: Props) {
  return (
    <ImageBackground
      source={backgroundImage}
      resizeMode="contain"
      style={[styles.banner, isZeroBeans ? styles.centred : styles.top]}
      testID="beans-banner"
    >
      {children}
    </ImageBackground>
  );
}

/**
 * `centred` and `top` are alternatives added to `banner`; both set `justifyContent`, so just one
 * of them may apply.
 */
const styles = StyleSheet.create({
  banner: { height: scale(137, true), width: '100%', alignItems: 'center', paddingHorizontal: scale(20) },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: scale(16, true) },
});
