import { Image, StyleSheet, View } from 'react-native';
import { isEmptyCheck } from '../../services/utils/legacy/predicates';
import { getResourceId } from '../images';
import { legacyShellImages } from '../images/legacyShell';
import { createToastHost, type ToastConfig } from '../shared/ToastHost';
import { KIT_TEXTS } from '../shared/texts';
import { colors } from '../theme/palettes';
import { deviceHeight, scale } from '../theme/scale';
import Button, { BUTTON_TYPE } from './Button';
import GenericText from './GenericText';

export type { ToastHostHandle, ToastOptions } from '../shared/toastTypes';

const renderToast = (text: string, config: ToastConfig) => (
  <View {...getResourceId('toast')} role="alert" style={[styles.toast, config.containerStyle]}>
    <GenericText align="center" color={colors.white} size={scale(14)} style={config.textStyle}>
      {text}
    </GenericText>
  </View>
);

const renderNotificationToast = (text: string, config: ToastConfig) => (
  <View {...getResourceId('toast')} role="alert" style={[styles.notification, config.containerStyle]}>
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
      textColor={colors.white}
    />
  </View>
);

const renderBanner = (text: string, config: ToastConfig) => (
  <View {...getResourceId('toast')} role="alert" style={[styles.banner, config.containerStyle]}>
    <Image source={config.icon} style={[styles.bannerIcon, config.iconStyle]} />
    <GenericText
      color={colors.bluishGreen}
      lineHeight={scale(20)}
      size={scale(14)}
      style={[styles.bannerText, config.textStyle]}
    >
      {text}
    </GenericText>
  </View>
);

/**
 * The older flow's toast host; `Main` mounts one and registers it with the older holder. It has no
 * "dynamicToast": that type draws a banner here.
 */
const Toast = createToastHost({
  defaultIcon: legacyShellImages.tick,
  isEmpty: isEmptyCheck,
  bottomRest: deviceHeight - 100,
  hasDynamicToast: false,
  renderToast,
  renderNotificationToast,
  renderBanner,
});
export type Toast = InstanceType<typeof Toast>;
export default Toast;

const styles = StyleSheet.create({
  toast: {
    backgroundColor: colors.black75,
    borderColor: colors.paleGrey,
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
    backgroundColor: colors.lightBlue,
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
