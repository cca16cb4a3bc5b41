import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { useId } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { toggleOnSpaceProps } from '@/components/platformAria';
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
  const isTicked = field.value === true;
  const hasError = error?.flag === true && error.message !== undefined && error.message !== '';
  const errorId = `${fieldName}-error-${useId()}`;

  const handleToggle = () => {
    Keyboard.dismiss();
    field.onChange(!isTicked);
  };

  return (
    <>
      <Pressable
        style={styles.checkBoxRow}
        onPress={handleToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={message}
        aria-checked={isTicked}
        aria-invalid={hasError}
        aria-describedby={hasError ? errorId : undefined}
        {...toggleOnSpaceProps(handleToggle)}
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
      </Pressable>
      <AppValidationMessage message={error?.message} isVisible={error?.flag ?? false} nativeID={errorId} />
    </>
  );
}
