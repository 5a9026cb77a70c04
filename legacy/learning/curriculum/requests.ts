import { legacyGet, legacyId } from '../../../services/api';
import { recordReply } from '../shared/requests';

/** The student's course plan; the reply's `data` must be a record. */
export const fetchCurriculumData = (studentId: unknown, token: string) =>
  legacyGet({
    path: '/v1/curriculum',
    query: () => ({ userId: legacyId(studentId) }),
    token,
    read: recordReply,
  });
