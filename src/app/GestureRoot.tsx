import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { globalStyles } from '@/theme';

// The root view of the gesture recognizers, filling the screen.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={globalStyles.gestureHandlerRootView}>{children}</GestureHandlerRootView>;
}
