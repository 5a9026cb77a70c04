import { getConfig } from '../../../../services/platform/config';

/** The dashboard page that shows the QR code to scan. */
export const qrPageAddress = () => `${getConfig('DASHBOARD_HOST')}/qr`;

// A dashboard's sign-in code is one opaque token; anything else a camera reads (an address, a text,
// another service's code) is refused before it is sent, and never opened.
const QR_CODE = /^[A-Za-z0-9_-]{16,128}$/;

/** The sign-in code a scanned QR code holds, or undefined when it holds something else. */
export function readQRCode(text: unknown): string | undefined {
  return typeof text === 'string' && QR_CODE.test(text) ? text : undefined;
}
