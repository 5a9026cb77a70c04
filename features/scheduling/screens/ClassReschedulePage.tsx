/*
 * Guards the reschedule form: it opens only when the route gives both a usable class id and a
 * usable course id, and otherwise a missing-class note takes its place.
 */
import type { RootStackParamList } from '../../../services/navigation';
import ClassReschedule from '../reschedule/ClassReschedule';
import MissingClassView from '../shared/MissingClassView';
import { RESCHEDULE_TEXTS } from '../reschedule/texts';

type Params = RootStackParamList['classReschedulePage'];

/**
 * Accepts 0 and any non-empty string; rejects NaN, the infinities and "".
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Moves one upcoming class to another free slot; opened from a class card with the class's keys. */
export default function ClassReschedulePage({ route }: { route: { params?: Params } }) {
  const params = route.params;
  // The course is needed too, because the form's slot list is given its id. Passing both checks
  // also narrows the two ids for the props below.
  if (!isId(params?.classId) || !isId(params?.courseId))
    return <MissingClassView title={RESCHEDULE_TEXTS.MISSING_TITLE} />;
  return (
    <ClassReschedule
      classId={params.classId}
      courseId={params.courseId}
      courseName={params.courseName}
      classNumber={params.classNumber}
      teacherId={params.teacherId}
      cancelRescheduleFlow={params.cancelRescheduleFlow === true}
    />
  );
}
