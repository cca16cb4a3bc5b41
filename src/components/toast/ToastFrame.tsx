import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useInertGivingFocusBack } from '@/components/platformAria';

import { styles } from './styles';

type ToastFrameProps = { isShown: boolean; children: ReactNode };

// Holds a toast. A hidden toast stays mounted above the screen: its frame
// keeps it out of the screen reader's reach and, in a page, out of the focus
// order altogether, where not even a dialog's focus trap can reach it. A
// toast that hides while it has the keyboard's focus gives the focus back.
export function ToastFrame({ isShown, children }: ToastFrameProps) {
  const ref = useRef<View>(null);
  useInertGivingFocusBack(ref, !isShown);
  return (
    <View ref={ref} aria-hidden={!isShown} pointerEvents="box-none" style={styles.frame} testID="toastFrame">
      {children}
    </View>
  );
}
