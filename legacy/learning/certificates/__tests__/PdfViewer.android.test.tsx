/*
 * Checks the Android PDF viewer against a mocked `openPdf`: rendering opens the document at once,
 * a press opens it again, and only a successful opening reports the load as complete.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fileViewer } from '@/services/platform/fileViewer';
import PdfViewer from '../PdfViewer.android';

jest.mock('@/services/platform/fileViewer', () => ({ fileViewer: { openPdf: jest.fn() } }));
const openPdf = fileViewer.openPdf as jest.Mock;

const LINK = 'https://assets.zentova.example/certificates/abc.pdf';

it('opens the PDF in the system viewer and reports the load complete once it is open', async () => {
  openPdf.mockResolvedValue(undefined);
  const onLoadComplete = jest.fn();
  await render(<PdfViewer uri={LINK} onLoadComplete={onLoadComplete} testID="certificate-pdf" />);
  expect(openPdf).toHaveBeenCalledWith(LINK, 'certificate.pdf');
  // The awaited render has let the resolved opening run its callback by now.
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('certificate-pdf'));
  expect(openPdf).toHaveBeenCalledTimes(2);
});

it('keeps the document unloaded when the viewer cannot open it', async () => {
  openPdf.mockRejectedValue(new Error('no viewer'));
  const onLoadComplete = jest.fn();
  await render(<PdfViewer uri={LINK} onLoadComplete={onLoadComplete} testID="certificate-pdf" />);
  expect(openPdf).toHaveBeenCalledTimes(1);
  // The rejection is swallowed, so the caller simply never hears of a finished load.
  expect(onLoadComplete).not.toHaveBeenCalled();
});
