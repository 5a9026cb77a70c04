import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { images } from '../../../../ui/images/images';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../../ui/legacy/BottomSheet';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { REFERRAL_TEXTS as T } from '../texts';

export type ContestChoice = { label: string };

export type ReferralContestDropDownProps<C extends ContestChoice> = {
  data: readonly C[];
  value: C | undefined;
  onChange: (choice: C) => void;
  dropDownLabel?: string;
  /** labels that cannot be chosen */
  disabledItems?: readonly string[];
  isDropDownDisabled?: boolean;
};

const NONE: readonly string[] = [];

/** The contest period field: a press opens the sheet of periods, a choice closes it. */
export default function ReferralContestDropDown<C extends ContestChoice>({
  data,
  value,
  onChange,
  dropDownLabel = T.selectDefault,
  disabledItems = NONE,
  isDropDownDisabled = false,
}: ReferralContestDropDownProps<C>) {
  const sheet = useRef<SheetHandle>(null);
  const shown = value?.label;

  const onFieldPressed = () => {
    if (data.length === 0) {
      showToast(strings.HALVETRA_TIME_SELECT_ERROR_MSG);
      return;
    }
    sheet.current?.openModal();
  };

  const choose = (choice: C) => {
    onChange(choice);
    sheet.current?.closeModal();
  };

  return (
    <View>
      <Pressable
        onPress={onFieldPressed}
        accessibilityRole="button"
        style={styles.field}
        testID="referral-contest-field"
      >
        <Image source={images.referralCalendarIcon} style={styles.calendar} resizeMode="contain" />
        <GenericText
          size={scale(14)}
          font={fontType.medium}
          color={colors.black}
          style={[styles.label, shown === undefined ? styles.placeholder : null]}
        >
          {shown ?? dropDownLabel}
        </GenericText>
        <Image source={images.bottomArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <BottomSheet ref={sheet} handleSafeArea>
        <View testID="referral-contest-sheet">
          <View style={styles.header}>
            <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black} align="center">
              {dropDownLabel}
            </GenericText>
          </View>
          {data.map((choice) => {
            const disabled = isDropDownDisabled || disabledItems.includes(choice.label);
            return (
              <Pressable
                key={choice.label}
                onPress={() => choose(choice)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                style={styles.row}
              >
                <GenericText
                  size={scale(14)}
                  font={disabled ? fontType.regular : fontType.medium}
                  color={disabled ? colors.blueGrey : colors.black}
                >
                  {choice.label}
                </GenericText>
              </Pressable>
            );
          })}
          <View style={styles.spacer} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightishBlue2,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  calendar: { width: scale(18), height: scale(18) },
  label: { flex: 1, marginHorizontal: scale(8) },
  placeholder: { opacity: 0.4 },
  arrow: { width: scale(12), height: scale(12) },
  header: {
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  row: { paddingVertical: scale(12), paddingHorizontal: scale(20) },
  spacer: { height: scale(16) },
});
