import { legacyGet, legacyId } from '../../../services/api';
import { recordReply } from '../shared/requests';

export const getCertificate = (studentId: unknown, token: string) =>
  legacyGet({
    path: '/v1/certificate',
    query: () => ({ userId: legacyId(studentId) }),
    token,
    read: recordReply,
  });
