import { get, recordReply, studentParam } from '../shared/requests';

export const getCertificate = (studentId: unknown, token: string) =>
  get('/v1/certificate', () => ({ userId: studentParam(studentId) }), token, recordReply);
