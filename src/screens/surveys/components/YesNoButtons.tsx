import { Radio, RadioGroup } from '@/components/RadioGroup/RadioGroup';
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

const YES = 'Yes';
const NO = 'No';
const CHOICES = [YES, NO] as const;

// "Yes" and "No" side by side; the chosen one is filled. They are one choice
// of two, so each is a radio of the question's group.
export function YesNoButtons({ questionId, label, value, onChange, isDisabled = false }: YesNoButtonsProps) {
  const chosen = value === undefined ? undefined : value ? YES : NO;
  // Without onChange only the stored answer shows; the other cannot be chosen.
  const lockedValues = onChange ? (isDisabled ? CHOICES : undefined) : CHOICES.filter((title) => title !== chosen);
  const handleChange = onChange ? (title: string) => onChange(title === YES) : undefined;
  return (
    <RadioGroup style={styles.yesNoRow} label={label} values={CHOICES} value={chosen} onChange={handleChange} lockedValues={lockedValues}>
      {CHOICES.map((title) => {
        const isChosen = chosen === title;
        const isLocked = lockedValues?.includes(title) ?? false;
        return (
          <Radio
            key={title}
            value={title}
            accessibilityLabel={title}
            testID={`${title}${questionId}`}
            style={[styles.yesNoButton, isChosen && styles.yesNoButtonChosen]}
          >
            <RegularText textStyle={[styles.yesNoText, isChosen && styles.yesNoTextChosen, isLocked && styles.yesNoTextLocked]}>
              {title}
            </RegularText>
          </Radio>
        );
      })}
    </RadioGroup>
  );
}
