/*
 * Draws one question with its options as radio rows and holds no state of its own. The chosen id
 * comes in as a prop and a tap hands the whole option back, so a row changes its look only once
 * the parent passes the new id.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AcqId, AcqOption } from '../../../../state/legacy/types/acq';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

export type ACQQuestionContentProps = {
  questionTitle: string | undefined;
  questionOptionList: readonly AcqOption[] | undefined;
  selectedOptionId: AcqId | undefined;
  onOptionSelect: (option: AcqOption) => void;
};

/** The question and its options; a tap selects one. */
export default function ACQQuestionContent({
  questionTitle,
  questionOptionList,
  selectedOptionId,
  onOptionSelect,
}: ACQQuestionContentProps) {
  // Options without text are left out, as they would be blank rows that can still be tapped. A
  // missing list counts as empty and leaves the title alone.
  const options = (questionOptionList ?? []).filter((option) => Boolean(option.value));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="acq-question-content">
      <GenericText font={fontType.semiBold} size={scale(18)} color={colors.black} style={styles.title}>
        {questionTitle ?? ''}
      </GenericText>
      {options.map((option, index) => {
        // Without the undefined check, an option lacking an id would look chosen before any tap,
        // since undefined equals undefined. The comparison is strict, so the number 91011 doesn't
        // match the text "91011".
        const selected = selectedOptionId !== undefined && option.id === selectedOptionId;
        return (
          <Pressable
            key={String(option.id ?? index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onOptionSelect(option)}
            style={[styles.row, selected ? styles.selectedRow : styles.plainRow]}
            testID={`acq-option-${String(option.id ?? index)}`}
          >
            {selected ? (
              <Image source={images.tick} style={styles.tick} tintColor={colors.brightYellow1} />
            ) : (
              <View style={styles.circle} />
            )}
            <GenericText
              font={selected ? fontType.bold : fontType.medium}
              color={selected ? colors.brightYellow1 : colors.black}
              size={scale(14)}
              style={styles.optionText}
            >
              {option.value}
            </GenericText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The tick and the empty circle are both 18 wide, so the text starts after the same width of mark
 * in either state. The radius of 9, half that width, is what makes the circle round.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16) },
  title: { marginBottom: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(10),
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
    borderRadius: scale(10),
  },
  plainRow: { borderWidth: scale(1), borderColor: colors.paleGrey3 },
  selectedRow: { borderWidth: scale(2), borderColor: colors.brightYellow1 },
  circle: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: scale(1),
    borderColor: colors.paleGrey3,
  },
  tick: { width: scale(18), height: scale(18) },
  optionText: { flex: 1, marginLeft: scale(10) },
});
