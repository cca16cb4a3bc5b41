import type { ViewStyle } from 'react-native';

import { colors } from '@/theme';

// The bordered row of a category or a document: text on the left, an icon on the right.
export const borderedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
  borderColor: colors.lightGrey,
  borderRadius: 5,
  backgroundColor: colors.white,
  paddingHorizontal: 16,
  marginBottom: 12,
  gap: 8,
} as const satisfies ViewStyle;
