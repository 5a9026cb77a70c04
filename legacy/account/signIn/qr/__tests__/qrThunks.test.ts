/*
 * Drives the QR thunks over real HTTP against a fake service and checks the result from several
 * sides: the outcome returned, the actions in order, the slice they leave, and the requests
 * recorded by the app or by the service. Tests start from a signed-in store and, where a valid
 * code is needed, have the service issue one. The control calls share the service with the app but
 * bypass its recorder, so they do not disturb the checks on sent.
 */
import { request } from 'node:http';
// The request recorder goes in before any module that makes a REST client.
import { sent } from '@/jest/legacyFakeApi';
import { fakeApiForFile, signedInLegacy } from '@/jest/legacySignIn';
import { showCamera, submitQRCode } from '../thunks';

// The QR sign-in against the stand-in service: the code is sent once confirmed, with the Bearer token.
const api = fakeApiForFile();

// The test controls are asked over plain HTTP, so they stay out of the app's recorded requests.
const fake = <T>(path: string, method = 'GET') =>
  new Promise<T>((resolve, reject) => {
    const asked = request(`${api.url}/__fake/legacy-qr/${path}`, { method }, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // The body can come in several chunks, so it is parsed once the reply has ended.
      reply.on('end', () => resolve(JSON.parse(text) as T));
    });
    asked.on('error', reject);
    // Node does not finish a request until end() is called, even one without a body.
    asked.end();
  });
const issueCode = async () => (await fake<{ qr_code: string }>('code', 'POST')).qr_code;

// The service outlives a single test, so its codes and logins are reset first; the returned
// promise makes Jest wait for that.
beforeEach(() => fake('reset', 'POST'));

it('posts an issued code with the Bearer token; success, then the camera closes', async () => {
  const { t, token } = await signedInLegacy();
  const code = await issueCode();
  await expect(t.dispatch(submitQRCode(code))).resolves.toEqual({ kind: 'ok', data: undefined });
  // The order matters to the screen: a camera closed before success is set would read as a failed
  // scan.
  expect(t.types()).toEqual(['QR_SCAN_SUCCESS', 'CLOSE_CAMERA']);
  expect(t.state().qrCodeScanner).toEqual({ isCameraOpen: false, isQRScanSuccess: true });
  expect(sent).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/legacy/v1/qr-login',
      body: { qr_code: code },
      authorization: `Bearer ${token}`,
    }),
  ]);
  expect(await fake('logins')).toEqual([{ qr_code: code, account: expect.any(String), status: 200 }]);
});

// The rows break the code pattern in different ways. "abcdefgh ijklmnop" has 17 characters, within
// the 16 to 128 allowed, so it is the space alone that refuses it.
it.each([
  ['an address', 'https://elsewhere.example/qr?code=abcdefghijklmnop'],
  ['a short text', 'abc'],
  ['a code with spaces', 'abcdefgh ijklmnop'],
  ['an empty text', ''],
])('refuses %s without a request', async (_label, text) => {
  const { t } = await signedInLegacy();
  await expect(t.dispatch(submitQRCode(text))).resolves.toEqual({ kind: 'not-a-code' });
  expect(t.types()).toEqual(['QR_SCAN_FAILURE', 'CLOSE_CAMERA']);
  expect(sent).toEqual([]);
});

it('a code signs in once; the same code again fails', async () => {
  const { t } = await signedInLegacy();
  const code = await issueCode();
  await t.dispatch(submitQRCode(code));
  // Drops the first sign-in's actions, so the check below sees those of the second attempt alone.
  t.clearActions();
  await expect(t.dispatch(submitQRCode(code))).resolves.toMatchObject({ kind: 'failed' });
  expect(t.types()).toEqual(['QR_SCAN_FAILURE', 'CLOSE_CAMERA']);
  expect(t.state().qrCodeScanner.isQRScanSuccess).toBe(false);
});

// Each rule is spread into api.fail for the sign-in path. The last row shows that a 201 is a
// failure even with a positive body.
it.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a refused token', { status: 401 }],
  ['no reply', { drop: true }],
  ['another success status', { status: 201, body: { status: true } }],
])('%s is a failure', async (_label, rule) => {
  const { t } = await signedInLegacy();
  const code = await issueCode();
  await api.fail({ path: '/legacy/v1/qr-login', ...rule });
  await expect(t.dispatch(submitQRCode(code))).resolves.toMatchObject({ kind: 'failed' });
  expect(t.types()).toEqual(['QR_SCAN_FAILURE', 'CLOSE_CAMERA']);
});

it('without a token the service refuses the code', async () => {
  const { t } = await signedInLegacy();
  // Logging out removes the token but not the thunk's ability to send: the code has a valid shape,
  // so the request goes out and the service records a 401 with no account.
  t.store.dispatch({ type: 'INIT_LOGOUT' });
  t.clearActions();
  await expect(t.dispatch(submitQRCode(await issueCode()))).resolves.toMatchObject({ kind: 'failed' });
  expect(await fake('logins')).toEqual([expect.objectContaining({ status: 401, account: null })]);
});

it('showCamera forgets the last result and opens the camera, with no request', async () => {
  const { t } = await signedInLegacy();
  // Starts from a successful sign-in, so that the reset by showCamera can be seen in the slice.
  await t.dispatch(submitQRCode(await issueCode()));
  // Empties the shared array in place, because an imported binding cannot be reassigned.
  sent.length = 0;
  t.clearActions();
  t.dispatch(showCamera());
  expect(t.types()).toEqual(['QR_SCAN_FAILURE', 'OPEN_CAMERA']);
  expect(t.state().qrCodeScanner).toEqual({ isCameraOpen: true, isQRScanSuccess: false });
  expect(sent).toEqual([]);
});
