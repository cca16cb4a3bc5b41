import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { toggleOnSpaceProps } from '@/components/platformAria';

export type CheckBoxProps = {
  isChecked: boolean;
  onToggle: () => void;
  // The control's name: what the box ticks.
  accessibilityLabel: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  // The id of the text that describes it (its error message).
  describedBy?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // What is drawn: the box and its texts.
  children: ReactNode;
};

// The kit's check box: a press, Enter, or Space (as a check box promises in a
// page) toggles it, and its state is said as ticked or not.
export function CheckBox({ isChecked, onToggle, accessibilityLabel, isDisabled = false, isInvalid, describedBy, testID, style, children }: CheckBoxProps) {
  return (
    <Pressable
      style={style}
      onPress={isDisabled ? undefined : onToggle}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      aria-invalid={isInvalid}
      aria-describedby={describedBy}
      {...(isDisabled ? {} : toggleOnSpaceProps(onToggle))}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
