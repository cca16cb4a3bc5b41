/*
 * Shows the no-connection text and a "Continue" button whose press reaches the store through the
 * hook. The component neither checks the connection nor navigates, so it goes away only when
 * whatever renders it stops doing so.
 */
import { Button } from '@/components/Button/Button';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';

import { styles } from './styles';
import { useNoInternetLogic } from './useNoInternetLogic';

export const NO_CONNECTION_TEXT = 'No connection so limited app functionality';

// Stands in for the tabs while the phone has no internet, until "Continue".
export function NoInternet() {
  const { handlePressOnContinue } = useNoInternetLogic();

  return (
    <Container>
      <SafeAreaViewContainer containerStyle={styles.content}>
        <BigText textStyle={styles.message}>{NO_CONNECTION_TEXT}</BigText>
        <Button title="Continue" onPress={handlePressOnContinue} width="50%" style={styles.button} testID="noInternetContinueButton" />
      </SafeAreaViewContainer>
    </Container>
  );
}
