import { qrCodeScannerActions } from '../../../../state/legacy/types/qrCodeScanner';
import type { AppThunk } from '../../../../state/store';
import { done, failed } from '../../../../services/api/outcome';
import { loginThroughQRCode } from '../../../../services/session/legacyLogin';
import type { LegacyOutcome } from '../../../kit';
import { readQRCode } from './qrCode';

/** A fresh scan: the last result is forgotten and the camera is open. */
export const showCamera = (): AppThunk => (dispatch) => {
  dispatch(qrCodeScannerActions.qrScanFailure());
  dispatch(qrCodeScannerActions.openCamera());
};

/**
 * How a scanned code ended: accepted, refused before any request (not a code), or the failed request.
 * The code signs in the dashboard for the account, not for one student, so no reply counts as late.
 */
export type QRCodeOutcome = LegacyOutcome<undefined, { kind: 'not-a-code' }>;

/**
 * Signs the dashboard in with a scanned code, as the signed-in account; the slice tells how it went.
 * A code of the wrong shape fails without a request.
 */
export const submitQRCode =
  (qr_code: string): AppThunk<Promise<QRCodeOutcome>> =>
  async (dispatch, getState) => {
    const code = readQRCode(qr_code);
    const outcome: QRCodeOutcome =
      code === undefined ? { kind: 'not-a-code' } : await sendCode(code, getState().profile.token);
    const accepted = outcome.kind === 'ok';
    dispatch(accepted ? qrCodeScannerActions.qrScanSuccess() : qrCodeScannerActions.qrScanFailure());
    dispatch(qrCodeScannerActions.closeCamera());
    return outcome;
  };

async function sendCode(code: string, token: string): Promise<QRCodeOutcome> {
  const result = await loginThroughQRCode({ qr_code: code }, token);
  return result.kind === 'ok' ? done() : failed(result);
}
