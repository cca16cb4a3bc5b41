/*
 * Shows a PDF by reading the file as base64, decoding it to bytes and giving an iframe an object
 * address for the resulting blob. The frame is drawn once that address is in state. The effect
 * runs again for a new path, and its cleanup releases the address made for the old one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/utils/errorMessage';

import { fileSystem } from './fileSystem';
import type { PdfViewerProps } from './pdfViewer.types';

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

function toBlob(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    // atob gives one character per byte, with codes 0 to 255, so each fits: "JVBE" becomes "%PD",
    // stored as 37, 80, 68.
    bytes[index] = text.charCodeAt(index);
  }
  return new Blob([bytes], { type: 'application/pdf' });
}

// The browser's own PDF viewer, in a frame showing the file as a blob address.
export function PdfViewer({ path, style, accessibilityLabel, testID }: PdfViewerProps) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let created: string | null = null;
    let isCurrent = true;
    fileSystem
      .readBase64(path)
      .then((content) => {
        // A read that ends after the cleanup must create no address, because nothing would be left
        // to revoke it.
        if (isCurrent) {
          created = URL.createObjectURL(toBlob(content));
          setAddress(created);
        }
      })
      .catch((error: unknown) => console.log('The PDF could not be read:', errorMessage(error)));
    return () => {
      isCurrent = false;
      if (created) {
        URL.revokeObjectURL(created);
      }
    };
  }, [path]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address ? <iframe src={address} title={accessibilityLabel ?? 'Document'} style={frameStyle} /> : null}
    </View>
  );
}
