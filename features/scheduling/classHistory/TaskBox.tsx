/*
 * Draws the box for one task of a class and chooses its look from the task alone. The presence of
 * obtainedScore switches the title, the date line and the right-hand side together, so the due and
 * the finished look are not mixed. Only the due look has a button, which passes its press to
 * onStart; the parent decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { formatDate2 } from '../../../services/classes';
import type { TaskRecord } from './record';
import { CLASS_HISTORY_TEXTS } from './texts';

export type TaskBoxProps = {
  label: string;
  /** Nothing is drawn without a task. */
  task: TaskRecord | undefined;
  onStart: () => void;
  /**
   * Also the stem of the button's id: class-history-quiz gives class-history-quiz-start.
   */
  testID: string;
};

/** A class's quiz or assignment: due and "Start Now" until it has a score, then the score. */
export default function TaskBox({ label, task, onStart, testID }: TaskBoxProps) {
  if (task === undefined) return null;
  // Compared with undefined so that a score of 0 still counts as done. The task's status plays no
  // part here, so a missed task without a score can still be started.
  const done = task.obtainedScore !== undefined;
  // A score of 0 with a total of 10 reads "0 / 10"; without a total the fallback leaves the end
  // blank instead of printing the word undefined.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.left}>
        <GenericText size={scale(16)} font={fontType.bold} color={newColors.white}>
          {done ? `${label}${CLASS_HISTORY_TEXTS.COMPLETED}` : label}
        </GenericText>
        <GenericText size={scale(12)} color={newColors.white}>
          {done
            ? `${CLASS_HISTORY_TEXTS.SUBMITTED_ON}${formatDate2(task.attemptedDate)}`
            : `${CLASS_HISTORY_TEXTS.DUE_ON}${formatDate2(task.expiryDate)}`}
        </GenericText>
      </View>
      {done ? (
        <View style={styles.score}>
          <GenericText size={scale(11)} color={newColors.darkGray}>
            {CLASS_HISTORY_TEXTS.YOUR_SCORE}
          </GenericText>
          <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray}>
            {`${String(task.obtainedScore)}${CLASS_HISTORY_TEXTS.SCORE_SEPARATOR}${String(task.totalScore ?? '')}`}
          </GenericText>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onStart}
          style={styles.start}
          testID={`${testID}-start`}
        >
          <GenericText size={scale(13)} font={fontType.bold} color={newColors.brightGreen}>
            {CLASS_HISTORY_TEXTS.START_NOW}
          </GenericText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The flex of left gives the texts the free width and keeps the score or button at its own size on
 * the right.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
    padding: scale(14),
    borderRadius: scale(12),
    backgroundColor: newColors.brightGreen,
  },
  left: { flex: 1, gap: scale(4) },
  start: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(20),
    backgroundColor: newColors.white,
  },
  score: {
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(8),
    backgroundColor: newColors.white,
  },
});
