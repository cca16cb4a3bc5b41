import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { colors } from '@/theme';

import { styles } from './answerStyles';

export type YesNoButtonsProps = {
  questionId: string;
  // true for "Yes", false for "No", absent before any answer.
  value: boolean | undefined;
  // Without it the buttons only show a stored answer.
  onChange?: (value: boolean) => void;
  isDisabled?: boolean;
};

// "Yes" and "No" side by side; the chosen one is filled.
export function YesNoButtons({ questionId, value, onChange, isDisabled = false }: YesNoButtonsProps) {
  const choice = (answer: boolean) => {
    const isChosen = value === answer;
    const title = answer ? 'Yes' : 'No';
    return (
      <Button
        key={title}
        title={title}
        testID={`${title}${questionId}`}
        onPress={onChange ? () => onChange(answer) : undefined}
        isDisabled={onChange ? isDisabled : !isChosen}
        backgroundColor={isChosen ? colors.primaryColor : colors.transparent}
        textColor={isChosen ? colors.white : colors.black}
        borderColor={colors.primaryColor}
        size="lg"
        style={styles.yesNoButton}
        titleStyle={styles.yesNoText}
      />
    );
  };
  return (
    <View style={styles.yesNoRow} accessibilityRole="radiogroup">
      {choice(true)}
      {choice(false)}
    </View>
  );
}
