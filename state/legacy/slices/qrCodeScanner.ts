import { sliceReducer } from '../sliceReducer';
import { CLOSE_CAMERA, OPEN_CAMERA, QR_SCAN_FAILURE, QR_SCAN_SUCCESS } from '../types/qrCodeScanner';

export interface QrCodeScannerState {
  isCameraOpen: boolean;
  isQRScanSuccess: boolean;
}

export const initialQrCodeScannerState: QrCodeScannerState = {
  isCameraOpen: true,
  isQRScanSuccess: false,
};

export const qrCodeScannerReducer = sliceReducer(initialQrCodeScannerState, {
  [OPEN_CAMERA]: (state) => ({ ...state, isCameraOpen: true }),
  [CLOSE_CAMERA]: (state) => ({ ...state, isCameraOpen: false }),
  [QR_SCAN_SUCCESS]: (state) => ({ ...state, isQRScanSuccess: true }),
  [QR_SCAN_FAILURE]: (state) => ({ ...state, isQRScanSuccess: false }),
});
