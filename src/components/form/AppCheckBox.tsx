import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Keyboard, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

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

// A check box bound to a boolean field, with a tappable message beside it.
export function AppCheckBox<TFieldValues extends FieldValues>({
  control,
  fieldName,
  error,
  message,
  messageTextStyle,
}: AppCheckBoxProps<TFieldValues>) {
  const { field } = useController({ control, name: fieldName });
  const isTicked = field.value === true;

  const handleChangeOfBox = () => {
    Keyboard.dismiss();
    field.onChange(!isTicked);
  };
  const handlePressOnMessage = () => {
    Keyboard.dismiss();
    field.onChange(!field.value);
  };

  return (
    <>
      <View style={styles.checkBoxRow}>
        <Pressable
          style={styles.checkBox}
          onPress={handleChangeOfBox}
          accessibilityRole="checkbox"
          accessibilityLabel={message}
          accessibilityState={{ checked: isTicked }}
          hitSlop={8}
          testID={`${fieldName}_checkBox`}
        >
          <MaterialCommunityIcons
            name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={isTicked ? colors.white : colors.light}
          />
        </Pressable>
        <SmallText textStyle={[styles.checkBoxMessage, messageTextStyle]} onPress={handlePressOnMessage}>
          {message}
        </SmallText>
      </View>
      <AppValidationMessage message={error?.message} isVisible={error?.flag ?? false} />
    </>
  );
}
