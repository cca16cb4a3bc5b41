import { View } from 'react-native';

import type { PdfViewerProps } from './pdfViewer.types';

// Stands in for the PDF view; its accessibility value names the file it would show.
export function PdfViewer({ path, style, accessibilityLabel, testID }: PdfViewerProps) {
  return <View style={style} accessibilityLabel={accessibilityLabel} accessibilityValue={{ text: path }} testID={testID} />;
}
