/*
 * Turns the route params into one of two bodies under a shared header and survey card. A completed
 * survey is looked up by survey id alone, while an open one also needs the distribution id for
 * sending. Neither body receives its questions from here; each reads them from the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { Routes } from '@/navigation/routes';
import type { SurveysStackParamList } from '@/navigation/types';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { styles } from '../components/answerStyles';
import { SurveyCard } from '../components/SurveyCard';
import { NewResponseForm } from './NewResponseForm';
import { OldResponse } from './OldResponse';

// One survey: its card, then the stored answers of a completed survey or the answer form of an open one.
export function SurveyResponseScreen() {
  const { params } = useRoute<RouteProp<SurveysStackParamList, typeof Routes.SurveyResponse>>();
  // The defaults cover absent params and undefined fields, but a null would pass through
  // unchanged. Without isAnswered the screen shows the answer form.
  const { title = '', description = '', surveyId = '', distributionId = '', isAnswered = false, expire = '' } = params ?? {};

  // Handled taps let a button react to the first press while the keyboard is open, instead of that
  // press only closing it. Nested scrolling lets the boxes with long stored answers scroll inside
  // this view on Android.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Survey" />
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <SurveyCard title={title} description={description} expiresAt={expire} status={{ isCompleted: isAnswered }} />
          {isAnswered ? <OldResponse surveyId={surveyId} /> : <NewResponseForm surveyId={surveyId} distributionId={distributionId} />}
        </KeyboardAwareScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
