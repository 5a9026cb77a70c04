import type { ExtraKeys } from '../../../services/analytics/newer';
import { getNewNavigationRef, navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { closeAtTaskReturnAddress } from '../../../services/webViewMessages';
import type { Id, MyTaskItem } from '../../../state/newer/models';
import { getProjectLink } from '../../../services/classes';
import type { TaskAttempt } from './models';
import { MY_TASK_EVENTS, TASK_LISTS, type TaskListName } from './texts';

const goBack = () => {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
};

/**
 * "Start Now": reports the press, then opens the task's page in a private web view that closes once
 * the page reaches the return address (scheme, host, port and path compared, not a text search).
 */
export function openTaskPage(
  list: TaskListName,
  row: MyTaskItem,
  attempt: TaskAttempt | undefined,
  userId: Id | null | undefined,
  sendAppEvent: (fields: ExtraKeys) => void,
): void {
  const { type, header, module } = TASK_LISTS[list];
  sendAppEvent({
    event_name: MY_TASK_EVENTS.START_NOW_EVENT,
    screen_name: MY_TASK_EVENTS.SCREEN,
    section: MY_TASK_EVENTS.TASK_SECTION,
    module,
    cta: MY_TASK_EVENTS.START_NOW_CTA,
    action: MY_TASK_EVENTS.CLICKED,
    course_id: row.courseId,
    class_id: row.classId,
  });
  navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, {
    link: getProjectLink(attempt?.taskId, userId, attempt?.paidClassId, attempt?.curriculumProjectId, type),
    header,
    incognito: true,
    onNavigationStateChange: closeAtTaskReturnAddress(goBack),
    callBackOnBackPress: goBack,
  });
}
