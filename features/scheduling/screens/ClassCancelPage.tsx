/*
 * Checks the class id from the route and shows either the cancel form or a missing-class note.
 */
import type { RootStackParamList } from '../../../services/navigation';
import ClassCancel from '../cancel/ClassCancel';
import { CANCEL_TEXTS } from '../cancel/texts';
import MissingClassView from '../shared/MissingClassView';

type Params = RootStackParamList['classCancelPage'];

/**
 * Zero is accepted as an id, while NaN, the infinities and the empty string are not; a plain
 * truthiness test would wrongly reject 0.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Cancels one upcoming class; opened from a class card with the class's keys. */
export default function ClassCancelPage({ route }: { route: { params?: Params } }) {
  const params = route.params;
  // Only `classId` is required; the other params are handed on as they came.
  if (!isId(params?.classId)) return <MissingClassView title={CANCEL_TEXTS.MISSING_TITLE} />;
  return (
    <ClassCancel
      classId={params.classId}
      courseId={params.courseId}
      courseName={params.courseName}
      classNumber={params.classNumber}
    />
  );
}
