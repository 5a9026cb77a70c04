/*
 * Draws a student's attendance from the class detail already in the store. Selectors hand over the
 * entries, the otm flag and a layout flag, and each entry becomes one row with its class number,
 * date, remark and joined and left times. The cards above the rows are the list's header, so they
 * scroll with it and are absent when there are no entries. The screen starts no request itself; it
 * sends one page-viewed event per mount.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isOtmStudent } from '../../../../services/utils/legacy';
import type { AttendanceEntry } from '../../../../state/legacy/classRecords';
import { useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { attendanceDate, REMARK_COLOURS } from '../formats';
import { ATTENDANCE_TEXTS as T } from '../texts';
import AddMoreClassesCard from '../attendance/AddMoreClassesCard';
import AttendanceRatesCard from '../attendance/AttendanceRatesCard';
import AttendanceStatsCard from '../attendance/AttendanceStatsCard';
import AttendanceUserCard from '../attendance/AttendanceUserCard';
import { selectClassesDetail } from '../attendance/selectors';

/**
 * One shared array for the no-entries case. A new `[]` on each selector call would look like a
 * changed value to the store hook and cause needless renders.
 */
const NONE: AttendanceEntry[] = [];
const selectEntries = (state: RootState) => {
  // A missing, null or non-array list counts as no entries. The elements themselves are not
  // checked here, which is why the row reads its fields defensively.
  const list = selectClassesDetail(state).attendance_data;
  return Array.isArray(list) ? list : NONE;
};
const selectOtm = (state: RootState) => isOtmStudent(getCurrentUser(state.profile)?.student_type);

/**
 * Turns undefined, null and numbers into '', so callers have a single "unknown" value to test for.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The times the student joined and left, or nothing when neither is known. */
export function joinedLine(entry: AttendanceEntry): string | undefined {
  // With '10:02 AM' joined and nothing left the result is '10:02 AM - NA'; with only '5 PM' left
  // it is 'NA - 5 PM'.
  const joined = textOf(entry.student_joined);
  const left = textOf(entry.student_left);
  // Undefined, not '', is what tells the row to leave the times line out.
  if (joined === '' && left === '') return undefined;
  return `${joined === '' ? T.NOT_AVAILABLE : joined} - ${left === '' ? T.NOT_AVAILABLE : left}`;
}

function DailyRow({ entry, index }: { entry: AttendanceEntry; index: number }) {
  const remark = textOf(entry.remark);
  // The remark must match a key exactly. Without a match the dot keeps its space but gets no
  // background colour, and its testID ends in 'none'.
  const colour = REMARK_COLOURS[remark];
  const times = joinedLine(entry);
  return (
    <View style={styles.row} testID={`attendance-row-${index}`}>
      <View>
        <GenericText
          size={scale(12)}
          color={colors.blueGrey}
        >{`${T.CLASS}${String(entry.class_no ?? '')}`}</GenericText>
        <GenericText size={scale(14)} font={fontType.medium}>
          {attendanceDate(entry.date)}
        </GenericText>
      </View>
      <View style={styles.right}>
        <View style={styles.remark}>
          <GenericText size={scale(14)} font={fontType.medium}>
            {remark}
          </GenericText>
          <View
            style={[styles.dot, colour ? { backgroundColor: colors[colour] } : null]}
            testID={`attendance-dot-${colour ?? 'none'}`}
          />
        </View>
        {times === undefined ? null : (
          <GenericText size={scale(12)} color={colors.blueGrey}>
            {times}
          </GenericText>
        )}
      </View>
    </View>
  );
}

/** The attendance tab: the student's cards above a day-by-day list; everything from the class package. */
export default function Attendance() {
  const entries = useAppSelector(selectEntries);
  const otm = useAppSelector(selectOtm);
  // When set, the list ends in the larger bottom padding, scale(120) in place of scale(12), so
  // that the last row can be scrolled clear of the floating tab bar.
  const roomAfter = useAppSelector((state) => state.remoteConfig.showPaidNewHomePage);

  // The empty dependency list ties the event to mounting: it is sent for the empty page too, and
  // not again when the entries or the student change.
  useEffect(() => {
    trackEvent(EC.ATTENDANCE, EA.ATTENDANCE_PAGE_VIEWED, {});
  }, []);

  // Row keys join class number and index, because class numbers may repeat or be missing: two
  // entries of class 12 in the first two places get '12-0' and '12-1'.
  return (
    <View style={styles.page} testID="legacy-attendance">
      <GenericHeader title={T.TITLE} />
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <GenericText size={scale(14)} align="center">
            {T.EMPTY}
          </GenericText>
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${String(entry.class_no ?? '')}-${index}`}
          renderItem={({ item, index }) => <DailyRow entry={item} index={index} />}
          ListHeaderComponent={
            <View>
              <AttendanceUserCard />
              <View style={styles.gap} />
              <AttendanceStatsCard />
              {otm ? null : <AddMoreClassesCard />}
              <AttendanceRatesCard />
              <GenericText size={scale(16)} font={fontType.semiBold} style={styles.heading}>
                {T.DAILY}
              </GenericText>
            </View>
          }
          contentContainerStyle={roomAfter ? styles.roomAfter : styles.content}
        />
      )}
    </View>
  );
}

/**
 * The dot is a circle because its radius, 5, is half its width and height of 10; change the three
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  gap: { height: scale(8) },
  heading: { marginHorizontal: scale(16), marginTop: scale(8), marginBottom: scale(4) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.paleGrey,
  },
  right: { alignItems: 'flex-end' },
  remark: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), marginLeft: scale(6) },
  content: { paddingBottom: scale(12) },
  roomAfter: { paddingBottom: scale(120) },
});
