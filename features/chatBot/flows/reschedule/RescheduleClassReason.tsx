/*
 * Shows the reasons held in the store as chips and passes the tapped one to the caller. If the
 * store has none when the chips first show, they are asked for once; the reply reaches the chips
 * through the store, not through local state. A failed load puts a retry above the chip row, which
 * stays empty until reasons arrive.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fetchRescheduleReason } from '../../../scheduling';
import { useAppSelector } from '../../../../state/hooks';
import type { CancelReason } from '../../../../state/newer/models';
import GenericText from '../../../../ui/newer/GenericText';
import SectionFailure from '../../../../ui/newer/SectionFailure';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { RESCHEDULE_TEXTS as T } from './texts';
import { useStepLoad } from '../shared/useStepLoad';

export type RescheduleClassReasonProps = {
  /** hears the whole reason record as soon as its chip is tapped */
  callback: (reason: CancelReason) => void;
};

/** A chip's label: the reason with its first character upper-cased. */
export const reasonLabel = (reason: CancelReason) => {
  // A missing reason gives an empty label, since charAt and slice both accept empty text. 'student
  // is unwell' becomes 'Student is unwell' on the chip only; the record handed to the callback
  // keeps its own spelling.
  const text = reason.reason ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** The cancel and reschedule reasons as chips; a tap is the choice. */
export default function RescheduleClassReason({ callback }: RescheduleClassReasonProps) {
  const reasons = useAppSelector((state) => state.newReschedule.reasons);
  const { failed, retrying, load, retry } = useStepLoad(fetchRescheduleReason);

  // Reasons already held are reused, so coming back to this step sends no new request. Running on
  // each change of the list would ask again whenever an empty reply came in.
  useEffect(() => {
    if (reasons.length === 0) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the held list is checked when the chips show
  }, []);

  return (
    <View style={styles.wrap}>
      {failed && (
        <SectionFailure
          message={T.REASONS_LOAD_FAILED}
          onRetry={retry}
          busy={retrying}
          testID="reasons-failed"
        />
      )}
      <View style={styles.chips}>
        {reasons.map((reason, index) => (
          <Pressable
            key={`${String(reason.id)}-${index}`}
            onPress={() => callback(reason)}
            accessibilityRole="button"
            style={styles.chip}
            testID={`reason-chip-${index}`}
          >
            <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkPurple}>
              {reasonLabel(reason)}
            </GenericText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingBottom: scale(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10) },
  chip: {
    borderWidth: 1,
    borderColor: newColors.darkPurple,
    borderRadius: scale(8),
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    backgroundColor: newColors.white,
  },
});
