/*
 * Drives a phone number through sending a code, confirming it, getting the identity token and
 * logging in, with requests answered by a fake server. The codes are read back from that server,
 * so a test must send before it asks for one. Failures are compared by the `failure` value of
 * `PhoneAuthError`.
 */
import axios from 'axios';
import { FAILURES } from '@/jest/legacyFakeApi';
import { fakeApiForFile } from '@/jest/legacySignIn';
import { login } from '..';
import { PhoneAuthError } from '@/services/platform/phoneAuth';
import { platformPhoneAuth as browserPhoneAuth } from '@/services/platform/phoneAuth/phoneAuth.web';
import { platformPhoneAuth as phonePhoneAuth } from '@/services/platform/phoneAuth/phoneAuth.native';

// The browser's phone sign-in against the stand-in identity service, and the legacy login it feeds.
const api = fakeApiForFile();

const lastCode = async (phoneNumber: string) => {
  const sent = (await axios.get(`${api.url}/__fake/phone-codes`)).data as Array<{
    phoneNumber: string;
    code: string;
  }>;
  // A resend adds another entry for the number, so the last match is the newest code; a number
  // without entries gives an empty string.
  return sent.filter((entry) => entry.phoneNumber === phoneNumber).at(-1)?.code ?? '';
};

const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error instanceof PhoneAuthError ? error.failure : 'not a phone sign-in error';
  }
  // A promise that resolves yields this text, so an expected failure that never happens still
  // fails the test.
  return 'no failure';
};

it('a resend replaces the code: the old confirmation and the old code fail, the new code signs in', async () => {
  const first = await browserPhoneAuth.signInWithPhoneNumber('+919000000004');
  const firstCode = await lastCode('+919000000004');
  const second = await browserPhoneAuth.signInWithPhoneNumber('+919000000004');
  const secondCode = await lastCode('+919000000004');
  expect(secondCode).toMatch(/^\d{6}$/);
  expect(secondCode).not.toBe(firstCode);

  expect(await failureOf(first.confirm(firstCode))).toBe('code-expired');
  // Picks a code certain to differ from the real one: 654321 if that is 123456, otherwise 123456.
  const wrong = secondCode === '123456' ? '654321' : '123456';
  expect(await failureOf(second.confirm(wrong))).toBe('invalid-code');

  // The wrong attempt just before did not use the code up; only a successful confirmation does.
  const confirmed = await second.confirm(secondCode);
  const idToken = await confirmed!.user.getIdToken();
  const reply = await login({
    payload: idToken,
    signature: confirmed!.user.uid,
    signatureAlgorithm: '+91',
    loginSource: 'firebase',
    source: 'ZENTOVA_STUDENT_APP',
  });
  expect(reply).toMatchObject({ kind: 'ok', data: { token: expect.any(String) } });
  // A code signs in once.
  expect(await failureOf(second.confirm(secondCode))).toBe('code-expired');
});

// The identity service sends and confirms codes without knowing the accounts, so an unknown number
// is refused only at the login.
it('a number the service does not know gets a code, and its login answers 404', async () => {
  const confirmation = await browserPhoneAuth.signInWithPhoneNumber('+14155550999');
  const confirmed = await confirmation.confirm(await lastCode('+14155550999'));
  const result = await login({
    payload: await confirmed!.user.getIdToken(),
    signature: confirmed!.user.uid,
    signatureAlgorithm: '+1',
    loginSource: 'firebase',
    source: 'ZENTOVA_STUDENT_APP',
  });
  expect(result).toMatchObject({ kind: 'refused', rejection: { code: 404 } });
});

it.each(FAILURES)(
  'a send or a confirmation that ends with %s is a failure, not a refused code',
  async (_c, rule) => {
    // The first send uses this rule up, so the second one succeeds and provides the confirmation
    // that the next rule then makes fail.
    await api.fail({ method: 'POST', path: '/identity/v1/send-code', times: 1, ...rule });
    expect(await failureOf(browserPhoneAuth.signInWithPhoneNumber('+919000000005'))).toBe('failed');
    const confirmation = await browserPhoneAuth.signInWithPhoneNumber('+919000000005');
    await api.fail({ method: 'POST', path: '/identity/v1/verify-code', times: 1, ...rule });
    expect(await failureOf(confirmation.confirm(await lastCode('+919000000005')))).toBe('failed');
  },
);

// The rows are a number without the plus sign, one with a space, and an empty one.
it.each([['9000000004'], ['+91 900'], ['']])('refuses the malformed number %j', async (phoneNumber) => {
  expect(await failureOf(browserPhoneAuth.signInWithPhoneNumber(phoneNumber))).toBe('invalid-number');
});

it('the phone build has no identity SDK and refuses every send', async () => {
  expect(await failureOf(phonePhoneAuth.signInWithPhoneNumber('+919000000004'))).toBe('failed');
});
