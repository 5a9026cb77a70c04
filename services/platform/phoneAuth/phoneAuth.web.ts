/*
 * Signs in by phone code over HTTP in two steps. Sending a code yields a session text, which the
 * returned confirmation keeps and posts back together with the typed code to obtain the user id
 * and token. Replies are checked for shape before use, and whatever goes wrong is thrown as a
 * `PhoneAuthError`.
 */
import { settle } from '../../api/settle';
import { createHttpClient } from '../../api/restClient';
import { isRecord } from '../../utils/records';
import { PhoneAuthError, type PhoneAuthConfirmation, type PhoneAuthLayer } from './types';

// The browser has no identity SDK: the web build talks to the identity service's phone-code routes.
const http = createHttpClient('PHONE_AUTH_END_POINT', { headers: { 'Content-Type': 'application/json' } });

/**
 * An empty session text counts as unreadable, since the confirmation has nothing else to identify
 * the send by.
 */
const readSession = (body: unknown) =>
  isRecord(body) && typeof body.sessionInfo === 'string' && body.sessionInfo !== ''
    ? body.sessionInfo
    : undefined;

const readUser = (body: unknown) =>
  isRecord(body) &&
  typeof body.uid === 'string' &&
  typeof body.idToken === 'string' &&
  body.uid !== '' &&
  body.idToken !== ''
    ? { uid: body.uid, idToken: body.idToken }
    : undefined;

/** The service's refusal code ("INVALID_CODE", "SESSION_EXPIRED", "INVALID_PHONE_NUMBER"), if any. */
const refusalOf = (body: unknown) => (isRecord(body) && typeof body.error === 'string' ? body.error : '');

function confirmationOf(sessionInfo: string): PhoneAuthConfirmation {
  return {
    async confirm(code) {
      const result = await settle(() => http.post('/v1/verify-code', { sessionInfo, code }), {
        read: readUser,
      });
      if (result.kind === 'ok') {
        const { uid, idToken } = result.data;
        // Hands out the token received with this confirmation on every call; it is not fetched
        // again.
        return { user: { uid, getIdToken: () => Promise.resolve(idToken) } };
      }
      // For example, a refused reply with "SESSION_EXPIRED" becomes 'code-expired', while one
      // without an `error` text gives '' and ends as 'failed' with the message 'refused'.
      const refusal = result.kind === 'refused' ? refusalOf(result.body) : '';
      if (refusal === 'INVALID_CODE') throw new PhoneAuthError('invalid-code');
      if (refusal === 'SESSION_EXPIRED') throw new PhoneAuthError('code-expired');
      throw new PhoneAuthError('failed', result.kind);
    },
  };
}

export const platformPhoneAuth = {
  // The identity service's phone routes keep no session in the browser.
  signOut: async () => undefined,
  async signInWithPhoneNumber(phoneNumber) {
    const result = await settle(() => http.post('/v1/send-code', { phoneNumber }), { read: readSession });
    if (result.kind === 'ok') return confirmationOf(result.data);
    if (result.kind === 'refused' && refusalOf(result.body) === 'INVALID_PHONE_NUMBER')
      throw new PhoneAuthError('invalid-number');
    throw new PhoneAuthError('failed', result.kind);
  },
} satisfies PhoneAuthLayer;
