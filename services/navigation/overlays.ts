import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle, ImageStyle } from 'react-native';

/** What the full-screen loader offers its holder. */
export interface FullScreenLoaderHandle {
  showLoader(options?: LoaderOptions): void;
  hideLoader(): void;
}

export interface LoaderOptions {
  /** Laid over the dimmed layer's style. */
  style?: StyleProp<ViewStyle>;
}

/** Options of one toast on the older host, merged over its defaults. */
export interface OlderToastOptions {
  duration?: number;
  /** "toast", "notification", or anything else for a banner (callers write "banner"). */
  type?: string;
  /** "bottom", or anything else for top. */
  position?: string;
  icon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The "View" button of a "notification". */
  onClicked?: () => void;
}

/** What the older toast host offers its holder. */
export interface OlderToastHost {
  showToast(message: string, options?: OlderToastOptions): void;
  hideToast(): void;
}

// Each holder keeps whatever its component last passed, an empty value on unmount included, so a
// call after the overlay has gone does nothing. Calls before it mounts are not replayed.
let loader: FullScreenLoaderHandle | null | undefined;
let toastHost: OlderToastHost | null | undefined;

/** Use as the full-screen loader's `ref` callback. */
export function setFullScreenLoaderRef(instance: FullScreenLoaderHandle | null | undefined): void {
  loader = instance;
}

/** Shows the one full-screen loader. Shows do not nest: one `hideLoader` hides it. */
export function showLoader(options: LoaderOptions = {}): void {
  loader?.showLoader(options);
}

export function hideLoader(): void {
  loader?.hideLoader();
}

/** Use as the older toast host's `ref` callback. */
export function setToastRef(host: OlderToastHost | null | undefined): void {
  toastHost = host;
}

/** Shows a toast on the older host (a toast asked for while one shows is dropped by the host). */
export function showToast(message: string, options?: OlderToastOptions): void {
  toastHost?.showToast(message, options);
}

export function hideToast(): void {
  toastHost?.hideToast();
}
