import { Pressable, View } from 'react-native';

import { RegularText } from '@/components/texts';

import { styles } from './answerStyles';

export type YesNoButtonsProps = {
  questionId: string;
  // The question, which names the pair.
  label: string;
  // true for "Yes", false for "No", absent before any answer.
  value: boolean | undefined;
  // Without it the buttons only show a stored answer.
  onChange?: (value: boolean) => void;
  isDisabled?: boolean;
};

// "Yes" and "No" side by side; the chosen one is filled. They are one choice
// of two, so each is a radio of the question's group.
export function YesNoButtons({ questionId, label, value, onChange, isDisabled = false }: YesNoButtonsProps) {
  const choice = (answer: boolean) => {
    const isChosen = value === answer;
    const title = answer ? 'Yes' : 'No';
    const isLocked = onChange ? isDisabled : !isChosen;
    return (
      <Pressable
        key={title}
        onPress={onChange && !isLocked ? () => onChange(answer) : undefined}
        // The browser's pressable reads its disabled state from here alone.
        disabled={isLocked}
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={isChosen}
        aria-disabled={isLocked}
        testID={`${title}${questionId}`}
        style={[styles.yesNoButton, isChosen && styles.yesNoButtonChosen]}
      >
        <RegularText textStyle={[styles.yesNoText, isChosen && styles.yesNoTextChosen, isLocked && styles.yesNoTextLocked]}>
          {title}
        </RegularText>
      </Pressable>
    );
  };
  return (
    <View style={styles.yesNoRow} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choice(true)}
      {choice(false)}
    </View>
  );
}
