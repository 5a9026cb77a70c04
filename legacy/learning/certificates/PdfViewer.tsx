import { StyleSheet } from 'react-native';
import { WebView } from '../../../services/platform/webView';
import type { PdfViewerProps } from './pdfViewerProps';

/** Phones: the document in the platform's web view, which checks the server's certificate as usual. */
export default function PdfViewer({ uri, onLoadComplete, testID }: PdfViewerProps) {
  return <WebView uri={uri} onLoadEnd={onLoadComplete} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
