/*
 * Draws one assessment from a loosely typed task, checking each value before use so that a missing
 * or odd one leaves a gap instead of text such as "NaN". The status text steers the card: a blank
 * one hides it entirely, a pending one offers the start button, and any other is printed in a
 * coloured pill. Score and due date come from the first attempt, which is also handed to
 * openTaskPage when the button is pressed. The card keeps no state, so it follows its props alone.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ExtraKeys } from '../../../services/analytics/newer';
import { isEmptyCheck } from '../../../services/utils/newer';
import type { Id, MyTaskItem } from '../../../state/newer/models';
import { formatDate, getNumberSuffix } from '../../../ui/dateFormats';
import { images } from '../../../ui/images/images';
import Divider from '../../../ui/newer/Divider';
import GenericText from '../../../ui/newer/GenericText';
import { newCardShadowStyle } from '../../../ui/theme';
import { fontType } from '../../../ui/theme/fonts';
import { readableOn } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { TaskAttempt } from './models';
import { openTaskPage } from './openTaskPage';
import StartNowButton from './StartNowButton';
import TaskCourseTag from './TaskCourseTag';
import { MY_TASK_TEXTS } from './texts';

/**
 * userId and sendAppEvent play no part in the drawing; both are only passed on to openTaskPage.
 * userId may be null or undefined, and the card passes it on without a check.
 */
export type AssessmentCardProps = {
  task: MyTaskItem;
  userId: Id | null | undefined;
  sendAppEvent: (fields: ExtraKeys) => void;
};

/**
 * Exactly these two spellings count. Another form, such as 'PENDING', would be printed as a status
 * and get no start button.
 */
const isPending = (showStatus: string) => showStatus === 'pending' || showStatus === 'Pending';

/** A percentage score with two decimals, "85.00 %"; '' when it is not a number. */
export function scoreText(score: unknown): string {
  // Accepts a number or a numeric string, trimmed first: 85 and ' 85 ' both give "85.00 %", and
  // 66.666 gives "66.67 %". Anything else becomes NaN. The extra test for a blank string is needed
  // because Number('') is 0, which would otherwise show as "0.00 %" for a score nobody gave.
  // Infinity is refused by isFinite as well.
  const value = typeof score === 'number' ? score : typeof score === 'string' ? Number(score.trim()) : NaN;
  return Number.isFinite(value) && !(typeof score === 'string' && score.trim() === '')
    ? `${value.toFixed(2)} %`
    : '';
}

/** One assessment; the card reads its score and due date from the first attempt. */
export default function AssessmentCard({ task, userId, sendAppEvent }: AssessmentCardProps) {
  const showStatus = typeof task.showStatus === 'string' ? task.showStatus : '';
  // A status that is not a string was turned into '' above, so such a task is hidden just like one
  // whose status is only spaces.
  if (showStatus.trim() === '') return null;
  // An empty list gives undefined here, hence the optional access further down. The cast checks
  // nothing at run time, which is why score and expiryDate are tested again before use.
  const attempt = Array.isArray(task.attempts) ? (task.attempts[0] as TaskAttempt | undefined) : undefined;
  const score = showStatus !== 'pending' && !isEmptyCheck(attempt?.score) ? scoreText(attempt?.score) : '';
  const taskNo = typeof task.taskNo === 'number' ? task.taskNo : Number(task.taskNo);
  // Joins the number and its suffix without a space. An undefined or non-numeric taskNo ends up as
  // NaN and leaves just the fixed assessment text.
  const number = Number.isFinite(taskNo) ? `${taskNo}${getNumberSuffix(taskNo)}` : '';
  const expiry = typeof attempt?.expiryDate === 'string' ? attempt.expiryDate : '';

  // Only the exact status 'Missed' gets the red pill; every other status that is not pending is
  // green, including ones this card does not know. The fill goes through readableOn because white
  // text lies on it. The score box is left out when score is '', and the divider, which has flex:
  // 1, then takes the whole row.
  return (
    <View style={styles.wrap} testID={`assessment-card-${String(task.curriculumProjectId ?? '')}`}>
      <TaskCourseTag courseName={task.courseName} />
      <View style={[styles.card, newCardShadowStyle]}>
        <GenericText size={scale(10)} color={readableOn(newColors.grey)}>
          {`${number}${MY_TASK_TEXTS.ASSESSMENT_SUFFIX}`}
        </GenericText>
        <View style={styles.row}>
          <GenericText size={scale(14)} font={fontType.bold} color={newColors.black} style={styles.title}>
            {task.moduleName ?? ''}
          </GenericText>
          {isPending(showStatus) ? (
            <StartNowButton
              testID="task-start-now"
              onPress={() => openTaskPage('assessment', task, attempt, userId, sendAppEvent)}
            />
          ) : (
            <View
              testID="task-status"
              style={[
                styles.pill,
                { backgroundColor: readableOn(showStatus === 'Missed' ? newColors.red2 : newColors.green) },
              ]}
            >
              <GenericText size={scale(10)} font={fontType.bold} color={newColors.white}>
                {showStatus}
              </GenericText>
            </View>
          )}
        </View>
        <View style={styles.row}>
          <Divider n={40} style={styles.divider} />
          {score !== '' ? (
            <View style={styles.scoreBox} testID="task-score">
              <GenericText size={scale(14)} font={fontType.bold} color={newColors.black}>
                {score}
              </GenericText>
              <GenericText size={scale(10)} color={newColors.darkGray}>
                {MY_TASK_TEXTS.SCORE}
              </GenericText>
            </View>
          ) : null}
        </View>
        <View style={styles.due}>
          <Image source={images.assessmentCalendar} style={styles.calendar} />
          <GenericText size={scale(11)} color={readableOn(newColors.grey)} testID="task-date">
            {`${MY_TASK_TEXTS.ASSESSMENT_DUE}${formatDate(expiry)}`}
          </GenericText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: scale(16), marginTop: scale(22) },
  card: {
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    paddingTop: scale(20),
    paddingBottom: scale(14),
    gap: scale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(8) },
  title: { flex: 1 },
  pill: { borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(3) },
  divider: { flex: 1 },
  scoreBox: {
    alignItems: 'center',
    // A pale green box; the key of that name is the chat-bot's teal course colour.
    backgroundColor: newColors.lightGreen1,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  due: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  calendar: { width: scale(14), height: scale(14) },
});
