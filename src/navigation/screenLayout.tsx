import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/components/platformAria';

const styles = StyleSheet.create({ screen: { flex: 1 } });

// Screens stay mounted under the one on top (a stack's lower screens, the
// tabs not chosen). While a screen is not the one in view, its content is
// out of the screen reader's reach and out of the keyboard's tab order.
function ScreenInView({ children }: { children: ReactElement }) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useInert(ref, !isFocused);
  return (
    <View ref={ref} style={styles.screen} aria-hidden={!isFocused}>
      {children}
    </View>
  );
}

// Every navigator's screenLayout.
export const screenLayout = ({ children }: { children: ReactElement }) => <ScreenInView>{children}</ScreenInView>;
