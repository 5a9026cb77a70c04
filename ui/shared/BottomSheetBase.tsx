import { Component, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { keyboard, type KeyboardSubscription } from '../../services/platform/keyboard';
import { colors } from '../theme/palettes';
import { deviceHeight } from '../theme/scale';
import type { createToastHost } from './ToastHost';
import type { ToastHostHandle, ToastOptions } from './toastTypes';

export type BottomSheetProps = {
  children?: ReactNode;
  /** Called after the sheet has closed, whichever way it closed. */
  onClose?: () => void;
  /** Adds a white filler as tall as the bottom safe-area inset below the content. */
  handleSafeArea?: boolean;
  /** The sheet is 80 % of the window tall instead of fitting its content. */
  forcedHeight?: boolean;
};

type BottomSheetState = { modalVisible: boolean; isKeyboardOpen: boolean };

/** What one flow's sheet draws inside the moving frame. */
export type BottomSheetFlavour<P extends BottomSheetProps> = {
  Toast: ReturnType<typeof createToastHost>;
  sheetStyle: StyleProp<ViewStyle>;
  renderSheet: (parts: { props: P; content: ReactNode; safeAreaFiller: ReactNode }) => ReactNode;
  /** Sends the flow's toasts to the open sheet's host until the returned release is called. */
  coverToasts?: (host: ToastHostHandle) => (handOver?: boolean) => void;
};

const MAX_HEIGHT = deviceHeight * 0.9;
const FORCED_HEIGHT = deviceHeight * 0.8;
const KEYBOARD_HEIGHT = deviceHeight * 0.6;

const useNativeDriver = Platform.OS !== 'web';

/**
 * Builds one flow's bottom sheet: a modal panel over a dimmed screen, opened and closed through its
 * reference. A touch on the dimmed area drags the sheet down and, when let go, throws it out and closes it.
 * The content is mounted only while the sheet is open, so every opening starts it afresh.
 */
export function createBottomSheet<P extends BottomSheetProps>(flavour: BottomSheetFlavour<P>) {
  const { Toast } = flavour;

  return class BottomSheet extends Component<P, BottomSheetState> {
    override state: BottomSheetState = { modalVisible: false, isKeyboardOpen: false };

    animatedValue = new Animated.Value(0);
    toastRef: { current: InstanceType<typeof Toast> | null } = { current: null };
    private releaseToasts: ((handOver?: boolean) => void) | undefined;
    panResponder: PanResponderInstance = this.createPanResponder();

    // Kept beside the state, so two closes in one tick (a caller's and a throw's) end in one `onClose`.
    private open = false;
    private keyboardSubscriptions: KeyboardSubscription[] = [];

    override componentDidMount() {
      this.keyboardSubscriptions = [
        keyboard.addListener('keyboardDidShow', this.handleKeyboardDidShow),
        keyboard.addListener('keyboardDidHide', this.handleKeyboardDidHide),
      ];
    }

    // The host is mounted with the open modal only: while it is, the flow's toasts show on it.
    attachToast = (toast: InstanceType<typeof Toast> | null) => {
      this.toastRef.current = toast;
      // Gone without a close (its screen went): a toast it was showing moves to the screen's host.
      this.releaseToasts?.(true);
      this.releaseToasts = toast ? flavour.coverToasts?.(toast) : undefined;
    };

    override componentWillUnmount() {
      this.releaseToasts?.(true);
      this.releaseToasts = undefined;
      for (const subscription of this.keyboardSubscriptions) subscription.remove();
      this.keyboardSubscriptions = [];
      this.animatedValue.stopAnimation();
    }

    openModal = () => {
      if (this.open) return;
      this.open = true;
      this.animatedValue.setValue(0);
      this.setState({ modalVisible: true });
    };

    closeModal = () => {
      if (!this.open) return;
      this.open = false;
      // A toast shown from here on, as the sheet goes, belongs to the screen under it.
      this.releaseToasts?.();
      this.releaseToasts = undefined;
      this.setState({ modalVisible: false }, () => {
        this.animatedValue.setValue(0);
        this.props.onClose?.();
      });
    };

    showToast = (text?: string, options: ToastOptions = {}) => {
      this.toastRef.current?.showToast(text, options);
    };

    handleKeyboardDidShow = () => this.setState({ isKeyboardOpen: true });

    handleKeyboardDidHide = () => this.setState({ isKeyboardOpen: false });

    animate(toValue: number, onEnd?: () => void) {
      Animated.spring(this.animatedValue, { toValue, bounciness: 6, useNativeDriver }).start(() => onEnd?.());
    }

    onRelease = () => this.animate(deviceHeight, this.closeModal);

    createPanResponder(): PanResponderInstance {
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onShouldBlockNativeResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          if (gesture.dy > 0) this.animatedValue.setValue(gesture.dy);
        },
        onPanResponderRelease: () => this.onRelease(),
        onPanResponderTerminate: () => this.onRelease(),
      });
    }

    renderBackground() {
      return (
        <View style={styles.touchArea} testID="bottom_sheet_dim_area" {...this.panResponder.panHandlers} />
      );
    }

    private sheetSize(): ViewStyle {
      const { forcedHeight } = this.props;
      if (this.state.isKeyboardOpen)
        return forcedHeight ? { height: KEYBOARD_HEIGHT } : { maxHeight: KEYBOARD_HEIGHT };
      return forcedHeight ? { height: FORCED_HEIGHT } : { maxHeight: MAX_HEIGHT };
    }

    override render() {
      const { modalVisible } = this.state;
      const { handleSafeArea, children } = this.props;
      const opacity = this.animatedValue.interpolate({
        inputRange: [0, deviceHeight],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      });
      return (
        <Modal animationType="slide" onRequestClose={this.closeModal} transparent visible={modalVisible}>
          <Animated.View style={[styles.dimLayer, { opacity }]}>
            {this.renderBackground()}
            <Animated.View
              style={[
                flavour.sheetStyle,
                this.sheetSize(),
                { transform: [{ translateY: this.animatedValue }] },
              ]}
              testID="bottom_sheet"
            >
              {modalVisible &&
                flavour.renderSheet({
                  props: this.props,
                  content: children,
                  safeAreaFiller: handleSafeArea ? (
                    <SafeAreaInsetsContext.Consumer>
                      {(insets) => <View style={[styles.filler, { height: insets?.bottom ?? 0 }]} />}
                    </SafeAreaInsetsContext.Consumer>
                  ) : null,
                })}
            </Animated.View>
          </Animated.View>
          <Toast ref={this.attachToast} />
        </Modal>
      );
    }
  };
}

const styles = StyleSheet.create({
  dimLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black75 },
  touchArea: { flex: 1, backgroundColor: colors.black5 },
  filler: { backgroundColor: colors.white },
});
