/*
 * Shows a quiz offer card that slides and fades in from the left. The parent opens it through a
 * ref handle, not a prop: `showPopupOffer` sets `shown`, the card is drawn, and an effect then
 * starts the spring. Closing removes the card and puts the animated value back to 0, ready for the
 * next entrance.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, type ColorValue } from 'react-native';
import { LinearGradient } from '../../../../services/platform/linearGradient';
import { images } from '../../../../ui/images/images';
import { scale } from '../../../../ui/theme/scale';
import { CloseButton } from './offerParts';

export type PopUpOfferHandle = { showPopupOffer(): void; hide(): void };

type Props = { bottomPosition: number; colors: readonly ColorValue[]; onPress: () => void };

/** The sliding quiz offer; it springs in once it has been drawn shown. */
const PopUpOffer = forwardRef<PopUpOfferHandle, Props>(function PopUpOffer(
  { bottomPosition, colors: gradient, onPress },
  ref,
) {
  const [shown, setShown] = useState(false);
  // Kept in a ref so that a redraw in the middle of the spring goes on with the same value.
  const value = useRef(new Animated.Value(0)).current;

  // Has no dependency list, so the handle is rebuilt on each render; that is harmless, as it only
  // uses the state setter and the lasting value.
  useImperativeHandle(ref, () => ({
    showPopupOffer: () => setShown(true),
    hide: () => {
      setShown(false);
      value.setValue(0);
    },
  }));

  // Runs after the card is drawn, and its cleanup stops the spring on closing or unmounting.
  // Calling `showPopupOffer` on a card already shown changes no state, so the entrance does not
  // replay.
  useEffect(() => {
    if (!shown) return undefined;
    // The native driver can animate opacity and transforms but not layout, which is why the card
    // moves by `translateX` and `bottom` stays a plain number.
    const spring = Animated.spring(value, { toValue: 1, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [shown, value]);

  if (!shown) return null;
  // At 0 the card sits `scale(20)` left of the edge, at 1 `scale(24)` inside it. The range is not
  // clamped, so a spring that overshoots 1 carries the card slightly further before it settles.
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-scale(20), scale(24)] });
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View
      style={[styles.holder, { bottom: bottomPosition, opacity, transform: [{ translateX }] }]}
      testID="offer-card"
    >
      <LinearGradient colors={gradient} style={styles.card}>
        <Pressable onPress={onPress} accessibilityRole="button" testID="offer-card-quiz">
          <Image source={images.quizLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <CloseButton
          onPress={() => {
            setShown(false);
            // Without this the value would stay at 1, and the next opening would show the card at
            // its end position with no slide.
            value.setValue(0);
          }}
          style={styles.close}
          testID="offer-card-close"
          size={scale(14)}
        />
      </LinearGradient>
    </Animated.View>
  );
});

export default PopUpOffer;

/**
 * `left: 0` is the base that `translateX` moves from.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0 },
  card: { padding: scale(14), paddingTop: scale(22), borderRadius: scale(12) },
  logo: { width: scale(90), height: scale(60) },
  close: { position: 'absolute', top: scale(2), right: scale(6), padding: scale(2) },
});
