import type { RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { UPCOMING_DETAIL_TEXTS } from './texts';

export type MoreOptionsSheetProps = {
  sheet: RefObject<SheetHandle | null>;
  onViewNotes: () => void;
  onCancelClass: () => void;
};

/** The "More Options" sheet of an upcoming class: its notes and its cancellation. */
export default function MoreOptionsSheet({ sheet, onViewNotes, onCancelClass }: MoreOptionsSheetProps) {
  return (
    <BottomSheet ref={sheet}>
      <View style={styles.sheet}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={onViewNotes}
          testID="upcoming-detail-view-notes"
        >
          <GenericText font={fontType.bold} color={newColors.darkPurple}>
            {UPCOMING_DETAIL_TEXTS.VIEW_CLASS_NOTES}
          </GenericText>
          <Image source={newImages.arrowAngel} style={styles.link} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={onCancelClass}
          testID="upcoming-detail-cancel-class"
        >
          <GenericText font={fontType.bold} color={newColors.red}>
            {UPCOMING_DETAIL_TEXTS.CANCEL_CLASS}
          </GenericText>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scale(6) },
  link: { width: scale(10), height: scale(10), marginLeft: scale(4), resizeMode: 'contain' },
});
