import { ScrollView } from 'react-native';

import { Container, FormSubmitButton, Header, RegularText, RepairDetailsCard, SafeAreaViewContainer } from '@/components';
import { colors } from '@/theme';

import { styles } from './styles';
import { useReviewReportAntiSocialBehaviour } from './useReviewReportAntiSocialBehaviour';

export function ReviewReportAntiSocialBehaviourScreen() {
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
