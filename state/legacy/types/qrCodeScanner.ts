/*
 * Declares four camera and scan actions. None has a payload type, so the scanned text and the
 * failure reason are not passed through them.
 */
import { emptyAction } from '../../actionCreators';

export const OPEN_CAMERA = 'OPEN_CAMERA';
export const CLOSE_CAMERA = 'CLOSE_CAMERA';
export const QR_SCAN_SUCCESS = 'QR_SCAN_SUCCESS';
export const QR_SCAN_FAILURE = 'QR_SCAN_FAILURE';

export const qrCodeScannerActions = {
  openCamera: emptyAction(OPEN_CAMERA),
  closeCamera: emptyAction(CLOSE_CAMERA),
  qrScanSuccess: emptyAction(QR_SCAN_SUCCESS),
  qrScanFailure: emptyAction(QR_SCAN_FAILURE),
};
