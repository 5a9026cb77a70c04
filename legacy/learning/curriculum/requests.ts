import { get, recordReply, studentParam } from '../shared/requests';

/** The student's course plan; the reply's `data` must be a record. */
export const fetchCurriculumData = (studentId: unknown, token: string) =>
  get('/v1/curriculum', () => ({ userId: studentParam(studentId) }), token, recordReply);
