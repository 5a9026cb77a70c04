import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { getResourceId } from '../../../../ui/images';
import { images } from '../../../../ui/images/images';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../../ui/legacy/BottomSheet';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { HALVETRA_TEXTS as T } from '../texts';
import type { DropDownOption } from './slotOptions';

export type HalvetraDropDownProps = {
  data?: readonly DropDownOption[];
  onChange: (option: DropDownOption) => void;
  value?: DropDownOption;
  dropDownLabel?: string;
  /** labels of the entries that cannot be chosen */
  disabledItems?: readonly string[];
  isDropDownDisabled?: boolean;
  testID?: string;
};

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
  const sheet = useRef<SheetHandle>(null);
  const shown = value?.label ?? '';

  const onDropDownPressed = () => {
    if (!data || data.length === 0) {
      showToast(strings.HALVETRA_TIME_SELECT_ERROR_MSG);
      return;
    }
    sheet.current?.openModal();
  };

  const choose = (option: DropDownOption) => {
    onChange(option);
    sheet.current?.closeModal();
  };

  return (
    <View style={styles.wrap} testID={testID}>
      <Pressable
        onPress={onDropDownPressed}
        accessibilityRole="button"
        style={styles.field}
        {...getResourceId(`HV_${dropDownLabel}`)}
      >
        <GenericText
          size={scale(13)}
          color={colors.black}
          style={shown === '' ? styles.placeholder : undefined}
        >
          {shown === '' ? dropDownLabel : shown}
        </GenericText>
        <Image source={images.bottomArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <BottomSheet ref={sheet} handleSafeArea>
        <View testID={testID ? `${testID}-sheet` : undefined}>
          <View style={styles.header}>
            <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black}>
              {dropDownLabel}
            </GenericText>
          </View>
          {(data ?? []).map((option) => {
            const disabled = isDropDownDisabled || disabledItems.includes(option.label);
            return (
              <Pressable
                key={option.label}
                onPress={() => choose(option)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                style={styles.entry}
                {...getResourceId(
                  disabled
                    ? `HV_${option.label}_selected_from_${dropDownLabel}`
                    : `select_HV_${option.label}_from_${dropDownLabel}`,
                )}
              >
                <GenericText
                  size={scale(14)}
                  font={disabled ? fontType.regular : fontType.medium}
                  color={disabled ? colors.blueGrey : colors.black}
                >
                  {option.label}
                </GenericText>
              </Pressable>
            );
          })}
          <View style={styles.footer} />
        </View>
      </BottomSheet>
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
  header: {
    paddingVertical: scale(16),
    paddingHorizontal: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  entry: { paddingVertical: scale(12), paddingHorizontal: scale(20) },
  footer: { height: scale(16) },
});
