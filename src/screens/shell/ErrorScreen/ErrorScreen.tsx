/*
 * Puts the stored error message in the centre of the screen, with one button at most. The hook
 * supplies the message, the code and the login flag, and the button is chosen here: a signed-in
 * user gets "Go Back" for a 404 and "Contact Us" for any other code, while a signed-out one sees
 * the text alone.
 */
import { Button } from '@/components/Button/Button';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';

import { styles } from './styles';
import { useErrorScreenLogic } from './useErrorScreenLogic';

// Shows the text of a server error; while signed in it offers a way on.
export function ErrorScreen() {
  const { message, errorState, isLoggedIn, handlePressGoBack, handlePressContactUs } = useErrorScreenLogic();

  return (
    <Container>
      <SafeAreaViewContainer containerStyle={styles.content}>
        <BigText textStyle={styles.message} role="heading" aria-level={1}>
          {message ?? ''}
        </BigText>
        {isLoggedIn &&
          (errorState === 404 ? (
            <Button title="Go Back" onPress={handlePressGoBack} width="40%" style={styles.button} testID="errorGoBackButton" />
          ) : (
            <Button title="Contact Us" onPress={handlePressContactUs} width="40%" style={styles.button} testID="errorContactUsButton" />
          ))}
      </SafeAreaViewContainer>
    </Container>
  );
}
