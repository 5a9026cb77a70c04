/*
 * Draws a day field and a time field for one class, each opening its own bottom sheet. A press on
 * a field opens its sheet or, when there is nothing to list, shows a toast. A pick goes to the
 * caller through a callback and the sheet closes; the fields change only when the caller passes
 * the new choice back as value. Day and slot objects are read through the slotParts helpers, which
 * turn missing parts into empty text or an empty list.
 */
import { useMemo, useRef } from 'react';
import { Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import type { ClassSlotDay } from '../../../../state/legacy/models';
import { getResourceId } from '../../../../ui/images/resourceId';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../../ui/legacy/BottomSheet';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import OptionSheet, { optionSheetStyles, SheetHeading } from '../pickers/OptionSheet';
import PickerField from '../pickers/PickerField';
import { dayTextOf, orderedDays, slotLabelOf, slotsOf, type ClassSlot, type SlotChoice } from './slotParts';
import { SLOT_SELECT_TEXTS as T } from './texts';

export interface SlotSelectViewProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  listData: readonly ClassSlotDay[];
  value: SlotChoice;
  /**
   * The caller has to clear the slot when it stores the new day: this view does not, and the old
   * time would stay in the field.
   */
  onDayChange: (day: ClassSlotDay) => void;
  onSlotChange: (slot: ClassSlot) => void;
  /** `day` texts that cannot be picked here (the caller's own choice included). */
  notAvailableDays?: readonly string[];
  slotStyle?: StyleProp<ViewStyle>;
  slotSelectBgColor?: ColorValue;
  /**
   * Colours the title and both placeholders; the cells of the day sheet keep their own colours.
   */
  textColor?: string;
}

/**
 * One shared array is the default, so leaving the prop out does not create a new array on each
 * render.
 */
const NO_DAYS: readonly string[] = [];

/** The legacy day-and-time picker for one class. It holds no choice of its own: the caller keeps it. */
export default function SlotSelectView({
  title,
  style,
  listData,
  value,
  onDayChange,
  onSlotChange,
  notAvailableDays = NO_DAYS,
  slotStyle,
  slotSelectBgColor,
  textColor = colors.black,
}: SlotSelectViewProps) {
  const daySheet = useRef<SheetHandle>(null);
  const slotSheet = useRef<SheetHandle>(null);
  // Sorted again only when listData is a new array; a list changed in place would keep its old
  // order here.
  const days = useMemo(() => orderedDays(listData), [listData]);

  const chosenDay = dayTextOf(value.day);
  const chosenSlots = slotsOf(value.day);
  const chosenLabel = slotLabelOf(value.slot);

  const pressDay = () => {
    if (listData.length === 0) showToast(strings.ERR_MSG);
    else daySheet.current?.openModal();
  };

  // The slots are tested first, so the toast has two cases: no day chosen asks for the date, while
  // a chosen day with an empty slot list gives the general error.
  const pressSlot = () => {
    if (chosenSlots.length > 0) slotSheet.current?.openModal();
    else showToast(chosenDay === '' ? T.selectDateFirst : strings.ERR_MSG);
  };

  const pickDay = (day: ClassSlotDay) => {
    onDayChange(day);
    daySheet.current?.closeModal();
  };

  const pickSlot = (slot: ClassSlot) => {
    onSlotChange(slot);
    slotSheet.current?.closeModal();
  };

  // Null when no colour was given, so the fields get no background override.
  const filled = slotSelectBgColor === undefined ? null : { backgroundColor: slotSelectBgColor };

  return (
    <View style={style}>
      {title ? (
        <GenericText size={14} font={fontType.semiBold} color={textColor}>
          {title}
        </GenericText>
      ) : null}
      <PickerField
        id="select_day"
        text={chosenDay}
        placeholder={T.selectDay}
        placeholderColor={textColor}
        rounded={false}
        onPress={pressDay}
        style={slotStyle}
        chosenStyle={filled}
      />
      <PickerField
        id="select_slot"
        text={chosenLabel}
        placeholder={T.selectTime}
        placeholderColor={textColor}
        rounded={false}
        onPress={pressSlot}
        style={slotStyle}
        chosenStyle={filled}
      />

      <BottomSheet ref={daySheet} handleSafeArea>
        <SheetHeading text={T.selectDay} />
        {days.map((day) => {
          // The text serves as React key, as part of the testID and as the value compared with
          // notAvailableDays, so each day in the list needs its own text.
          const text = dayTextOf(day);
          // A blocked day gets no press handler, so pressing it neither reports a pick nor closes
          // the sheet.
          const blocked = notAvailableDays.includes(text);
          return (
            <Pressable
              key={text}
              onPress={blocked ? undefined : () => pickDay(day)}
              accessibilityRole="button"
              accessibilityState={{ disabled: blocked }}
              style={optionSheetStyles.cell}
              {...getResourceId(blocked ? `day_${text}_selected` : `select_day_${text}`)}
            >
              <GenericText
                size={15}
                align="center"
                font={blocked ? fontType.regular : fontType.medium}
                color={blocked ? colors.blueGrey : colors.black}
              >
                {text}
              </GenericText>
            </Pressable>
          );
        })}
        <View style={optionSheetStyles.end} />
      </BottomSheet>

      <OptionSheet
        ref={slotSheet}
        heading={T.selectTime}
        kind="slot"
        // Two times may share a label.
        options={chosenSlots.map((slot, index) => ({
          key: String(index),
          text: slotLabelOf(slot),
          value: slot,
        }))}
        onPick={pickSlot}
      />
    </View>
  );
}
