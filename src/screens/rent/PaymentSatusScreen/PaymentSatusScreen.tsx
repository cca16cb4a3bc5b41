/*
 * Draws the outcome of a payment: an icon, a headline and a message above the buttons that lead
 * on. Everything that varies comes from usePaymentSatusScreenLogic, which reads the route
 * parameters and supplies the handlers; this component only chooses between layouts. Success and
 * pending offer "Home", while the remaining case offers a retry and a contact button.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CurrencyFormat } from '@/components/CurrencyFormat/CurrencyFormat';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RegularText } from '@/components/texts';
import { colors } from '@/theme';

import { getStatusIons } from './getStatusIons';
import { styles } from './styles';
import { usePaymentSatusScreenLogic } from './usePaymentSatusScreenLogic';

type OutlineButtonProps = { title: string; testID: string; textColor: string; onPress: () => void };

/**
 * The props are spread first, so the fixed size, colours and margin after them cannot be
 * overridden by a caller.
 */
function OutlineButton(props: OutlineButtonProps) {
  return <Button {...props} width="80%" height={50} backgroundColor={colors.white} borderColor={colors.lightGrey} style={styles.gap} />;
}

// How a payment ended, and where to go from here.
export function PaymentSatusScreen() {
  const { status, title, message, amount, colour, isSuccess, isHomeShown, handlePressOnHome, handlePressOnTryAgain, handlePressOnContactUs } =
    usePaymentSatusScreenLogic();
  // A success builds its text here instead of using `message`, so that the amount can be a
  // CurrencyFormat with its own larger, bold style; 540 reads as £540.00. The content grows to at
  // least the height of the scroll view, and the outcome and buttons share the spare height two to
  // one. Longer text, such as at a large font size, scrolls.
  return (
    <Container>
      <SafeAreaViewContainer>
        <RegularText textStyle={styles.heading} role="heading" aria-level={1}>
          Pay My Rent
        </RegularText>
        <ScrollView testID="paymentStatusScreen" bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.outcome}>
            {getStatusIons(status)}
            <RegularText textStyle={[styles.title, { color: colour }]} role="heading" aria-level={2} testID="paymentStatusHeadline">
              {title}
            </RegularText>
            {isSuccess ? (
              <RegularText textStyle={styles.message} testID="paymentStatusMessage">
                {'We have successfully \nreceived your payment of '}
                <CurrencyFormat balance={amount} style={styles.amount} />
                {'\n Thank you'}
              </RegularText>
            ) : (
              <RegularText textStyle={styles.message} testID="paymentStatusMessage">
                {message}
              </RegularText>
            )}
          </View>
          <View style={styles.buttons}>
            {isHomeShown ? (
              <Button title="Home" testID="paymentStatusHomeButton" width="80%" onPress={handlePressOnHome} />
            ) : (
              <>
                <OutlineButton title="Try Again" testID="paymentStatusTryAgainButton" textColor={colors.error} onPress={handlePressOnTryAgain} />
                <OutlineButton title="Contact Us" testID="paymentStatusContactUsButton" textColor={colors.lightBlue} onPress={handlePressOnContactUs} />
              </>
            )}
          </View>
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
