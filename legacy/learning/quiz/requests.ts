import { get, optionalRecordReply, studentParam } from '../shared/requests';

export const getQuizPerformance = (studentId: unknown, quizType: string, token: string) =>
  get(
    '/v2/quiz-performance',
    () => ({ userId: studentParam(studentId), quizType }),
    token,
    optionalRecordReply,
  );
