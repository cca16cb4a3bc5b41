/*
 * Turns one question into a labelled redux-form field, with the control chosen by the question's
 * type. The question's _id is the field's name, so the form's values are keyed by question id, the
 * same key buildRegistrationAnswers looks them up by. A question of a type other than text, yes/no
 * or rating shows its label without a control.
 */
import { View } from 'react-native';
import { Field } from 'redux-form';

import { FormInput } from '@/components/storeForm/FormInput';
import { RegularText } from '@/components/texts';
import { QuestionType } from '@/config/constants';
import { RatingField, YesNoField } from '@/screens/surveys/components/AnswerFields';
import { styles as answerStyles } from '@/screens/surveys/components/answerStyles';
import { questionLabel } from '@/screens/surveys/questionLabel';
import { REQUIRED_RULES, REQUIRED_YES_OR_NO_RULES } from '@/screens/surveys/validators';
import type { SurveyQuestion } from '@/types/survey';

import { styles } from './styles';

// One question of the event's registration, drawn as the survey answer form
// draws its questions: the label and the answer control.
export function QuestionRow({ question }: { question: SurveyQuestion }) {
  const label = questionLabel(question);
  const { _id: name, isRequired } = question;

  // The rules are imported constants, which keeps the validate prop the same between renders;
  // redux-form registers a field again when that prop changes. Yes/no questions have their own
  // rules because "No" is stored as false and must still count as an answer.
  return (
    <View>
      <RegularText textStyle={answerStyles.questionLabel}>{label}</RegularText>
      {question.questionType === QuestionType.TEXT ? (
        <Field
          name={name}
          component={FormInput}
          validate={isRequired ? REQUIRED_RULES : undefined}
          placeholder="Answer"
          accessibilityLabel={label}
          testID={`Answer${name}`}
          autoComplete="off"
          multiline
          editable
          keyboardType="default"
          appInpiutContainerStyle={styles.textAnswerBox}
          inputBoxStyle={styles.textAnswer}
        />
      ) : null}
      {question.questionType === QuestionType.YESNO ? (
        <Field name={name} component={YesNoField} validate={isRequired ? REQUIRED_YES_OR_NO_RULES : undefined} questionId={name} label={label} />
      ) : null}
      {question.questionType === QuestionType.RATING ? (
        <Field name={name} component={RatingField} validate={isRequired ? REQUIRED_RULES : undefined} questionId={name} label={label} />
      ) : null}
    </View>
  );
}
