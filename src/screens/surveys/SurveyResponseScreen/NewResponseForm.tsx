/*
 * Joins redux-form, which holds the answers keyed by question id, to useHandleNewSurveyResponse,
 * which supplies the questions, the picked media and the submit handler. The validators on the
 * fields feed invalid, which together with pristine and the busy state decides whether the button
 * can be pressed. A press goes through handleSubmit, which validates and then hands the collected
 * values to onSubmit. Attachments live outside the form values, so adding a photo alone does not
 * make the form dirty.
 */
import { View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { AddImagesOrVideos } from '@/components/AddMedia/AddImagesOrVideos';
import { AddMedia as AddMediaActionSheet } from '@/components/AddMedia/AddMedia';
import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/storeForm/FormInput';
import { RegularText } from '@/components/texts';
import { QuestionType } from '@/config/constants';

import { RatingField, YesNoField } from '../components/AnswerFields';
import { styles } from '../components/answerStyles';
import { questionLabel } from '../questionLabel';
import type { SurveyFormValues } from '../surveyAnswers';
import { REQUIRED_RULES, REQUIRED_YES_OR_NO_RULES } from '../validators';
import { useTouchAnswersOnceStarted } from '../useTouchAnswersOnceStarted';
import { useHandleNewSurveyResponse } from './useHandleNewSurveyResponse';

/**
 * This is the key of the form's state under state.form, and the touch hook is given the same name.
 * Two forms mounted under it at once would share their answers.
 */
export const SURVEY_FORM = 'surveyForm';

export type NewResponseFormProps = { surveyId: string; distributionId: string };

type FormViewProps = InjectedFormProps<SurveyFormValues, NewResponseFormProps> & NewResponseFormProps;

// The answer form of an open survey: one field per question, up to three
// photos or videos, and the send.
function NewResponseFormView({ surveyId, distributionId, handleSubmit, submitting, pristine, invalid }: FormViewProps) {
  // Everything the hook returns beyond the four named values belongs to media picking and is
  // passed on whole to the action sheet. A new non-media value in the hook must be named here too,
  // or it ends up in those props.
  const { onSubmit, questions, surveyLoading, showMedia, ...media } = useHandleNewSurveyResponse({ surveyId, distributionId });
  // redux-form sets submitting only while the handler's returned promise is pending. onSubmit
  // returns nothing, so a running request shows up here through surveyLoading.
  const isBusy = submitting || surveyLoading;
  // A disabled button cannot be pressed to reveal what is still unanswered, so the messages have
  // to appear once the first answer is given.
  useTouchAnswersOnceStarted(SURVEY_FORM, questions, pristine);

  return (
    <View testID="newResponseForm">
      {questions.map((question) => {
        // One string serves as visible text and accessible name, so the two cannot drift apart.
        // The rule lists used below are imported constants: redux-form registers a field again
        // when its validate prop changes identity, which an array built inline would do on every
        // render.
        const label = questionLabel(question);
        return (
          <View key={question._id}>
            <RegularText textStyle={styles.questionLabel}>{label}</RegularText>
            {question.questionType === QuestionType.TEXT ? (
              <Field
                name={question._id}
                component={FormInput}
                placeholder="Answer"
                accessibilityLabel={label}
                autoComplete="off"
                multiline
                keyboardType="default"
                inputBoxStyle={styles.answerInput}
                validate={question.isRequired ? REQUIRED_RULES : undefined}
              />
            ) : null}
            {question.questionType === QuestionType.YESNO ? (
              <Field
                name={question._id}
                component={YesNoField}
                questionId={question._id}
                label={label}
                validate={question.isRequired ? REQUIRED_YES_OR_NO_RULES : undefined}
              />
            ) : null}
            {question.questionType === QuestionType.RATING ? (
              <Field
                name={question._id}
                component={RatingField}
                questionId={question._id}
                label={label}
                isDisabled={surveyLoading}
                validate={question.isRequired ? REQUIRED_RULES : undefined}
              />
            ) : null}
          </View>
        );
      })}
      {showMedia ? (
        <View style={styles.media}>
          <AddMediaActionSheet {...media} />
          <AddImagesOrVideos
            label="Do you want to add relevant pictures or videos?"
            images={media.images}
            setAmmendStatus={media.setAmmendStatus}
            setOpenPopUp={media.setOpenPopUp}
            isLoading={surveyLoading}
          />
        </View>
      ) : null}
      <Button
        title={isBusy ? 'Loading...' : 'Submit Survey'}
        testID="submitBtn"
        isDisabled={isBusy || pristine || invalid}
        onPress={handleSubmit(onSubmit)}
        style={styles.submitButton}
      />
    </View>
  );
}

/**
 * No initial values are given, so the form starts pristine and the first answer, such as {
 * 'q-rate': '5' }, makes it dirty. The wrapping happens once at module level, because wrapping
 * during a render would create a new component and remount the form each time.
 */
export const NewResponseForm = reduxForm<SurveyFormValues, NewResponseFormProps>({ form: SURVEY_FORM })(NewResponseFormView);
