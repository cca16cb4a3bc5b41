/*
 * Offers a yes/no answer as two radio buttons bound to a redux-form field. A press closes the
 * keyboard, stores a boolean and marks the field as touched; which button is filled is read back
 * from input.value.
 */
import { Keyboard, Pressable, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { AppValidationMessage, RegularText } from '@/components';

import { styles } from './styles';

type YesNoFieldProps = WrappedFieldProps & { questionId: string; label: string };

const CHOICES = [
  { title: 'Yes', value: true },
  { title: 'No', value: false },
] as const;

// Two buttons side by side; the chosen one is filled.
export function YesNoField({ input, meta, questionId, label }: YesNoFieldProps) {
  const handlePressOnChoice = (value: boolean) => {
    Keyboard.dismiss();
    input.onChange(value);
    // Marks the field as touched, which the message below the buttons needs before it can show.
    input.onBlur(value);
  };

  return (
    <View>
      <View style={styles.yesNoRow} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {CHOICES.map(({ title, value }) => {
          // The comparison has to be strict. An unanswered redux-form field has the value '', and
          // '' == false is true, so a loose one would show "No" as chosen before any press.
          const isChosen = input.value === value;
          return (
            <Pressable
              key={title}
              testID={`${title}${questionId}`}
              accessibilityRole="radio"
              accessibilityLabel={title}
              aria-checked={isChosen}
              onPress={() => handlePressOnChoice(value)}
              style={[styles.yesNoButton, isChosen && styles.yesNoButtonChosen]}
            >
              <RegularText textStyle={[styles.yesNoText, isChosen && styles.yesNoTextChosen]}>{title}</RegularText>
            </Pressable>
          );
        })}
      </View>
      <AppValidationMessage message="This must be answered!" isVisible={meta.touched && Boolean(meta.error)} />
    </View>
  );
}
