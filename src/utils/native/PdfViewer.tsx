/*
 * Shows a PDF file by its path. On Android the file is first read as base64 and handed over as a
 * data address; elsewhere the viewer opens the path itself. Failures to read or draw are only
 * logged.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { errorMessage } from '@/utils/errorMessage';

import { fileSystem } from './fileSystem';
import type { PdfViewerProps } from './pdfViewer.types';

const FIT_WIDTH = 0;
const styles = StyleSheet.create({ pdf: { flex: 1 } });

// Android keeps downloads in the shared Download folder, which newer versions
// reach only through the folder grant, not a plain path: the viewer is handed
// the content instead.
function useAndroidContent(path: string): string | null {
  // The content is kept with the path it was read from, so that it can be matched against the path
  // now asked for.
  const [content, setContent] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    // A read that ends after the path has changed or the viewer has gone is ignored.
    let isCurrent = true;
    fileSystem
      .readBase64(path)
      .then((base64) => isCurrent && setContent({ path, uri: `data:application/pdf;base64,${base64}` }))
      .catch((error: unknown) => console.log('The PDF could not be read:', errorMessage(error)));
    return () => {
      isCurrent = false;
    };
  }, [path]);
  // Right after a path change the state still holds the old file, so null is returned until the
  // new one arrives.
  return content?.path === path ? content.uri : null;
}

export function PdfViewer({ path, style, accessibilityLabel, testID }: PdfViewerProps) {
  const androidContent = useAndroidContent(path);
  const source = Platform.OS === 'android' ? androidContent : path;
  // On Android nothing is drawn while the file is being read, nor after a failed read.
  if (!source) {
    return null;
  }
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Pdf
        source={{ uri: source }}
        fitPolicy={FIT_WIDTH}
        horizontal={false}
        style={styles.pdf}
        onError={(error) => console.log('The PDF could not be shown:', errorMessage(error))}
      />
    </View>
  );
}
