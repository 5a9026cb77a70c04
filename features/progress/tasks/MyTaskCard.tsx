/*
 * Draws one quiz or assignment card from the last entry of the task's attempts. That attempt's
 * status decides the rest: whether the card is drawn, which date line it has, the colour of the
 * dot, and whether its right side is a button, a score or a status pill. Statuses are compared
 * with their case, so `Completed` and `completed` give different cards. A press on the button
 * hands the same attempt to `openTaskPage`, along with the list, the user id and the event sender
 * from the props.
 */
import { StyleSheet, View } from 'react-native';
import type { ExtraKeys } from '../../../services/analytics/newer';
import { isEmptyCheck } from '../../../services/utils/newer';
import type { Id, MyTaskItem } from '../../../state/newer/models';
import GenericText from '../../../ui/newer/GenericText';
import { newCardShadowStyle } from '../../../ui/theme';
import { fontType } from '../../../ui/theme/fonts';
import { readableOn } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { formatDate } from '../../../services/classes';
import { getStatusColor } from '../curriculum/statusColor';
import type { TaskAttempt } from './models';
import { openTaskPage } from './openTaskPage';
import StartNowButton from './StartNowButton';
import TaskCourseTag from './TaskCourseTag';
import { MY_TASK_TEXTS, type TaskListName } from './texts';

export type MyTaskCardProps = {
  task: MyTaskItem;
  list: Extract<TaskListName, 'quiz' | 'assignment'>;
  userId: Id | null | undefined;
  sendAppEvent: (fields: ExtraKeys) => void;
};

/** The last attempt of a task: its cards show where the task stands now. */
export const lastAttempt = (task: MyTaskItem): TaskAttempt | undefined =>
  Array.isArray(task.attempts)
    ? (task.attempts[task.attempts.length - 1] as TaskAttempt | undefined)
    : undefined;

/**
 * Keyed by the exact status text; `field` names the attempt key printed after the label. A status
 * without an entry, such as `completed` or `Pending`, gets no date line.
 */
const DATE_LINES: Readonly<Record<string, { label: string; field: 'expiryDate' | 'attemptedDate' }>> = {
  pending: { label: MY_TASK_TEXTS.DUE_DATE, field: 'expiryDate' },
  evaluated: { label: MY_TASK_TEXTS.ATTEMPTED_DATE, field: 'attemptedDate' },
  missed: { label: MY_TASK_TEXTS.DUE_DATE, field: 'expiryDate' },
  Completed: { label: MY_TASK_TEXTS.ATTEMPTED_DATE, field: 'attemptedDate' },
};

/**
 * Only undefined and null become empty, so a score of 0 still prints: 0 of 10 gives `0 / 10`.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One quiz or assignment; a task without a status yet draws nothing. */
export default function MyTaskCard({ task, list, userId, sendAppEvent }: MyTaskCardProps) {
  const attempt = lastAttempt(task);
  const status = typeof attempt?.status === 'string' ? attempt.status : '';
  // Trimming serves this check alone. The status is used untrimmed below, so `pending` with a
  // space before it matches no branch and ends up in the pill.
  if (!attempt || status.trim() === '') return null;
  // The status is text from the service, so the own-key check keeps a word like `constructor` from
  // finding an inherited member of the object.
  const dateLine = Object.hasOwn(DATE_LINES, status) ? DATE_LINES[status] : undefined;
  const date = dateLine ? attempt[dateLine.field] : undefined;
  const statusColor = getStatusColor(status);

  const renderRight = () => {
    // Only lower-case `pending` gets the button. The closure passes the attempt already read
    // above, so the page opened belongs to the status on show.
    if (status === 'pending')
      return (
        <StartNowButton
          testID="task-start-now"
          onPress={() => openTaskPage(list, task, attempt, userId, sendAppEvent)}
        />
      );
    if (status === 'completed' || status === 'evaluated')
      return (
        <View style={styles.scoreBox} testID="task-score">
          <GenericText size={scale(10)} color={newColors.darkGray}>
            {MY_TASK_TEXTS.YOUR_SCORE}
          </GenericText>
          <GenericText size={scale(14)} font={fontType.bold} color={newColors.black}>
            {`${text(attempt.attemptObtainedScore)} / ${text(attempt.attemptTotalScore)}`}
          </GenericText>
        </View>
      );
    // Each remaining status is shown as it came, for example `missed` or `Completed`. The label is
    // white, so the background goes through `readableOn` while the dot keeps the plain status
    // colour.
    return (
      <View style={[styles.pill, { backgroundColor: readableOn(statusColor) }]} testID="task-status">
        <GenericText size={scale(10)} font={fontType.bold} color={newColors.white}>
          {status}
        </GenericText>
      </View>
    );
  };

  return (
    <View style={styles.wrap} testID={`task-card-${String(task.curriculumProjectId ?? '')}`}>
      <TaskCourseTag courseName={task.courseName} />
      <View style={[styles.card, newCardShadowStyle]}>
        <View style={[styles.dot, { borderColor: statusColor }]} />
        <View style={styles.middle}>
          <GenericText size={scale(14)} font={fontType.bold} color={newColors.black}>
            {task.projectName ?? ''}
          </GenericText>
          {dateLine && !isEmptyCheck(date) ? (
            <GenericText size={scale(11)} color={readableOn(newColors.grey)} testID="task-date">
              {`${dateLine.label}: ${formatDate(text(date))}`}
            </GenericText>
          ) : null}
        </View>
        {renderRight()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: scale(16), marginTop: scale(22) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    paddingTop: scale(20),
    paddingBottom: scale(14),
  },
  dot: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    borderWidth: scale(4),
    backgroundColor: newColors.white,
  },
  middle: { flex: 1, gap: scale(4) },
  scoreBox: {
    alignItems: 'center',
    backgroundColor: newColors.paleYellow,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  pill: { borderRadius: scale(12), paddingHorizontal: scale(10), paddingVertical: scale(4) },
});
