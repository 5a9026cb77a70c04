/*
 * Builds the three toast views for one flow from the components and colours it passes in. Each
 * returned function is a plain renderer that takes the text and the toast's config and gives back
 * an element; it keeps no state and uses no hooks. The style sheet is made once per
 * `createToastViews` call and shared by the three renderers. Styles from the config come after the
 * built-in ones, so a caller can override any single property.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BUTTON_TYPE } from '../theme/buttonStyles';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import type { GenericTextProps } from '../theme/textStyle';
import type { ButtonBaseProps } from './ButtonBase';
import { KIT_TEXTS } from './texts';
import type { ToastConfig } from './ToastHost';

/** The colours in which the two flows' toasts differ, each from its own palette. */
export type ToastPalette = {
  /**
   * Colours the plain toast's text and the label of the View button.
   */
  white: string;
  toastFill: string;
  toastBorder: string;
  notificationFill: string;
  /**
   * The banner takes only its text colour from here; its fill is the same in both flows.
   */
  bannerText: string;
};

/**
 * The plain toast, the notification toast with its View button and the banner, drawn alike in both
 * flows but for their text and button components, their palette and the older flow's automation id.
 */
export function createToastViews(options: {
  GenericText: ComponentType<GenericTextProps>;
  Button: ComponentType<ButtonBaseProps>;
  palette: ToastPalette;
  /** Spread on each toast's outer view. */
  frameProps?: object;
}) {
  const { GenericText, Button, palette, frameProps } = options;
  // Made here and not inside the renderers, so showing a toast creates no new styles.
  const styles = createStyles(palette);

  // `frameProps` is spread first, so the `role` and `style` written after it win over the same
  // keys in it.
  const renderToast = (text: string, config: ToastConfig) => (
    <View {...frameProps} role="alert" style={[styles.toast, config.containerStyle]}>
      <GenericText align="center" color={palette.white} size={scale(14)} style={config.textStyle}>
        {text}
      </GenericText>
    </View>
  );

  // The text has `flex: 1` and takes the width left beside the button, which stays at `scale(60)`.
  // The `onPress` wrapper keeps the press event from reaching `onClicked` and does nothing when no
  // action was given.
  const renderNotificationToast = (text: string, config: ToastConfig) => (
    <View {...frameProps} role="alert" style={[styles.notification, config.containerStyle]}>
      <GenericText
        color={colors.blue}
        lineHeight={scale(20)}
        size={scale(14)}
        style={[styles.notificationText, config.textStyle]}
      >
        {text}
      </GenericText>
      <Button
        buttonText={KIT_TEXTS.NOTIFICATION_VIEW}
        buttonType={BUTTON_TYPE.SMALL}
        containerStyle={styles.viewButton}
        onPress={() => config.onClicked?.()}
        textColor={palette.white}
      />
    </View>
  );

  // The text may shrink, so a long message wraps beside the icon instead of running out of the
  // row. `resizeMode: 'contain'` fits an icon of any proportions into its square uncropped, and
  // `iconStyle` can change both.
  const renderBanner = (text: string, config: ToastConfig) => (
    <View {...frameProps} role="alert" style={[styles.banner, config.containerStyle]}>
      <Image source={config.icon} style={[styles.bannerIcon, config.iconStyle]} />
      <GenericText
        color={palette.bannerText}
        lineHeight={scale(20)}
        size={scale(14)}
        style={[styles.bannerText, config.textStyle]}
      >
        {text}
      </GenericText>
    </View>
  );

  return { renderToast, renderNotificationToast, renderBanner };
}

// Neither palette has a translucent mint but the older one, nor the newer one a plain blue.
const createStyles = (palette: ToastPalette) =>
  StyleSheet.create({
    toast: {
      backgroundColor: palette.toastFill,
      borderColor: palette.toastBorder,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: scale(14),
      marginHorizontal: scale(50),
      paddingHorizontal: scale(16),
      paddingVertical: scale(10),
    },
    notification: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      backgroundColor: palette.notificationFill,
      borderColor: colors.blue,
      borderWidth: 1,
      borderRadius: scale(14),
      marginTop: scale(30),
      marginHorizontal: scale(20),
      padding: scale(12),
    },
    notificationText: { flex: 1, marginRight: scale(10) },
    viewButton: { width: scale(60), backgroundColor: colors.blue },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.darkMint95,
      borderRadius: scale(14),
      margin: scale(20),
      padding: scale(12),
    },
    bannerIcon: { width: scale(20), height: scale(20), marginRight: scale(10), resizeMode: 'contain' },
    bannerText: { flexShrink: 1 },
  });
