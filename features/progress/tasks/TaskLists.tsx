import { StyleSheet, View } from 'react-native';
import type { ExtraKeys } from '../../../services/analytics/newer';
import { getActiveUserData } from '../../../services/account';
import { useAppSelector } from '../../../state/hooks';
import type { Id, MyTaskItem } from '../../../state/newer/models';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import AssessmentCard from './AssessmentCard';
import { rowsForCourse } from './courseFilter';
import MyTaskCard from './MyTaskCard';
import { TASK_LISTS, type TaskListName } from './texts';

export type TaskListProps = {
  /** a course id, or -1 (or no value) for all courses */
  selectedCourse?: Id | null;
  sendAppEvent: (fields: ExtraKeys) => void;
  /** The tasks could not be loaded: an empty list says nothing (the page shows the failure instead). */
  loadFailed?: boolean;
};

const rowKey = (row: MyTaskItem, index: number) =>
  `${String(row.courseId ?? '')}-${String(row.curriculumProjectId ?? '')}-${index}`;

function EmptyText({ list }: { list: TaskListName }) {
  return (
    <GenericText
      size={scale(14)}
      font={fontType.semiBold}
      color={newColors.darkGray}
      style={styles.empty}
      testID="task-list-empty"
    >
      {TASK_LISTS[list].empty}
    </GenericText>
  );
}

const useStudentId = () =>
  useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId);

function TaskCards({
  list,
  rows,
  selectedCourse,
  sendAppEvent,
  loadFailed = false,
}: TaskListProps & { list: 'quiz' | 'assignment'; rows: MyTaskItem[] }) {
  const userId = useStudentId();
  const shown = rowsForCourse(rows, selectedCourse);
  if (shown.length === 0) return loadFailed ? null : <EmptyText list={list} />;
  return (
    <View testID={`task-list-${list}`}>
      {shown.map((row, index) => (
        <MyTaskCard
          key={rowKey(row, index)}
          task={row}
          list={list}
          userId={userId}
          sendAppEvent={sendAppEvent}
        />
      ))}
    </View>
  );
}

/** The quizzes. */
export function QuizeCards(props: TaskListProps) {
  const rows = useAppSelector((state) => state.myTask.quizeData);
  return <TaskCards list="quiz" rows={rows} {...props} />;
}

/** The assignments (the My Tasks list, not the curriculum's class card). */
export function ClassCard(props: TaskListProps) {
  const rows = useAppSelector((state) => state.myTask.assigmentData);
  return <TaskCards list="assignment" rows={rows} {...props} />;
}

/**
 * The assessments. A row without a status yet is left out on its own; the other rows still show
 * (one such row first in the list does not hide the whole list).
 */
export function AssessmentCards({ selectedCourse, sendAppEvent, loadFailed = false }: TaskListProps) {
  const rows = useAppSelector((state) => state.myTask.assessmentData);
  const userId = useStudentId();
  const shown = rowsForCourse(rows, selectedCourse).filter(
    (row) => typeof row.showStatus === 'string' && row.showStatus.trim() !== '',
  );
  if (shown.length === 0) return loadFailed ? null : <EmptyText list="assessment" />;
  return (
    <View testID="task-list-assessment">
      {shown.map((row, index) => (
        <AssessmentCard key={rowKey(row, index)} task={row} userId={userId} sendAppEvent={sendAppEvent} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: scale(80), marginHorizontal: scale(24) },
});
