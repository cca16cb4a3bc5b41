import { View } from 'react-native';
import { Field } from 'redux-form';

import { FormInput, FormLabel } from '@/components';
import { QuestionType } from '@/config/constants';
import type { SurveyQuestion } from '@/types/survey';

import { RatingField } from './RatingField';
import { acceptAnything, questionLabel, required, requiredYesOrNo } from './registrationAnswers';
import { styles } from './styles';
import { YesNoField } from './YesNoField';

// One question of the event's registration: its label and its answer control.
export function QuestionRow({ question }: { question: SurveyQuestion }) {
  const label = questionLabel(question);
  const { _id: name, isRequired } = question;

  return (
    <View style={styles.questionRow}>
      <FormLabel label={label} mb={2} />
      {question.questionType === QuestionType.TEXT ? (
        <Field
          name={name}
          component={FormInput}
          validate={isRequired ? required : acceptAnything}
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
        <Field name={name} component={YesNoField} validate={isRequired ? requiredYesOrNo : acceptAnything} questionId={name} label={label} />
      ) : null}
      {question.questionType === QuestionType.RATING ? (
        <Field name={name} component={RatingField} validate={isRequired ? required : acceptAnything} questionId={name} label={label} />
      ) : null}
    </View>
  );
}
