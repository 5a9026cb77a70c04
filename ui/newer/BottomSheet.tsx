import { StyleSheet, View } from 'react-native';
import {
  createBottomSheet,
  type BottomSheetProps as SharedBottomSheetProps,
} from '../shared/BottomSheetBase';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import KeyboardSpacer from './KeyboardSpacer';
import Toast from './Toast';
import { coverToastHost } from './toastHolder';

export type BottomSheetProps = SharedBottomSheetProps & {
  /** The white body stretches to the sheet's height (used with `forcedHeight`). */
  addFlex?: boolean;
};

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.darkYellow,
    borderTopLeftRadius: scale(18),
    borderTopRightRadius: scale(18),
    paddingTop: scale(5),
  },
  body: { backgroundColor: colors.white, borderTopLeftRadius: scale(18), borderTopRightRadius: scale(18) },
  stretch: { flex: 1 },
});

/** The newer flow's bottom sheet: a white body under a yellow rim, with its own newer toast host. */
const BottomSheet = createBottomSheet<BottomSheetProps>({
  Toast,
  coverToasts: coverToastHost,
  sheetStyle: styles.frame,
  renderSheet: ({ props, content, safeAreaFiller }) => (
    <View style={[styles.body, props.addFlex && styles.stretch]}>
      {content}
      {safeAreaFiller}
      <KeyboardSpacer />
    </View>
  ),
});
export type BottomSheet = InstanceType<typeof BottomSheet>;
export default BottomSheet;
