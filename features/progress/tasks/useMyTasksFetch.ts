import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { hasSelectedStudentDetails, selectedStudentId } from '../../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import type { RootState } from '../../../state/store';
import type { TaskKind } from './models';
import { fetchMyTasksData } from './thunks';
import { useMounted } from '../../../ui/shared/useMounted';

const LIST_OF_KIND = ['quizeData', 'assigmentData', 'assessmentData'] as const;
const NO_COURSES: readonly StudentClassBalance[] = [];

type Failures = { student: string; courses: readonly string[] };

export type MyTasksFetch = {
  /** whether a course's tasks failed to load for the student shown */
  failed: boolean;
  /** asks again for the courses that failed */
  retry: () => void;
};

/**
 * Fetches every course's tasks when the tab shows, when the chosen course changes, and when the
 * student's courses or details reach the store later; each time only while the list on show is
 * empty. Courses whose request failed are remembered for the student, for the tab's retry.
 */
export function useMyTasksFetch(kind: TaskKind, chosenCourse: Id): MyTasksFetch {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const courses = useAppSelector((state) => state.course.courseData) ?? NO_COURSES;
  const student = useAppSelector((state) =>
    hasSelectedStudentDetails(state) ? selectedStudentId(state.newProfile) : '',
  );
  const courseKey = courses.map((row) => String(row.studentClassBalanceId ?? '')).join(',');
  const [failures, setFailures] = useState<Failures>({ student: '', courses: [] });
  // The kind on show is read when a fetch runs; a change of kind does not start one.
  const kindRef = useRef(kind);
  useEffect(() => {
    kindRef.current = kind;
  }, [kind]);
  const mounted = useMounted();

  const load = useCallback(
    (ids: readonly Id[]) => {
      for (const id of ids) {
        void dispatch(fetchMyTasksData(id)).then((outcome) => {
          if (!mounted.current || (outcome.kind !== 'failed' && outcome.kind !== 'ok')) return;
          const key = String(id);
          setFailures((now) => {
            const held = now.student === student ? now.courses.filter((course) => course !== key) : [];
            return { student, courses: outcome.kind === 'failed' ? [...held, key] : held };
          });
        });
      }
    },
    [dispatch, student, mounted],
  );

  useEffect(() => {
    if (student === '') return;
    if (store.getState().myTask[LIST_OF_KIND[kindRef.current]].length > 0) return;
    load(courses.map((row) => row.studentClassBalanceId as Id));
    // The course rows are read when the fetch runs; their ids decide when it runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenCourse, courseKey, student, load, store]);

  const failedCourses = useMemo(
    () =>
      failures.student === student ? failures.courses.filter((id) => courseKey.split(',').includes(id)) : [],
    [failures, student, courseKey],
  );
  const retry = useCallback(() => load(failedCourses), [load, failedCourses]);
  return { failed: failedCourses.length > 0, retry };
}
