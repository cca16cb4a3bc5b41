/*
 * Shows a summary card of the report about to be sent, with a Submit button below it. The data and
 * the submit action come from useReviewReportAntiSocialBehaviour, so the component keeps no state
 * of its own. The description is sent with the report but is not handed to the card.
 */
import { ScrollView } from 'react-native';

import { Header } from '@/components/Header/Header';
import { RepairDetailsCard } from '@/components/RepairDetailsCard/RepairDetailsCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { FormSubmitButton } from '@/components/form';
import { RegularText } from '@/components/texts';
import { colors } from '@/theme';

import { styles } from './styles';
import { useReviewReportAntiSocialBehaviour } from './useReviewReportAntiSocialBehaviour';

export function ReviewReportAntiSocialBehaviourScreen() {
  // One loading flag drives both the spinner and the disabled state of Submit, so a second press
  // cannot send the report again while a request runs. locationName may be undefined and goes to
  // the card as it is.
  const { raisedOn, issueName, locationName, imagesOrVideos, antiSocialBehaviourLoading, handleSubmit } = useReviewReportAntiSocialBehaviour();
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Summary of ASB report" />
        <ScrollView contentContainerStyle={styles.content}>
          <RegularText textStyle={styles.intro}>Review your Anti Social Behaviour Report</RegularText>
          <RepairDetailsCard
            title="Anti Social Behaviour Report"
            raisedOn={raisedOn}
            showMinutesAndSeconds
            asbIssue={issueName || undefined}
            location={locationName}
            imagesOrVideos={imagesOrVideos}
            testID="asbReviewCard"
          />
          <FormSubmitButton
            title="Submit"
            handleSubmit={handleSubmit}
            isLoading={antiSocialBehaviourLoading}
            isDisabled={antiSocialBehaviourLoading}
            spinnerColor={colors.white}
            testID="submitASBButton"
          />
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
