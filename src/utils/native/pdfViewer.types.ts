import type { StyleProp, ViewStyle } from 'react-native';

// A PDF file from the phone's storage, paged vertically and fitted to the width.
export type PdfViewerProps = {
  path: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
