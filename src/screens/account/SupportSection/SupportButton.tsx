/*
 * Draws one pressable row of the support section and leaves the action to its caller. While
 * disabled, the row ignores presses, looks faded and is announced as disabled.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { Pressable, View } from 'react-native';

import { RegularText } from '@/components/texts';

import type { SupportIcon } from './supportLinks';
import { badgeIconColour, styles } from './styles';

type SupportButtonProps = {
  label: string;
  icon: SupportIcon;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
};

// A raised white row: the icon in a round badge, then the label.
export function SupportButton({ label, icon, onPress, isDisabled = false, testID }: SupportButtonProps) {
  // The spoken label is trimmed while the drawn one is not: 'DELETE ACCOUNT ' is read out without
  // its trailing blank.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={testID}
      style={[styles.supportButton, isDisabled && styles.supportButtonDisabled]}
    >
      <View style={styles.badge}>
        <MaterialIcons name={icon} size={22} color={badgeIconColour} />
      </View>
      <RegularText textStyle={styles.label}>{label}</RegularText>
    </Pressable>
  );
}
