import { Fragment, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import type { ResourceIdProps } from '../../../ui/images';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/legacy/BottomSheet';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export type LabelledChoice = { label: string };

export type ChoiceSheetProps<C extends LabelledChoice> = {
  /** what the field shows; a press on it opens the sheet */
  children: ReactNode;
  fieldStyle: StyleProp<ViewStyle>;
  /** what a test finds the field by */
  fieldIds: ResourceIdProps | { testID: string };
  title: ReactNode;
  /** the title centred across the sheet, rather than at the start of its padded header */
  centredTitle?: boolean;
  /** undefined or empty: a press on the field says there is nothing to choose */
  choices: readonly C[] | undefined;
  onChange: (choice: C) => void;
  isDisabled: (choice: C) => boolean;
  /** what a test finds an entry by */
  entryIds?: (choice: C, disabled: boolean) => ResourceIdProps;
  testID?: string;
};

/**
 * A selection field and its sheet: the sheet's title over one entry per choice, a disabled entry greyed
 * and not pressable; a choice closes the sheet.
 */
export default function ChoiceSheet<C extends LabelledChoice>({
  children,
  fieldStyle,
  fieldIds,
  title,
  centredTitle = false,
  choices,
  onChange,
  isDisabled,
  entryIds,
  testID,
}: ChoiceSheetProps<C>) {
  const sheet = useRef<SheetHandle>(null);
  const open = () => {
    if (!choices || choices.length === 0) {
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
    <Fragment>
      <Pressable onPress={open} accessibilityRole="button" style={fieldStyle} {...fieldIds}>
        {children}
      </Pressable>
      <BottomSheet ref={sheet} handleSafeArea>
        <View testID={testID}>
          <View style={[styles.header, centredTitle ? null : styles.paddedHeader]}>
            <GenericText
              size={scale(16)}
              font={fontType.semiBold}
              color={colors.black}
              align={centredTitle ? 'center' : undefined}
            >
              {title}
            </GenericText>
          </View>
          {(choices ?? []).map((choice) => {
            const disabled = isDisabled(choice);
            return (
              <Pressable
                key={choice.label}
                onPress={() => choose(choice)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                style={styles.entry}
                {...entryIds?.(choice, disabled)}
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
          <View style={styles.footer} />
        </View>
      </BottomSheet>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  paddedHeader: { paddingHorizontal: scale(20) },
  entry: { paddingVertical: scale(12), paddingHorizontal: scale(20) },
  footer: { height: scale(16) },
});
