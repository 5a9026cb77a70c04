/*
 * Wraps the shared choice sheet as a bordered field that shows the chosen label, or the field's
 * own label while nothing is chosen. The parent owns the selection: a choice goes out through
 * `onChange` and comes back as `value`. Entries are blocked one by one, through a predicate handed
 * to the sheet.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getResourceId } from '../../../../ui/images';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import ChoiceSheet from '../../shared/ChoiceSheet';
import { HALVETRA_TEXTS as T } from '../texts';
import type { DropDownOption } from './slotOptions';

export type HalvetraDropDownProps = {
  data?: readonly DropDownOption[];
  onChange: (option: DropDownOption) => void;
  value?: DropDownOption;
  /**
   * Used three ways: as the sheet's title, as the placeholder, and inside the resource ids of
   * field and entries.
   */
  dropDownLabel?: string;
  /** labels of the entries that cannot be chosen */
  disabledItems?: readonly string[];
  /**
   * Blocks the entries rather than the field: when true, the predicate reports any option as
   * disabled, whatever `disabledItems` holds.
   */
  isDropDownDisabled?: boolean;
  testID?: string;
};

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const NONE: readonly string[] = [];

/** A selection field whose sheet may hold entries that cannot be chosen. */
export default function HalvetraDropDown({
  data,
  onChange,
  value,
  dropDownLabel = T.selectDefault,
  disabledItems = NONE,
  isDropDownDisabled = false,
  testID,
}: HalvetraDropDownProps) {
  // A missing value and an empty label both end up as '', so both show the faded placeholder.
  const shown = value?.label ?? '';

  return (
    <View style={styles.wrap} testID={testID}>
      <ChoiceSheet
        fieldStyle={styles.field}
        fieldIds={getResourceId(`HV_${dropDownLabel}`)}
        title={dropDownLabel}
        choices={data}
        onChange={onChange}
        isDisabled={(option) => isDropDownDisabled || disabledItems.includes(option.label)}
        entryIds={(option, disabled) =>
          getResourceId(
            disabled
              ? `HV_${option.label}_selected_from_${dropDownLabel}`
              : `select_HV_${option.label}_from_${dropDownLabel}`,
          )
        }
        testID={testID ? `${testID}-sheet` : undefined}
      >
        <GenericText
          size={scale(13)}
          color={colors.black}
          style={shown === '' ? styles.placeholder : undefined}
        >
          {shown === '' ? dropDownLabel : shown}
        </GenericText>
        <Image source={images.bottomArrow} style={styles.arrow} resizeMode="contain" />
      </ChoiceSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(10),
  },
  placeholder: { opacity: 0.4 },
  arrow: { width: scale(12), height: scale(12) },
});
