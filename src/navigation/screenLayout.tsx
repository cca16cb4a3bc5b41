import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertView } from '@/components/InertView';

import { useFocusOnScreenShown } from './screenFocus';

const styles = StyleSheet.create({ screen: { flex: 1 } });

// Screens stay mounted under the one on top (a stack's lower screens, the
// tabs not chosen). While a screen is not the one in view, its content is
// out of the screen reader's reach and out of the keyboard's tab order; when
// it comes into view, the browser's focus moves to its heading.
function ScreenInView({ children }: { children: ReactElement }) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useFocusOnScreenShown(ref, isFocused);
  return (
    <InertView isInert={!isFocused} style={styles.screen}>
      <View ref={ref} style={styles.screen}>
        {children}
      </View>
    </InertView>
  );
}

// Every navigator's screenLayout.
export const screenLayout = ({ children }: { children: ReactElement }) => <ScreenInView>{children}</ScreenInView>;
