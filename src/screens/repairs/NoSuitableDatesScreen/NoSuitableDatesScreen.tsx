/*
 * Draws the question put to a tenant whom no offered visit suits, with one button for each answer.
 * It holds no state of its own: the hook supplies the landlord's name and both handlers, and each
 * handler ends in a navigation, so a press leaves this screen.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RegularText } from '@/components/texts';
import { REPAIR } from '@/config/texts';

import { styles } from './styles';
import { useNoSuitableDatesScreenLogic } from './useNoSuitableDatesScreenLogic';

// None of the offered dates suits: back to them, or ask the landlord to call.
export function NoSuitableDatesScreen() {
  const { landlordName, returnToAvailableDates, navigateToRepairSummary } = useNoSuitableDatesScreenLogic();

  // The name is placed in both the question and the second button's title, so the two change
  // together once the user details arrive. The scroll view keeps long names and large type
  // reachable on short displays.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title={REPAIR.NO_SUITABLE_DATES} />
        <ScrollView testID="noSuitableDatesScreen" contentContainerStyle={styles.content}>
          <RegularText textStyle={styles.question}>
            {`It looks like we don’t have a suitable repair date for you. Would you like ${landlordName} to contact you with other suggested dates?`}
          </RegularText>
          <Button
            title="NO return to available dates"
            testID="returnToAvailableDates"
            onPress={returnToAvailableDates}
            style={styles.button}
          />
          <Button
            title={`YES Ask ${landlordName} to contact me`}
            testID="navigateToRepairSummaryButton"
            onPress={navigateToRepairSummary}
            style={styles.button}
          />
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
