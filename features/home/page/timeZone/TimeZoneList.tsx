/*
 * Shows the time zones as a searchable list and reports the row the user picks. The search text
 * lives in the list's own state; each change filters the rows again and takes their times afresh.
 * A press hands the zone to the parent's callback and then sends an analytics event. The chosen
 * zone is not stored here: the marked row follows the id the parent passes in.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { eventName, useAnalyticalHook } from '../../../../services/analytics/newer';
import type { Id, TimeZone } from '../../../../state/newer/models';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { HOME_PAGE_TEXTS as TEXTS } from '../texts';
import SearchBar from './SearchBar';
import { timeLabel } from './timeLabel';

/**
 * Each field is optional because it is copied from a zone record that may lack it.
 */
export interface PickedZone {
  name?: string;
  country?: string;
  tzId?: Id;
  countryId?: Id;
}

export type TimeZoneListProps = {
  timeZoneData: TimeZone[];
  /** id of the chosen zone, whose row is marked */
  activeTz?: Id;
  /**
   * Called once for each press, even on the row that is already active.
   */
  callback: (zone: PickedZone) => void;
};

/** Rows whose label starts with the search text, ignoring case; a blank search shows every row. */
export function matchZones(rows: readonly TimeZone[], search: string): TimeZone[] {
  // Returns a copy, so the caller's array is not handed out.
  if (search.trim() === '') return [...rows];
  // The text is lower-cased but not trimmed, so " i" does not find "India Standard Time" while
  // "IND" does.
  const wanted = search.toLowerCase();
  // Rows without a text label are skipped here, so they show only while the search is blank.
  return rows.filter(
    (row) => typeof row.display_name === 'string' && row.display_name.toLowerCase().startsWith(wanted),
  );
}

/**
 * "<label> Time - <zone>"; a label that already ends in "Time" (as "Singapore Standard Time") takes
 * only the " - ", so the row does not read "Time Time".
 */
export function zoneRowLabel(row: Pick<TimeZone, 'display_name' | 'name'>): string {
  const label = row.display_name ?? '';
  // "(GMT+05:30) Kolkata" does not end in the word and gets " Time - ", while "Eastern Time "
  // matches once trimmed and gets " - ". The word boundary keeps "Maritime" from matching.
  const joint = /\bTime$/i.test(label.trimEnd()) ? TEXTS.ZONE_COUNTRY_SEPARATOR : TEXTS.ROW_TIME;
  return `${label.trimEnd()}${joint}${row.name ?? ''}`;
}

/**
 * Ids are compared as text, so 3 and "3" are the same. A missing id equals nothing, not even
 * another missing one, so no row is marked when no zone is chosen.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export default function TimeZoneList({ timeZoneData, activeTz, callback }: TimeZoneListProps) {
  const [search, setSearch] = useState('');
  const { sendAppEvent } = useAnalyticalHook();
  // Row times are taken when the list is drawn; they do not tick.
  const rows = useMemo(
    () =>
      matchZones(Array.isArray(timeZoneData) ? timeZoneData : [], search).map((row) => ({
        row,
        time: row.name ? timeLabel(row.name) : '',
      })),
    [timeZoneData, search],
  );

  // The time is the one shown in the row, so the event reports what the user saw.
  const onZoneSelect = (row: TimeZone, time: string) => {
    callback({ name: row.name, country: row.Country?.name, tzId: row.id, countryId: row.country_id });
    sendAppEvent({
      event_name: eventName.TIMEZONE_SELECTED,
      screen_name: TEXTS.HOME_SCREEN,
      section: TEXTS.TIMEZONE_SECTION,
      module: TEXTS.TIMEZONE_MODULE,
      cta: TEXTS.TIMEZONE_SELECTED_CTA,
      action: TEXTS.CLICKED,
      new_timezone: `${time} ${row.name ?? ''}`,
    });
  };

  return (
    <View style={styles.fill}>
      <SearchBar placeholder={TEXTS.SEARCH} onChangeText={setSearch} />
      <FlatList
        data={rows}
        keyExtractor={({ row }, index) => `${String(row.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item: { row, time } }) => {
          // Worked out for each row; it drives the background, the bold label, the time's colour
          // and the selected state for screen readers.
          const active = sameId(row.id, activeTz);
          return (
            <Pressable
              style={[styles.row, active && styles.activeRow]}
              onPress={() => onZoneSelect(row, time)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`time-zone-row-${String(row.id)}`}
            >
              <GenericText
                size={scale(13)}
                font={active ? fontType.bold : undefined}
                style={styles.label}
                numberOfLines={2}
              >
                {zoneRowLabel(row)}
              </GenericText>
              <GenericText
                size={scale(13)}
                font={fontType.bold}
                color={active ? newColors.darkPurple2 : newColors.black}
              >
                {time}
              </GenericText>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The tall footer lets the last rows scroll well up from the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  activeRow: { backgroundColor: newColors.lightPurple },
  label: { flex: 1, marginRight: scale(8) },
  footer: { height: scale(250) },
});
