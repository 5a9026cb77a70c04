/*
 * Draws a bar with the selected student's zone, country and clock, and a bottom sheet where
 * another zone can be picked. The bar reads the zone from the store, while the mark in the list
 * comes from local state. A pick moves the mark, sends the change and closes the sheet; the bar
 * follows once the action has reloaded the student's details. The list of zones lives in the store
 * too and is requested only when it is found empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../../services/account';
import { eventName, useAnalyticalHook } from '../../../../services/analytics/newer';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { newImages } from '../../../../ui/images';
import BottomSheet, { type BottomSheet as BottomSheetHandle } from '../../../../ui/newer/BottomSheet';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { fetchTimeZonesAction, setUserTimeZoneAction } from '../../thunks';
import { HOME_PAGE_TEXTS as TEXTS } from '../texts';
import CurrentTime from './CurrentTime';
import { timeLabel, type ZoneRecord } from './timeLabel';
import TimeZoneList, { type PickedZone } from './TimeZoneList';

/** The bar with the student's zone and live clock; a tap opens the searchable list of zones. */
export default function TimeZoneSection() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const timeZoneData = useAppSelector((state) => state.newApp.timeZoneData);
  const { sendAppEvent } = useAnalyticalHook();

  // Name and country count only when they are strings, since both are drawn as text. Anything else
  // becomes undefined, which hides the whole bar for the name and leaves a blank for the country.
  const shown: ZoneRecord = {
    name: typeof info?.tz === 'string' ? info.tz : undefined,
    tzId: info?.tzId,
    country: typeof info?.countryName === 'string' ? info.countryName : undefined,
  };
  // Only its id is used: it marks the row picked last.
  const [chosen, setChosen] = useState<ZoneRecord>(() => shown);
  const studentId = info?.studentId;
  // A value that is not an array counts as empty too: it leads to a fetch here and to an empty
  // list in the sheet.
  const listEmpty = !Array.isArray(timeZoneData) || timeZoneData.length === 0;

  useEffect(() => {
    if (listEmpty) void dispatch(fetchTimeZonesAction());
    // The list is emptied on a change of student, so it is looked at again then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studentId]);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // effect above therefore runs even while no bar is drawn, so the zones can load before the
  // student's zone is known.
  if (!shown.name) return null;

  const onTimeZonePress = () => {
    sheetRef.current?.openModal();
    // The last field joins the time in the zone with its name: at 12:00 UTC, "Asia/Kolkata" gives
    // "05:30 PM Asia/Kolkata". For a name the time-zone data lacks, the time part is UTC.
    sendAppEvent({
      event_name: eventName.TIMEZONE_CLICK,
      screen_name: TEXTS.HOME_SCREEN,
      section: TEXTS.TIMEZONE_SECTION,
      module: TEXTS.TIMEZONE_MODULE,
      cta: TEXTS.TIMEZONE_DROPDOWN_CTA,
      action: TEXTS.CLICKED,
      current_timezone: `${timeLabel(shown.name)} ${shown.name ?? ''}`,
    });
  };

  const onTzAvailable = ({ name, country, tzId, countryId }: PickedZone) => {
    setChosen({ name, country, tzId });
    // Not awaited: the action shows its own toasts, and the sheet closes without waiting for the
    // reply. A missing id is sent as an empty string.
    void dispatch(setUserTimeZoneAction(tzId ?? '', countryId ?? ''));
    sheetRef.current?.closeModal();
  };

  return (
    <View testID="time-zone-section">
      <Pressable
        style={styles.bar}
        onPress={onTimeZonePress}
        accessibilityRole="button"
        testID="time-zone-bar"
      >
        <View style={styles.left}>
          <GenericText size={scale(14)} font={fontType.bold} color={newColors.white}>
            {TEXTS.TIME_ZONE}
          </GenericText>
          <Image source={newImages.downArrow} style={styles.icon} />
        </View>
        <View style={styles.right}>
          <CurrentTime activeTz={shown} />
          <Image source={newImages.earth} style={styles.icon} />
          <GenericText size={scale(12)} color={newColors.white} numberOfLines={1} style={styles.zone}>
            {`${shown.name}${TEXTS.ZONE_COUNTRY_SEPARATOR}${shown.country ?? ''}`}
          </GenericText>
        </View>
      </Pressable>
      <BottomSheet ref={sheetRef} forcedHeight addFlex handleSafeArea>
        <View style={styles.sheetHeader}>
          <GenericText
            size={scale(18)}
            font={fontType.bold}
            color={newColors.black}
            accessibilityRole="header"
            style={styles.sheetTitle}
          >
            {TEXTS.TIME_ZONE}
          </GenericText>
          <Pressable
            onPress={() => sheetRef.current?.closeModal()}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.CLOSE_SHEET_LABEL}
            style={styles.close}
            testID="time-zone-sheet-close"
          >
            <Image source={newImages.closeIcon2} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <TimeZoneList
          timeZoneData={Array.isArray(timeZoneData) ? timeZoneData : []}
          activeTz={chosen.tzId}
          callback={onTzAvailable}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The right half and the zone text may shrink, so a long zone name is cut to one line instead of
 * pushing the title out.
 */
const styles = StyleSheet.create({
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(16),
    paddingRight: scale(6),
    paddingTop: scale(8),
  },
  sheetTitle: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: scale(20), height: scale(20), tintColor: newColors.darkPurple2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: newColors.darkPurple2,
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scale(12) },
  icon: { width: scale(14), height: scale(14), marginHorizontal: scale(4) },
  zone: { flexShrink: 1 },
});
