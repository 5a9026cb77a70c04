import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomSheet, type BottomSheetProps } from '../shared/BottomSheetBase';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import Toast from './Toast';

export type { BottomSheetProps };

const styles = StyleSheet.create({
  // The corner is the same on every screen size.
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  grabBar: {
    position: 'absolute',
    top: -scale(14),
    alignSelf: 'center',
    width: scale(54),
    height: scale(5),
    borderRadius: scale(5),
    backgroundColor: colors.beige,
  },
});

/** The older flow's bottom sheet: white, with a grab bar above it and its own older toast host. */
const BottomSheet = createBottomSheet<BottomSheetProps>({
  Toast,
  sheetStyle: styles.sheet,
  renderSheet: ({ content, safeAreaFiller }) => (
    <Fragment>
      <View style={styles.grabBar} />
      {content}
      {safeAreaFiller}
    </Fragment>
  ),
});
export type BottomSheet = InstanceType<typeof BottomSheet>;
export default BottomSheet;
