/*
 * Shows one event's card, its questions and a submit button as a single redux-form form. The
 * route's params name the event; useRegisterEventScreenLogic looks it up, sends the answers and
 * handles leaving, while redux-form keeps the values and their validity. A press on the button
 * runs handleSubmit, which validates first and passes the values to onSubmit only if they hold.
 */
import { useRoute } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { CommunityEvent } from '@/components/CommunityEvent/CommunityEvent';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { FormSubmitButton } from '@/components/form';
import { useTouchAnswersOnceStarted } from '@/screens/surveys/useTouchAnswersOnceStarted';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import type { CommunityRoute } from '../navigation';
import { QuestionRow } from './QuestionRow';
import type { EventFormValues } from './registrationAnswers';
import { styles } from './styles';
import { useRegisterEventScreenLogic } from './useRegisterEventScreenLogic';
import { eventCardProps } from '../components/eventCardProps';

/**
 * The key of this form's state under state.form; useTouchAnswersOnceStarted gets the same key, so
 * the two must stay in step.
 */
export const EVENT_FORM = 'eventForm';

function RegisterEventForm({ handleSubmit, submitting, pristine, valid }: InjectedFormProps<EventFormValues>) {
  const { params } = useRoute<CommunityRoute<'RegisterEventScreen'>>();
  const { event, questions, communityLoading, onSubmit, handlePressOnBack } = useRegisterEventScreenLogic(params.id, params.eventType);
  const isBusy = submitting || communityLoading;
  const hasQuestions = questions.length > 0;
  // Holds Submit back while nothing has been entered and some question is required. For an event
  // with a required text and yes/no, the first answer ends this wait but valid is still false, and
  // the second enables the button. Without questions it is false from the start.
  const isWaitingForAnswers = hasQuestions && questions.some((question) => question.isRequired) && pristine;
  // Once the form is no longer pristine, the required questions still open show their messages,
  // which explains the disabled button.
  useTouchAnswersOnceStarted(EVENT_FORM, questions, pristine);

  // The "handled" setting lets a press on a control work at once while the keyboard is open,
  // instead of only closing it. The button's title puts the busy state first, so "Loading..."
  // replaces either of the other two.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Register" onBackArrowPress={handlePressOnBack} />
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {event ? (
            <CommunityEvent
              {...eventCardProps(event)}
              handlePress={Keyboard.dismiss}
              wrapperStyle={styles.card}
            />
          ) : null}
          {questions.map((question) => (
            <QuestionRow key={question._id} question={question} />
          ))}
          <FormSubmitButton
            testID="submitBtn"
            title={isBusy ? 'Loading...' : hasQuestions ? 'Submit' : 'Confirm Registration'}
            handleSubmit={handleSubmit(onSubmit)}
            isDisabled={isWaitingForAnswers || isBusy || !valid}
            wrapperStyle={styles.submitButton}
          />
        </KeyboardAwareScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}

// The registration form of one event; its answers are dropped when it closes.
export const RegisterEventScreen = reduxForm<EventFormValues>({ form: EVENT_FORM })(RegisterEventForm);
