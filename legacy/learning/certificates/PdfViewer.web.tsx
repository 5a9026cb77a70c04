import { createElement } from 'react';
import type { PdfViewerProps } from './pdfViewerProps';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** The browser: its own PDF viewer in a frame (a sandboxed frame would block that viewer). */
export default function PdfViewer({ uri, onLoadComplete, testID }: PdfViewerProps) {
  return createElement('iframe', {
    src: uri,
    title: 'certificate',
    onLoad: onLoadComplete,
    style: FRAME_STYLE,
    'data-testid': testID,
    referrerPolicy: 'no-referrer',
  });
}
