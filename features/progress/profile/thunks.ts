import { getCoursesAction, getCertificatesAction } from '../../../services/classes';
import type { AppThunk } from '../../../state/store';

/**
 * What the profile card asks for when it shows for a student: the certificates until a first list was
 * stored for the student, and the running courses while none are held.
 */
export const fetchProfileCardData = (): AppThunk<void> => (dispatch, getState) => {
  const { newClasses, course } = getState();
  const certificates = newClasses.certificates;
  if ((!Array.isArray(certificates) || certificates.length === 0) && newClasses.isCertificateFetching)
    void dispatch(getCertificatesAction());
  if (!Array.isArray(course.courseData) || course.courseData.length === 0) void dispatch(getCoursesAction());
};
