import { View } from 'react-native';

import type { PdfViewerProps } from './pdfViewer.types';

// Stands in for the PDF view: names the file it would show.
export function PdfViewer({ path, style, accessibilityLabel, testID }: PdfViewerProps) {
  return <View style={style} accessibilityLabel={accessibilityLabel ?? path} testID={testID} />;
}
