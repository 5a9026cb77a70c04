import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fileViewer } from '../../../services/platform/fileViewer';
import { useMounted } from '../../kit';
import type { PdfViewerProps } from './pdfViewerProps';

/** The cached copy the system viewer is handed; each opening replaces it. */
export const PDF_CACHE_NAME = 'certificate.pdf';

/**
 * Android: its web view cannot show a PDF, so the document goes to the system's viewer through an
 * intent. Loading counts as complete once the viewer has it; a document that cannot be fetched or
 * opened leaves the placeholder in place, as one that never loads. A press reopens the viewer.
 */
export default function PdfViewer({ uri, onLoadComplete, testID }: PdfViewerProps) {
  const complete = useRef(onLoadComplete);
  const live = useMounted();
  useEffect(() => {
    complete.current = onLoadComplete;
  }, [onLoadComplete]);

  const open = useCallback(() => {
    fileViewer.openPdf(uri, PDF_CACHE_NAME).then(
      () => live.current && complete.current(),
      () => undefined,
    );
  }, [uri, live]);

  useEffect(() => {
    open();
  }, [open]);

  return <Pressable onPress={open} style={styles.fill} testID={testID} accessibilityRole="button" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
