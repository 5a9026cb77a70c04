/*
 * Declares the certificate GET request, with recordReply handling its reply.
 */
import { legacyStudentGet } from '../../../services/api';
import { recordReply } from '../shared/requests';

export const getCertificate = legacyStudentGet('/v1/certificate', recordReply);
