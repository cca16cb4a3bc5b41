import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@/components/InertView';

const styles = StyleSheet.create({ screen: { flex: 1 } });

// Screens stay mounted under the one on top (a stack's lower screens, the
// tabs not chosen). While a screen is not the one in view, its content is
// out of the screen reader's reach and out of the keyboard's tab order.
function ScreenInView({ children }: { children: ReactElement }) {
  const isFocused = useIsFocused();
  return (
    <InertView isInert={!isFocused} style={styles.screen}>
      {children}
    </InertView>
  );
}

// Every navigator's screenLayout.
export const screenLayout = ({ children }: { children: ReactElement }) => <ScreenInView>{children}</ScreenInView>;
