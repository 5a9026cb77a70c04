/*
 * Shows testimonials from a constant list in a horizontal list whose own scrolling is switched
 * off, with two arrow buttons below it. The selected index and the measured viewport width are the
 * state that drives it: an arrow changes the index, and an effect turns index and width into a
 * scroll offset. The list is mounted only after layout has reported a width, because item size,
 * offsets and the starting position are computed from that number.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { halvetraTestimonialList } from '../../../../services/constants/halvetra';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { HALVETRA_TEXTS as T } from '../texts';

/**
 * Taken from the constant list itself, so a change in the shape of its entries shows up here as a
 * type error.
 */
type Testimonial = (typeof halvetraTestimonialList)[number];

export function TestimonialCard({
  name,
  feedback,
  image,
}: {
  name: string;
  feedback: string;
  image: string;
}) {
  return (
    <View style={styles.card} testID={`halvetra-testimonial-${name}`}>
      <Image source={images.halvetra8} style={styles.quote} resizeMode="contain" />
      <GenericText size={scale(14)} color={colors.black} style={styles.feedback}>
        {feedback}
      </GenericText>
      <View style={styles.person}>
        <Image source={{ uri: image }} style={styles.photo} resizeMode="contain" />
        <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
          {name}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * Takes the width first and returns the row renderer. The wrapper gives a row exactly the viewport
 * width, so row n starts at n * width, the sum that both the scroll effect and `getItemLayout`
 * rely on.
 */
const renderTestimonial =
  (width: number): ListRenderItem<Testimonial> =>
  ({ item }) => (
    <View style={{ width }}>
      <TestimonialCard name={item.name} feedback={item.feedback} image={item.image} />
    </View>
  );

/**
 * Names act as list keys, so they must be unique within the list.
 */
const keyOf = (item: Testimonial) => item.name;

/**
 * Being disabled changes the picture as well as the press: yellow arrow on white instead of white
 * arrow on yellow. As the two pictures point opposite ways, the flip depends on both props: an
 * enabled forward arrow is drawn as is, a disabled forward arrow is mirrored, and for the backward
 * button it is the reverse.
 */
function ArrowButton({
  forward,
  disabled,
  onMove,
}: {
  forward: boolean;
  disabled: boolean;
  onMove: () => void;
}) {
  // The white arrow is drawn pointing forward, the yellow one backward.
  const mirrored = disabled ? forward : !forward;
  return (
    <Pressable
      onPress={onMove}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={forward ? 'next testimonial' : 'previous testimonial'}
      accessibilityState={{ disabled }}
      style={[styles.arrowButton, disabled ? styles.arrowOff : styles.arrowOn]}
      testID={forward ? 'halvetra-testimonial-forward' : 'halvetra-testimonial-backward'}
    >
      <Image
        source={disabled ? images.arrowYellow : images.arrowWhite}
        style={[styles.arrow, mirrored && styles.mirrored]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** Pupils' words, one at a time, moved by the two arrows; no wrap-around and no swipe. */
export default function HalvetraTestimonials() {
  // Zero-based. It has no clamp of its own; the arrows keep it in range by being disabled at 0 and
  // at `last`.
  const [index, setIndex] = useState(0);
  // Zero means not measured yet, and holds back both the list and the scrolling.
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Testimonial>>(null);
  const last = halvetraTestimonialList.length - 1;

  // Moves the list after the index or the width changes. With a width of 300, index 2 scrolls to
  // 600; if the width then becomes 400, the same index needs 800, which is why width is a
  // dependency too.
  useEffect(() => {
    if (width > 0) list.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);

  // `banner` carries the zero-based index being moved to, not the one being left.
  const move = (to: number) => {
    trackEvent(EC.HALVETRA_TESTIMONIAL, EA.HALVETRA_TESTIMONIAL_VISITED, { banner: to });
    setIndex(to);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // `getItemLayout` gives positions by arithmetic, so `initialScrollIndex` can be honoured before
  // any rows are measured. The viewport view stays mounted without the list, since its layout
  // event is what supplies the width.
  return (
    <View style={styles.section} testID="halvetra-testimonials">
      <GenericText size={scale(20)} font={fontType.semiBold} color={colors.black} align="center">
        {T.testimonialsHeading}
      </GenericText>
      <View style={styles.viewport} onLayout={onLayout}>
        {width > 0 ? (
          <FlatList
            ref={list}
            data={halvetraTestimonialList}
            keyExtractor={keyOf}
            renderItem={renderTestimonial(width)}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
            initialScrollIndex={index}
          />
        ) : null}
      </View>
      <View style={styles.controls} testID={`halvetra-testimonial-index-${index}`}>
        <ArrowButton forward={false} disabled={index === 0} onMove={() => move(index - 1)} />
        <View style={styles.gap} />
        <ArrowButton forward disabled={index === last} onMove={() => move(index + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white2, paddingHorizontal: scale(16), paddingVertical: scale(24) },
  viewport: { marginTop: scale(16), overflow: 'hidden' },
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    padding: scale(16),
    margin: scale(4),
    ...cardShadowStyle,
  },
  quote: { width: scale(30), height: scale(30) },
  feedback: { marginTop: scale(10), lineHeight: scale(20) },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: scale(14) },
  photo: { width: scale(40), height: scale(40), marginRight: scale(10), borderRadius: scale(20) },
  controls: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(16) },
  gap: { width: scale(16) },
  arrowButton: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowOn: { backgroundColor: colors.darkYellow },
  arrowOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkYellow },
  arrow: { width: scale(16), height: scale(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
