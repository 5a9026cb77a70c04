/*
 * Shows a popup when its parent asks and reports the button press only after the popup has been
 * taken down. The parent calls showModal through the ref; the button marks the user as leaving and
 * hides the popup, and an effect that runs after that redraw calls onCtaClicked. The component
 * stays mounted while hidden, which is what lets that effect run.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { ShadedButton } from '../../learning';
import { JOURNEY_TEXTS as T } from './texts';

export type ProfileUpdateSuccessfullHandle = { showModal(): void };

export type ProfileUpdateSuccessfullProps = { onCtaClicked: () => void };

/**
 * The journey's closing popup. Drawn over the screen rather than in a modal, so the device's back keeps
 * reaching the journey while it shows.
 */
const ProfileUpdateSuccessfull = forwardRef<ProfileUpdateSuccessfullHandle, ProfileUpdateSuccessfullProps>(
  function ProfileUpdateSuccessfull({ onCtaClicked }, ref) {
    const [visible, setVisible] = useState(false);
    // "Continue" leaves only once the popup has gone.
    const leaving = useRef(false);
    // Keeps the newest callback within reach of the leaving effect, which depends on visible
    // alone. The update below is declared before that effect, so when both run after the same
    // redraw the newer callback is the one called.
    const onCta = useRef(onCtaClicked);
    useEffect(() => {
      onCta.current = onCtaClicked;
    }, [onCtaClicked]);

    useImperativeHandle(ref, () => ({ showModal: () => setVisible(true) }), []);

    useEffect(() => {
      // On first mount visible is false as well, so the flag is what separates a press of the
      // button from a popup that was never opened.
      if (visible || !leaving.current) return;
      // Cleared before the call, so one press gives one call and a later showing needs its own
      // press.
      leaving.current = false;
      onCta.current();
    }, [visible]);

    // Has to stay below the hooks, which React needs in the same order on every render.
    if (!visible) return null;
    return (
      <View style={styles.backdrop} testID="journey-success-popup">
        <View style={styles.card} accessibilityRole="alert">
          <Image source={images.blueTickIcon} style={styles.tick} />
          <GenericText
            size={scale(18)}
            font={fontType.bold}
            color={colors.black}
            style={styles.centred}
            accessibilityRole="header"
          >
            {T.popupTitle}
          </GenericText>
          <GenericText size={scale(14)} color={colors.blueGrey} style={[styles.centred, styles.text]}>
            {T.popupText}
          </GenericText>
          <ShadedButton
            showActive
            onPress={() => {
              leaving.current = true;
              setVisible(false);
            }}
            containerStyle={styles.button}
          >
            <GenericText font={fontType.bold} size={scale(16)} color={colors.white}>
              {T.continue}
            </GenericText>
          </ShadedButton>
        </View>
      </View>
    );
  },
);

export default ProfileUpdateSuccessfull;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    alignItems: 'center',
  },
  tick: { width: scale(56), height: scale(56), marginBottom: scale(16) },
  centred: { textAlign: 'center' },
  text: { marginTop: scale(8) },
  button: { alignSelf: 'stretch' },
});
