/*
 * Binds a check box to a form field, with its validation message underneath. The form holds the
 * value: a press writes the opposite of the current one through `field.onChange`, and the tick is
 * drawn from what comes back. The error is passed in by the caller, not read from the form here,
 * and marks the box and feeds the message.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { useId } from 'react';
import { Keyboard, View, type StyleProp, type TextStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { CheckBox } from '@/components/CheckBox/CheckBox';
import { SmallText } from '@/components/texts';
import { colors } from '@/theme';

import { AppValidationMessage } from './AppValidationMessage';
import { styles } from './styles';
import type { FieldErrorState } from './types';

export type AppCheckBoxProps<TFieldValues extends FieldValues> = {
  control: Control<TFieldValues>;
  fieldName: FieldPath<TFieldValues>;
  error?: FieldErrorState;
  message: string;
  messageTextStyle?: StyleProp<TextStyle>;
};

// A check box bound to a boolean field. The box and the message beside it are
// one control, named by the message: a press on either toggles the field.
export function AppCheckBox<TFieldValues extends FieldValues>({
  control,
  fieldName,
  error,
  message,
  messageTextStyle,
}: AppCheckBoxProps<TFieldValues>) {
  const { field } = useController({ control, name: fieldName });
  // Only a strict true counts as ticked, so a field still undefined or null shows empty and its
  // first press stores true.
  const isTicked = field.value === true;
  // The box is marked invalid only when there is also text to explain it, so `describedBy` is not
  // set for a flag that comes without a message.
  const hasError = error?.flag === true && error.message !== undefined && error.message !== '';
  // The `useId` part keeps ids apart when two forms on a page have a field of the same name.
  const errorId = `${fieldName}-error-${useId()}`;

  const handleToggle = () => {
    // A press here does not close the keyboard by itself if a text input was being edited.
    Keyboard.dismiss();
    field.onChange(!isTicked);
  };

  return (
    <>
      <CheckBox
        style={styles.checkBoxRow}
        isChecked={isTicked}
        onToggle={handleToggle}
        accessibilityLabel={message}
        isInvalid={hasError}
        describedBy={hasError ? errorId : undefined}
        testID={`${fieldName}_checkBox`}
      >
        <View style={styles.checkBox}>
          <MaterialCommunityIcons
            name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={isTicked ? colors.white : colors.light}
          />
        </View>
        <SmallText textStyle={[styles.checkBoxMessage, messageTextStyle]}>{message}</SmallText>
      </CheckBox>
      <AppValidationMessage message={error?.message} isVisible={error?.flag ?? false} nativeID={errorId} />
    </>
  );
}
