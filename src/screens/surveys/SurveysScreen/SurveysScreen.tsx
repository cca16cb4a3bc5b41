/*
 * Draws the surveys tab from what useSurveyScreenLogic hands it; the component holds no state and
 * makes no requests of its own. The hook reads the store, starts the fetches and supplies the
 * press handlers, and the JSX below maps those results onto a preview card and up to two tiles.
 * Feature flags decide which tiles exist, while the loading and loaded flags decide what the badge
 * may claim.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { Heading } from '@/components/Heading/Heading';
import { MessageCard } from '@/components/MessageCard/MessageCard';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { AccessAllMessagesButton } from '@/components/AccessAllMessagesButton/AccessAllMessagesButton';

import { NOTE_ICON_COLOUR, styles } from './styles';
import { useSurveyScreenLogic } from './useSurveyScreenLogic';

// The surveys tab: the newest open survey, the two lists and the way to all messages.
export function SurveysScreen() {
  // The hook also returns navigateToSurveys, newSurveys and details, which this screen leaves out
  // because the handlers and the preview already cover them.
  const {
    countNumberOfIncompleteMessage,
    handlePressOnNewSurvey,
    handlePressOnOpenSurveys,
    handlePressOnSurveyHistory,
    surveyLoading,
    isSurveyCountKnown,
    newestSurveyPreview,
    showNewSurveys,
    showSurveyHistory,
  } = useSurveyScreenLogic();

  // The badge is requested while loading or once the lists have arrived, so after a failed fetch
  // the tile stands without a number. The count comes as a string, hence Number(): two open
  // surveys give "2", then 2. A tile switched off by its flag renders null, and the remaining one,
  // having flex 1, takes the whole row.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header showGoBackIcon={false} showAppLogo showDisplayPic />
        <ScrollView testID="surveysScrollView" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Heading text="SURVEYS" />
          <MessageCard
            message={newestSurveyPreview}
            showMMSS
            onPress={handlePressOnNewSurvey}
            testID="newestSurveyCard"
            wrapperStyle={styles.surveyCard}
            BackgroundIcon={
              <View style={styles.noteIcon}>
                <MaterialCommunityIcons name="note-text-outline" size={120} color={NOTE_ICON_COLOUR} />
              </View>
            }
          />
          <View style={styles.tileRow}>
            {showNewSurveys ? (
              <VerticleCard
                heading="My New Surveys"
                subText="(Incomplete)"
                showBadge={surveyLoading || isSurveyCountKnown}
                noOfMessages={Number(countNumberOfIncompleteMessage())}
                isLoading={surveyLoading}
                onPress={handlePressOnOpenSurveys}
                containerStyle={styles.tile}
              />
            ) : null}
            {showSurveyHistory ? (
              <VerticleCard heading="My Survey History" subText="(Completed)" onPress={handlePressOnSurveyHistory} containerStyle={styles.tile} />
            ) : null}
          </View>
          <AccessAllMessagesButton />
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
