import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/theme';

// The browser's providers: the kit's theme and portal host. The page moves
// itself for the on-screen keyboard, and the profile-picture sheet is a plain
// sheet there, so neither keyboard tracking nor a bottom-sheet host is loaded.
export function UiProviders({ children }: { children: ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}
