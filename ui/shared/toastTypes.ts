import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** "toast", "notification", "dynamicToast" (newer host only); any other value draws a banner. */
export type ToastType = 'toast' | 'notification' | 'dynamicToast' | 'banner' | (string & {});

/** The options of one toast; the caller's fields are laid over the defaults. */
export type ToastOptions = {
  /** Milliseconds the toast stays once it has arrived. */
  duration?: number;
  type?: ToastType;
  /** "bottom", or anything else for top. */
  position?: 'top' | 'bottom' | (string & {});
  icon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** Newer host only: a view shown in place of the text of a "dynamicToast". */
  toastView?: () => ReactNode;
  /** Action of the "View" button of a "notification". */
  onClicked?: () => void;
};

/** What a holder needs of a mounted toast host. */
export interface ToastHostHandle {
  showToast(text?: string, options?: ToastOptions): void;
  hideToast(): void;
}
