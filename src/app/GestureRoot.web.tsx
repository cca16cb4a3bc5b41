import type { ReactNode } from 'react';
import { View } from 'react-native';

import { globalStyles } from '@/theme';

// The browser build has no gesture recognizers to host: a plain view fills the screen.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={globalStyles.gestureHandlerRootView}>{children}</View>;
}
