/*
 * Shows the chosen contest period in a field and leaves the opening, listing and picking to
 * `ChoiceSheet`. The component keeps no state: the parent passes the choice in as `value` and
 * learns of a new one through `onChange`, so the field changes only when the parent passes a new
 * value.
 */
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import ChoiceSheet from '../../shared/ChoiceSheet';
import { REFERRAL_TEXTS as T } from '../texts';

/**
 * The label is both the text drawn and what `disabledItems` is compared with, so two choices with
 * the same label are disabled together.
 */
export type ContestChoice = { label: string };

/**
 * Generic so that `onChange` hands back the caller's full type, with further fields such as dates,
 * and not just a label.
 */
export type ReferralContestDropDownProps<C extends ContestChoice> = {
  data: readonly C[];
  value: C | undefined;
  onChange: (choice: C) => void;
  /**
   * Used twice: as the title of the sheet and as the field's text while nothing is chosen.
   */
  dropDownLabel?: string;
  /** labels that cannot be chosen */
  disabledItems?: readonly string[];
  /**
   * Marks every choice in the sheet as disabled, whatever `disabledItems` holds.
   */
  isDropDownDisabled?: boolean;
};

/**
 * One shared array, so the default keeps the same identity on each render.
 */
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
  // Undefined while nothing is chosen, which brings the default text at 0.4 opacity. An empty
  // label still counts as chosen.
  const shown = value?.label;

  return (
    <View>
      <ChoiceSheet
        fieldStyle={styles.field}
        fieldIds={{ testID: 'referral-contest-field' }}
        title={dropDownLabel}
        centredTitle
        choices={data}
        onChange={onChange}
        isDisabled={(choice) => isDropDownDisabled || disabledItems.includes(choice.label)}
        testID="referral-contest-sheet"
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
      </ChoiceSheet>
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
});
