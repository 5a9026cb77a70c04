import {
  get,
  listReply,
  optionalListReply,
  optionalRecordReply,
  recordReply,
  studentParam,
} from '../shared/requests';

export const getAssessmentQuizData = (studentId: unknown, token: string) =>
  get('/v1/type-form', () => ({ userId: studentParam(studentId) }), token, recordReply);

export const getAssessmentQuizDataV2 = (studentId: unknown, token: string) =>
  get('/v2/type-form', () => ({ userId: studentParam(studentId) }), token, listReply);

export const attemptedAssesmentRequest = (studentId: unknown, token: string) =>
  get('/v1/getRescheduledQuiz', () => ({ userId: studentParam(studentId) }), token, optionalRecordReply);

export const getMyAssessmentData = (studentId: unknown, token: string) =>
  get('/v1/getAllAssessments', () => ({ userId: studentParam(studentId) }), token, optionalListReply);
