import { Pressable } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SmallText } from '@/components/texts';

import { styles } from './styles';

// What the tab navigator hands to the menu bar in place of the menu tab's button.
export type MenuBarProps = {
  isActive: boolean;
  setIsActive: (isActive: boolean) => void;
  scale: SharedValue<number>;
  height: SharedValue<number>;
  opacity: SharedValue<number>;
};

// Stands in for the pop-up menu's button until the menu bar is built.
export function MenuBarPlaceholder({ isActive, setIsActive }: MenuBarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      accessibilityState={{ expanded: isActive }}
      onPress={() => setIsActive(!isActive)}
      style={styles.menuButton}
      testID="menuBarButton"
    >
      <SmallText textStyle={styles.menuButtonText}>MENU</SmallText>
    </Pressable>
  );
}
