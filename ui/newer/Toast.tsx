import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { newImages } from '../images';
import { createToastHost, type ToastConfig } from '../shared/ToastHost';
import { KIT_TEXTS } from '../shared/texts';
import { fontType } from '../theme/fonts';
import { colors, newColors } from '../theme/palettes';
import { deviceHeight, scale } from '../theme/scale';
import Button, { BUTTON_TYPE } from './Button';
import GenericText from './GenericText';
import { isEmptyCheck } from '../../services/utils/newer';

export type { ToastOptions } from '../shared/toastTypes';
export { dynamicToastConfig, hideToast, setToastRef, showToast } from './toastHolder';

const renderToast = (text: string, config: ToastConfig) => (
  <View role="alert" style={[styles.toast, config.containerStyle]}>
    <GenericText align="center" color={newColors.white} size={scale(14)} style={config.textStyle}>
      {text}
    </GenericText>
  </View>
);

const renderNotificationToast = (text: string, config: ToastConfig) => (
  <View role="alert" style={[styles.notification, config.containerStyle]}>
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
      textColor={newColors.white}
    />
  </View>
);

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

const renderBanner = (text: string, config: ToastConfig) => (
  <View role="alert" style={[styles.banner, config.containerStyle]}>
    <Image source={config.icon} style={[styles.bannerIcon, config.iconStyle]} />
    <GenericText
      color={newColors.bluishGreen}
      lineHeight={scale(20)}
      size={scale(14)}
      style={[styles.bannerText, config.textStyle]}
    >
      {text}
    </GenericText>
  </View>
);

/** The newer flow's toast host; `Main` mounts one and registers it with `setToastRef`. */
const Toast = createToastHost({
  defaultIcon: newImages.tick,
  isEmpty: isEmptyCheck,
  bottomRest: deviceHeight - 240,
  hasDynamicToast: true,
  renderToast,
  renderNotificationToast,
  renderBanner,
  renderDynamicToast,
});
export type Toast = InstanceType<typeof Toast>;
export default Toast;

// The newer palette has no plain blue or translucent mint; those two come from the older palette.
const styles = StyleSheet.create({
  toast: {
    backgroundColor: newColors.black70,
    borderColor: newColors.paleGrey,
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
    backgroundColor: newColors.lightBlue,
    borderColor: colors.blue,
    borderWidth: 1,
    borderRadius: scale(14),
    marginTop: scale(30),
    marginHorizontal: scale(20),
    padding: scale(12),
  },
  notificationText: { flex: 1, marginRight: scale(10) },
  viewButton: { width: scale(60), backgroundColor: colors.blue },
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
