/*
 * Shows the chosen weekly classes by day and sends them on confirm. The selection is turned into
 * payloads, those already accepted are left out, and the rest goes to sendWeeklyChanges. If none
 * fails, the upcoming classes are loaded again and LtsClass3 takes over. Otherwise the summary
 * stays with a saved or failed line per course, and the next confirm sends what is left. The
 * accepted record belongs to the caller, so it survives going back to the editor.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hideLoader, showLoader } from '../../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { StudentClassBalance } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import { readableOn } from '../../../../ui/theme/contrast';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { fetchNewUpcomingclasses, getLtsSlotPayload } from '../../../../services/classes';
import type { BubbleItem } from '../../frame/BubbleList';
import { ChatStep } from '../../frame/ChatStep';
import type { WeeklySlots } from './editor/types';
import LtsClass3 from './LtsClass3';
import { LTS_EDITOR_TEXTS, LTS_TEXTS as TEXTS } from './texts';
import {
  balanceNameOf,
  changesToSend,
  courseNameOf,
  sendWeeklyChanges,
  slotRange,
  type AcceptedChanges,
} from './weeklyChanges';
import { useInFlight } from '../../../../ui/shared/useInFlight';
import { dayBoxStyle, slotChipStyle } from './slotStyles';

export type LTSClass2Props = {
  ltsSlots: { weeklySlots?: WeeklySlots };
  goBack: () => void;
  /** what the service already took in this editor visit, so a second confirm resends only the rest */
  accepted: AcceptedChanges;
};

/**
 * One shared array, so the selector returns the same reference while there is no progress; a new
 * [] each time would look like a change and render again.
 */
const NO_COURSES: StudentClassBalance[] = [];
const SAVED_COLOUR = readableOn(newColors.darkGreen);
const FAILED_COLOUR = readableOn(newColors.red2);

const BUBBLES: BubbleItem[] = [
  { key: 1, leadingImage: newImages.askingChatTeacher2, description: TEXTS.CHECK_SCHEDULE, type: 'teacher' },
];

/**
 * One line of the report for each course in the latest send.
 */
type Report = { name: string; saved: boolean };

/** The summary of the new weekly classes and their confirmation, one request per course. */
export default function LTSClass2({ ltsSlots, goBack, accepted }: LTSClass2Props) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => state.newProfile.courseProgress?.progress ?? NO_COURSES);
  const [done, setDone] = useState(false);
  // Drives the busy look of the button only. It changes with the next render, too late to stop a
  // second press in the same frame, which is why confirm asks inFlight.
  const [sending, setSending] = useState(false);
  const [report, setReport] = useState<Report[]>([]);
  const inFlight = useInFlight();
  const weeklySlots = ltsSlots.weeklySlots ?? {};

  // Does not wait for the reload: the done view appears at once and the list catches up behind it.
  const finish = () => {
    void dispatch(fetchNewUpcomingclasses());
    setDone(true);
  };

  // Sends one round of changes. Failed courses keep the student on the summary, where pressing the
  // button again is the retry.
  const confirm = async () => {
    if (inFlight.isRunning()) return;
    const wanted = getLtsSlotPayload({ weeklySlots }, courses);
    // An empty schedule stops here without a word. This has to come before the check on payloads,
    // which would otherwise take "nothing chosen" for "all accepted" and show the done view.
    if (wanted.length === 0) return;
    // With courses A and B where the first confirm saved A and failed B, the second confirm sends
    // B alone.
    const payloads = changesToSend(wanted, accepted);
    // Every course left in the schedule was taken on an earlier confirm: nothing is left to send.
    if (payloads.length === 0) {
      finish();
      return;
    }
    // Set before the await, so a second press finds it running and returns.
    inFlight.begin();
    setSending(true);
    showLoader();
    const result = await sendWeeklyChanges(dispatch, payloads, accepted);
    hideLoader();
    inFlight.end();
    setSending(false);
    // One failed course is enough to stay here, even when all the others were saved.
    if (result.failed.length === 0) {
      finish();
      return;
    }
    // Replaces the earlier report instead of adding to it. After the retry of B alone, a new
    // failure lists only B, and A's saved line is gone. Saved courses come before failed ones.
    setReport([
      ...result.accepted.map((payload) => ({
        name: balanceNameOf(courses, payload.studentClassBalanceId),
        saved: true,
      })),
      ...result.failed.map((payload) => ({
        name: balanceNameOf(courses, payload.studentClassBalanceId),
        saved: false,
      })),
    ]);
  };

  if (done) return <LtsClass3 />;

  // Rows follow the order of WEEKDAYS, not the order in which the days were filled, and a day with
  // no class gets no row.
  const days = LTS_EDITOR_TEXTS.WEEKDAYS.filter((day) => (weeklySlots[day]?.length ?? 0) > 0);
  return (
    <ChatStep
      onBack={goBack}
      bubbles={BUBBLES}
      mainButton={{
        label: TEXTS.CONFIRM_SUMMARY,
        onPress: () => void confirm(),
        busy: sending,
        testID: 'lts-confirm-summary',
      }}
      testID="lts-summary"
    >
      <View style={styles.rows}>
        {days.map((day) => (
          <ScrollView
            key={day}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            testID={`lts-summary-${day}`}
          >
            <View style={styles.dayBox}>
              <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray}>
                {day.slice(0, 3)}
              </GenericText>
            </View>
            {(weeklySlots[day] ?? []).map((entry, index) => (
              <View key={`${entry.slots[0]?.utcStartTime ?? ''}-${index}`} style={styles.chip}>
                <GenericText size={scale(12)} font={fontType.semiBold} color={newColors.darkGray}>
                  {courseNameOf(courses, entry.courseId)}
                </GenericText>
                <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkGray}>
                  {slotRange(entry.slots[0])}
                </GenericText>
              </View>
            ))}
          </ScrollView>
        ))}
        {report.length > 0 && (
          <View style={styles.report} accessibilityRole="alert" testID="lts-course-report">
            {report.map((line) => (
              <GenericText
                key={line.name}
                size={scale(13)}
                font={fontType.semiBold}
                color={line.saved ? SAVED_COLOUR : FAILED_COLOUR}
                testID={line.saved ? 'lts-course-saved' : 'lts-course-failed'}
              >
                {line.saved ? TEXTS.courseSaved(line.name) : TEXTS.courseFailed(line.name)}
              </GenericText>
            ))}
          </View>
        )}
      </View>
    </ChatStep>
  );
}

/**
 * The day box and the chip take their look from slotStyles; only the spacing is set here.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: scale(20), gap: scale(12), paddingBottom: scale(12) },
  row: { alignItems: 'center' },
  dayBox: dayBoxStyle,
  chip: slotChipStyle,
  report: { gap: scale(4), marginTop: scale(8) },
});
