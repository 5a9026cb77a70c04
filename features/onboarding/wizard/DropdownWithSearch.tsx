/*
 * Shows the time zone in use on a button and lets the visitor change it from a searchable list.
 * The button opens the sheet through a ref, typing narrows the rows through `filterTimeZones`, and
 * a tapped row goes through `pick`, which records a label, closes the sheet and reports the id.
 * The chosen zone itself belongs to the parent: it comes in as `tzId` and is not written here, so
 * the only state kept is the search text and the label of the last pick.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import BottomSheet from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { WIZARD_TEXTS as T } from '../texts.wizard';
import type { DemoTimeZone, UserData } from './types';

export type DropdownWithSearchProps = {
  userData: Pick<UserData, 'tzId'>;
  data: DemoTimeZone[];
  onSelect?: (id: DemoTimeZone['id']) => void;
};

/** The entries listed for a search text: a plain case-free substring test on `display_name`. */
export function filterTimeZones(data: DemoTimeZone[], search: string): DemoTimeZone[] {
  const needle = search.toLowerCase();
  // Only `display_name` is searched, although the rows also print `name`: "india" finds India
  // Standard Time, while "Kolkata" finds nothing. An entry whose `display_name` is not a string is
  // dropped for any search text, which also keeps `toLowerCase` from throwing.
  return data.filter(
    (entry) => typeof entry.display_name === 'string' && entry.display_name.toLowerCase().includes(needle),
  );
}

/** The slot step's time-zone control: a button that opens a searchable list in a bottom sheet. */
export default function DropdownWithSearch({ userData, data, onSelect }: DropdownWithSearchProps) {
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  // Held here and not cleared by `pick`, so the list is still narrowed when the sheet is opened
  // again.
  const [search, setSearch] = useState('');
  // A pick shows its own label until the held time zone changes; then the label follows `tzId`.
  const [picked, setPicked] = useState<{ tzId: UserData['tzId']; label: string | undefined } | null>(null);
  const { tzId } = userData;
  // With `tzId` 2 and no pick, the label is looked up in `data`. An id not found there gives
  // undefined, and the button falls back to `TIMEZONE_TITLE`.
  const label =
    picked !== null && picked.tzId === tzId
      ? picked.label
      : data.find((entry) => entry.id === tzId)?.display_name;

  const pick = (entry: DemoTimeZone) => {
    // Stores the `tzId` held before the pick, not the new one. Picking id 1 while 2 is held gives
    // `{ tzId: 2, label: 'Eastern Time' }`, which shows at once; when the parent then passes 1,
    // the ids differ and the lookup in `data` takes over.
    setPicked({ tzId, label: entry.display_name });
    sheet.current?.closeModal();
    onSelect?.(entry.id);
  };

  const rows = filterTimeZones(data, search);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="timezone-button"
        style={styles.button}
        onPress={() => sheet.current?.openModal()}
      >
        <GenericText size={scale(14)} font={fontType.medium} color={newColors.lightBlack3} numberOfLines={1}>
          {label ?? T.TIMEZONE_TITLE}
        </GenericText>
      </Pressable>
      <BottomSheet ref={sheet} forcedHeight handleSafeArea addFlex>
        <View style={styles.sheet}>
          <GenericText size={scale(18)} font={fontType.bold} color={newColors.lightBlack3}>
            {T.TIMEZONE_TITLE}
          </GenericText>
          <TextInput
            testID="timezone-search"
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={T.TIMEZONE_SEARCH_PLACEHOLDER}
            numberOfLines={1}
            autoCorrect={false}
          />
          <FlatList
            data={rows}
            keyExtractor={(entry) => String(entry.id)}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <GenericText size={scale(14)} align="center" style={styles.empty}>
                {T.NO_RESULTS}
              </GenericText>
            }
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                testID={`timezone-${item.id}`}
                style={styles.row}
                onPress={() => pick(item)}
              >
                <GenericText size={scale(14)} color={newColors.lightBlack3}>
                  {`${item.name ?? ''} - ${item.display_name ?? ''}`}
                </GenericText>
              </Pressable>
            )}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: newColors.lightGray,
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
    marginBottom: scale(12),
  },
  sheet: { flex: 1, padding: scale(16) },
  search: {
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginVertical: scale(12),
    fontFamily: fontType.regular,
  },
  row: { paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: newColors.lightGray },
  empty: { marginTop: scale(20) },
});
