import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogLayer } from '@/components/DialogLayer/DialogLayer';

import { styles } from './styles';

export type ActionSheetProps = {
  isOpen: boolean;
  // The platform's dismissal: a tap outside the sheet or the back button.
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  // The sheet's name, read when it opens (a page's dialog must have one).
  accessibilityLabel: string;
};

// A sheet that slides up from the bottom edge over a dimmed screen.
export function ActionSheet({ isOpen, onClose, children, testID, accessibilityLabel }: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <DialogLayer isOpen={isOpen} onRequestClose={onClose} animationType="slide" accessibilityLabel={accessibilityLabel} testID={`${testID ?? 'actionSheet'}-layer`}>
      <View style={styles.frame}>
        <Pressable style={styles.overlay} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close sheet" testID="actionSheetOverlay" />
        <View style={[styles.sheet, { paddingBottom: bottom }]} testID={testID}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </DialogLayer>
  );
}
