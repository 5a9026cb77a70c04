/*
 * Assembles the toast host from shared factories: the common views are built with this flow's
 * text, button and colours, and the view for dynamic toasts is drawn here. Showing and hiding go
 * through the functions re-exported from `toastHolder`. Button imports that module directly, so it
 * needs no import of this one, which itself imports Button.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { newImages } from '../images';
import { createToastHost, type ToastConfig } from '../shared/ToastHost';
import { createToastViews } from '../shared/toastViews';
import { fontType } from '../theme/fonts';
import { newColors } from '../theme/palettes';
import { deviceHeight, scale } from '../theme/scale';
import Button from './Button';
import GenericText from './GenericText';
import { isEmptyCheck } from '../../services/utils/newer';

export type { ToastOptions } from '../shared/toastTypes';
export { dynamicToastConfig, hideToast, setToastRef, showToast } from './toastHolder';

const views = createToastViews({
  GenericText,
  Button,
  palette: {
    white: newColors.white,
    toastFill: newColors.black70,
    toastBorder: newColors.paleGrey,
    notificationFill: newColors.lightBlue,
    bannerText: newColors.bluishGreen,
  },
});

/**
 * The info icon and the close button stay whatever the config holds; `toastView` replaces only the
 * text between them, and `textStyle` then has no effect here. `styles` is declared further down,
 * which works because it is read when a toast is drawn, after the module has loaded.
 */
const renderDynamicToast = (text: string, config: ToastConfig, hide: () => void) => (
  <View role="alert" style={[styles.dynamic, config.containerStyle]}>
    <Image source={newImages.info} style={styles.dynamicIcon} />
    {config.toastView ? (
      config.toastView()
    ) : (
      <GenericText
        color={newColors.white}
        font={fontType.semiBold}
        lineHeight={scale(18)}
        size={scale(12)}
        style={[styles.dynamicText, config.textStyle]}
      >
        {text}
      </GenericText>
    )}
    <TouchableOpacity activeOpacity={1} onPress={hide} style={styles.dynamicClose}>
      <Image source={newImages.closeIcon} style={styles.dynamicIcon} />
    </TouchableOpacity>
  </View>
);

/** The newer flow's toast host; `Main` mounts one and registers it with `setToastRef`. */
const Toast = createToastHost({
  defaultIcon: newImages.tick,
  isEmpty: isEmptyCheck,
  bottomRest: deviceHeight - 240,
  hasDynamicToast: true,
  ...views,
  renderDynamicToast,
});
/**
 * Shares the class's name, so one import serves both as the component and as the type of its
 * mounted instance.
 */
export type Toast = InstanceType<typeof Toast>;
export default Toast;

const styles = StyleSheet.create({
  dynamic: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: newColors.black70,
    minHeight: scale(40),
    borderRadius: scale(10),
    marginHorizontal: scale(20),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  dynamicIcon: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  dynamicText: { width: scale(260), marginHorizontal: scale(8), textAlign: 'left' },
  dynamicClose: { marginLeft: 'auto' },
});
