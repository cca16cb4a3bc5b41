import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/theme';

// The providers every screen relies on: the kit's theme and portal host (the
// menu pop-up and the developer options), keyboard tracking for the
// keyboard-aware scroll views, and the host of bottom-sheet modals (the
// profile-picture sheet). The app and the tests render screens inside it.
export function UiProviders({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      <KeyboardProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </PaperProvider>
  );
}
