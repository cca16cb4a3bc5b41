/*
 * Draws a close icon as a button, named for assistive technology by its label since it shows no
 * text; hitSlop widens the touch area by 8 on each side.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { Pressable } from 'react-native';

type CloseIconButtonProps = { label: string; size: number; color: string; onPress: () => void; testID: string };

// A bare close icon that can be pressed.
export function CloseIconButton({ label, size, color, onPress, testID }: CloseIconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
      <MaterialIcons name="close" size={size} color={color} />
    </Pressable>
  );
}
