import { qrCodeScannerActions } from '../../../../state/legacy/types/qrCodeScanner';
import type { AppThunk } from '../../../../state/store';
import { loginThroughQRCode } from '../../../../services/session/legacyLogin';
import { readQRCode } from './qrCode';

/** A fresh scan: the last result is forgotten and the camera is open. */
export const showCamera = (): AppThunk => (dispatch) => {
  dispatch(qrCodeScannerActions.qrScanFailure());
  dispatch(qrCodeScannerActions.openCamera());
};

/**
 * Signs the dashboard in with a scanned code, as the signed-in account; the slice tells how it went.
 * A code of the wrong shape fails without a request. Resolves true when the service accepted it.
 */
export const submitQRCode =
  (qr_code: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const code = readQRCode(qr_code);
    const accepted =
      code !== undefined &&
      (await loginThroughQRCode({ qr_code: code }, getState().profile.token)).kind === 'ok';
    dispatch(accepted ? qrCodeScannerActions.qrScanSuccess() : qrCodeScannerActions.qrScanFailure());
    dispatch(qrCodeScannerActions.closeCamera());
    return accepted;
  };
