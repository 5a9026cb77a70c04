/*
 * Lets the user pick a dial code for a phone field, through a button that shows the current code
 * and a bottom sheet that lists the countries. The two share no state: the parent keeps the
 * selected code, opens the sheet through its ref and stores what `onCountryPressed` reports. The
 * list's codes are prefixed with a plus sign here, while the codes passed through the props
 * already carry one.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { allCountries, type DialCountry } from '../../../services/forms/dialCodes';
import { getResourceId } from '../../../ui/images/resourceId';
import { images } from '../../../ui/images/images';
import BottomSheet from '../../../ui/legacy/BottomSheet';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { deviceHeight, scale } from '../../../ui/theme/scale';
import { RECOVERY_TEXTS as T } from './texts';

/**
 * Opening is all a parent can do through the ref; after a pick the sheet closes itself.
 */
export type CountryCodeSheetHandle = { open: () => void };

type Props = {
  /** The selected dial code with its plus sign. */
  selected: string;
  /** Gets the picked country's dial code with its plus sign. */
  onCountryPressed: (dialCode: string) => void;
};

/**
 * A dial code alone is not unique, as the United States and Canada share 1, so the name is joined
 * to it to keep the list keys distinct.
 */
const keyOf = (country: Readonly<DialCountry>) => country.name + country.dialCode;

/** The country button left of a phone field: the selected dial code and an arrow; it opens the sheet. */
export function CountryCodeButton({ dialCode, onPress }: { dialCode: string; onPress: () => void }) {
  // Draws `dialCode` exactly as given, so the caller includes the plus sign. The right arrow image
  // is turned by 90 degrees in the styles to point down.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      {...getResourceId('country_code')}
    >
      <GenericText size={scale(14)} color={colors.black}>
        {dialCode}
      </GenericText>
      <Image source={images.rightArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The sheet of every dial code; the selected country's row is black, the others grey. */
const CountryCodeSheet = forwardRef<CountryCodeSheetHandle, Props>(function CountryCodeSheet(
  { selected, onCountryPressed },
  ref,
) {
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  // The sheet's ref is read at the moment of the call, so `open` does nothing, rather than
  // throwing, while the sheet is not mounted.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.openModal() }));

  // The selected row is found by comparing text with the plus sign included: an item with code 44
  // turns black for "+44" but not for "44". Countries that share the selected code all turn black
  // together.
  return (
    <BottomSheet ref={sheet} handleSafeArea>
      <View style={styles.sheet} testID="country-code-sheet">
        <GenericText size={scale(18)} font={fontType.bold} color={colors.black} align="center">
          {T.SELECT_COUNTRY_CODE}
        </GenericText>
        <Image source={images.curveLine} style={styles.curve} resizeMode="contain" />
        <FlatList
          data={allCountries}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                // Reports the code before closing, so an item with code 91 reaches the parent as
                // "+91". Tapping the row that is already selected reports it again.
                onCountryPressed(`+${item.dialCode}`);
                sheet.current?.closeModal();
              }}
              {...getResourceId('country_name')}
            >
              <GenericText
                size={scale(14)}
                color={`+${item.dialCode}` === selected ? colors.black : colors.blueGrey}
              >
                {`${item.name} +${item.dialCode}`}
              </GenericText>
            </Pressable>
          )}
        />
      </View>
    </BottomSheet>
  );
});

export default CountryCodeSheet;

/**
 * The sheet takes a fixed 0.7 of the device height, 560 for a height of 800, which bounds the list
 * so that it scrolls inside the sheet instead of growing to its full length.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(48),
    paddingHorizontal: scale(10),
    marginRight: scale(8),
    borderWidth: 1,
    borderColor: colors.blueGrey,
    borderRadius: scale(8),
  },
  arrow: { width: scale(10), height: scale(10), marginLeft: scale(6), transform: [{ rotate: '90deg' }] },
  sheet: { padding: scale(20), height: deviceHeight * 0.7 },
  curve: { alignSelf: 'center', width: scale(60), height: scale(10), marginVertical: scale(8) },
  row: { paddingVertical: scale(10) },
});
