import { useNetInfo } from '@react-native-community/netinfo';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { animations } from '../../../animations';
import { strings } from '../../../services/constants/strings';
import { LottieAnimation } from '../../../services/platform/lottie';
import type { ButtonProps } from '../../../ui/newer/Button';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { GenericTextProps } from '../../../ui/theme/textStyle';
import { NO_INTERNET_TEXTS } from './texts';

/** Route parameters of "noInternetView". */
export type NoInternetRouteParams = {
  /** What to run once the device is online again. */
  onRetry?: () => void;
};

/** One flow's widgets and toast for the no-connection page. */
export type NoInternetWidgets = {
  GenericText: ComponentType<GenericTextProps>;
  Button: ComponentType<
    Pick<ButtonProps, 'buttonText' | 'onPress' | 'textColor' | 'containerStyle' | 'buttonContainerStyle'>
  >;
  showToast: (message: string) => void;
};

/**
 * The no-connection page as both flows draw it. "Retry" runs `onRetry` only while the device is known to
 * be connected; the page never leaves by itself when the connection comes back.
 */
export function createNoInternetLayout({ GenericText, Button, showToast }: NoInternetWidgets) {
  return function NoInternetLayout({ onRetry }: NoInternetRouteParams) {
    const { isConnected } = useNetInfo();
    const retry = () => {
      if (isConnected !== true) showToast(strings.INTERNET_CONNECTION_ERROR);
      else onRetry?.();
    };
    return (
      <View style={styles.page} testID="no-internet-view">
        <View style={styles.content}>
          <LottieAnimation source={animations.noInternetJson} autoPlay loop style={styles.animation} />
          <GenericText
            size={scale(20)}
            lineHeight={scale(36)}
            color={colors.black}
            font={fontType.bold}
            align="center"
            style={styles.message}
          >
            {NO_INTERNET_TEXTS.MESSAGE}
          </GenericText>
          <Button
            buttonText={NO_INTERNET_TEXTS.RETRY}
            textColor={colors.white}
            containerStyle={styles.button}
            buttonContainerStyle={styles.buttonPlace}
            onPress={retry}
          />
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { height: '90%', alignItems: 'center', justifyContent: 'center' },
  animation: { height: scale(100), width: '100%' },
  message: { marginVertical: scale(8) },
  buttonPlace: { marginTop: scale(10) },
  button: { width: scale(180), backgroundColor: colors.lightishBlue },
});
