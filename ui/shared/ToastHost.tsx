import { PureComponent, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { deviceHeight } from '../theme';
import type { ToastHostHandle, ToastOptions } from './toastTypes';

/** The options of the toast on show: the defaults with the caller's fields laid over them. */
export type ToastConfig = ToastOptions &
  Required<Pick<ToastOptions, 'duration' | 'type' | 'position' | 'icon'>>;

/** What one flow's host draws, and the few rules in which the two hosts differ. */
export type ToastFlavour = {
  defaultIcon: ImageSourcePropType;
  isEmpty: (value: unknown) => boolean;
  /** Resting place of a bottom toast, from the top of the content area. */
  bottomRest: number;
  hasDynamicToast: boolean;
  renderToast: (text: string, config: ToastConfig) => ReactNode;
  renderNotificationToast: (text: string, config: ToastConfig) => ReactNode;
  renderBanner: (text: string, config: ToastConfig) => ReactNode;
  renderDynamicToast?: (text: string, config: ToastConfig, hide: () => void) => ReactNode;
};

const TOP_START = -150;
const TOP_REST = 20;
const BOTTOM_START = deviceHeight + 50;

const useNativeDriver = Platform.OS !== 'web';

/** Lays the caller's fields over the defaults; a field given as undefined keeps its default. */
function mergeOptions(defaults: ToastConfig, options: ToastOptions): ToastConfig {
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...defaults, ...given };
}

/**
 * Builds one flow's toast host. A host shows one toast at a time: a toast asked for while another is
 * arriving, resting or leaving is dropped. The host is reached through its reference.
 */
export function createToastHost(flavour: ToastFlavour) {
  const defaults: ToastConfig = { duration: 1500, type: 'toast', position: 'top', icon: flavour.defaultIcon };
  const isBottom = (config: ToastConfig) => config.position === 'bottom';
  const startOf = (config: ToastConfig) => (isBottom(config) ? BOTTOM_START : TOP_START);
  const restOf = (config: ToastConfig) => (isBottom(config) ? flavour.bottomRest : TOP_REST);

  return class Toast
    extends PureComponent<object, { text: string; config: ToastConfig; shown: boolean }>
    implements ToastHostHandle
  {
    // Between toasts nothing is drawn: a box parked below the window would make the page taller.
    override state = { text: '', config: defaults, shown: false };

    config: ToastConfig = defaults;
    animatedY = new Animated.Value(BOTTOM_START);
    animatedOpacity = new Animated.Value(0);
    timer: ReturnType<typeof setTimeout> | null = null;

    // The text is also kept here, so a second call in the same tick already finds the host busy.
    private shownText = '';
    // Bumped by every show and hide: the end of an animation acts only for the toast that started it.
    private turn = 0;

    override componentWillUnmount() {
      this.turn += 1;
      this.clearTimer();
    }

    showToast = (text = '', options: ToastOptions = {}) => {
      if (!flavour.isEmpty(this.shownText)) return;
      const turn = ++this.turn;
      this.clearTimer();
      this.config = mergeOptions(defaults, options);
      this.animatedOpacity.setValue(1);
      this.animatedY.setValue(startOf(this.config));
      this.shownText = text;
      this.setState({ text, config: this.config, shown: true }, () => {
        if (turn === this.turn)
          this.animate(restOf(this.config), () => turn === this.turn && this.onToastVisible());
      });
    };

    hideToast = () => {
      const turn = ++this.turn;
      this.clearTimer();
      this.animate(startOf(this.config), () => {
        if (turn !== this.turn) return;
        this.animatedOpacity.setValue(0);
        this.config = defaults;
        this.shownText = '';
        this.setState({ text: '', config: defaults, shown: false });
      });
    };

    animate(toValue: number, onEnd?: () => void) {
      Animated.spring(this.animatedY, { toValue, useNativeDriver }).start(() => onEnd?.());
    }

    onToastVisible() {
      this.clearTimer();
      this.timer = setTimeout(this.hideToast, this.config.duration);
    }

    private clearTimer() {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
    }

    renderBox(): ReactNode {
      const { text, config } = this.state;
      switch (config.type) {
        case 'toast':
          return flavour.renderToast(text, config);
        case 'notification':
          return flavour.renderNotificationToast(text, config);
        case 'dynamicToast':
          if (flavour.hasDynamicToast && flavour.renderDynamicToast) {
            return flavour.renderDynamicToast(text, config, this.hideToast);
          }
          return flavour.renderBanner(text, config);
        default:
          return flavour.renderBanner(text, config);
      }
    }

    override render() {
      if (!this.state.shown) return null;
      return (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.layer,
            { opacity: this.animatedOpacity, transform: [{ translateY: this.animatedY }] },
          ]}
        >
          {this.renderBox()}
        </Animated.View>
      );
    }
  };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
