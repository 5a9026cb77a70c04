/*
 * Draws a sideways-scrolling row of round chips, one for each number in `optionList`, and reports
 * the number that was tapped. The parent owns the choice: a tap changes nothing on screen until a
 * new `noOfClass` comes back down.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getResourceId } from '../../../../ui/images/resourceId';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { RESCHEDULE_WIDGET_TEXTS as T } from './texts';

export interface SelectClassOptionsProps {
  /**
   * Compared strictly with each option; a count outside the list, such as 0 for [1, 2, 3], leaves
   * every chip unchosen.
   */
  noOfClass: number;
  onClassPress: (count: number) => void;
  /**
   * The numbers double as React keys, so they must be distinct.
   */
  optionList: readonly number[];
  /** Drawn under the title (the update-schedule page's hint). */
  hint?: ReactNode;
}

/** The class-count chips. Limits on the count are the page's: every tap is passed on. */
function SelectClassOptions({ noOfClass, onClassPress, optionList, hint }: SelectClassOptionsProps) {
  return (
    <View>
      <GenericText size={16} font={fontType.medium} color={colors.midNight}>
        {T.selectNoOfClasses}
      </GenericText>
      {hint}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {optionList.map((count) => {
          // Drives the fill, the selected state and the resource id together: with `noOfClass` 2,
          // chip 2 gets `no_of_classes_2_selected` and chip 3 gets `no_of_classes_3`. A chip's id
          // therefore changes when it is chosen.
          const chosen = count === noOfClass;
          return (
            <Pressable
              key={count}
              onPress={() => onClassPress(count)}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.chip, chosen && styles.chosen]}
              {...getResourceId(`no_of_classes_${count}${chosen ? '_selected' : ''}`)}
            >
              <GenericText size={16} font={fontType.semiBold} color={colors.midNight}>
                {String(count)}
              </GenericText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a callback, list or hint element created anew on each parent
 * render makes the chips render again.
 */
export default memo(SelectClassOptions);

const styles = StyleSheet.create({
  row: { paddingVertical: scale(12) },
  chip: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    borderWidth: scale(1),
    borderColor: colors.brightYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  chosen: { backgroundColor: colors.brightYellow },
});
