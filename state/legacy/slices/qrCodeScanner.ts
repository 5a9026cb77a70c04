/*
 * Tracks whether the scanner's camera is open and whether the last scan succeeded. The two flags
 * move independently: a scan result does not close the camera, and reopening the camera does not
 * clear an earlier success.
 */
import { sliceReducer } from '../../sliceReducer';
import { qrCodeScannerActions } from '../types/qrCodeScanner';

export interface QrCodeScannerState {
  isCameraOpen: boolean;
  isQRScanSuccess: boolean;
}

export const initialQrCodeScannerState: QrCodeScannerState = {
  isCameraOpen: true,
  isQRScanSuccess: false,
};

export const qrCodeScannerReducer = sliceReducer(initialQrCodeScannerState, (on) => [
  on(qrCodeScannerActions.openCamera, (state) => ({ ...state, isCameraOpen: true })),
  on(qrCodeScannerActions.closeCamera, (state) => ({ ...state, isCameraOpen: false })),
  on(qrCodeScannerActions.qrScanSuccess, (state) => ({ ...state, isQRScanSuccess: true })),
  on(qrCodeScannerActions.qrScanFailure, (state) => ({ ...state, isQRScanSuccess: false })),
]);
