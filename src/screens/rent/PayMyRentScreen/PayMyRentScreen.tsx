/*
 * Shows the rent balance with three ways to pay it: in full, the regular amount, or an amount
 * typed in. The hook holds the state and the rules, and this component passes its values and
 * handlers on to the options and the "Pay" button. Selecting an option or typing goes to the hook,
 * which returns the new selection, error and disabled flags for the next render.
 */
import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { PayRentButton } from '../components/PayRentButton';
import { RentBalanceDue } from '../components/RentBalanceDue';
import { payButtonGap, styles } from './styles';
import { usePayMyRentScreenLogic } from './usePayMyRentScreenLogic';

// Choosing how much to pay, and starting the payment.
export function PayMyRentScreen() {
  // balance and rent may be null, and the options below then get undefined instead. The ??
  // operator replaces only null or undefined, so a balance of 0 is still passed on as 0.
  const {
    isLoading,
    balance,
    rent,
    selection,
    typedAmount,
    otherAmountError,
    isFullBalanceDisabled,
    isRegularAmountDisabled,
    isPayDisabled,
    isCreating,
    handleSelectFullBalance,
    handleSelectRegularAmount,
    handleSelectOtherAmount,
    handleChangeAmount,
    handlePayRent,
  } = usePayMyRentScreenLogic();
  // The loader stands in for the whole form while isLoading is true, so no option can be chosen
  // before then. With taps set to "handled", a press on "Pay" while the keyboard is open reaches
  // the button instead of only closing the keyboard. The gap above "Pay" depends on whether the
  // amount field is showing.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header navigateBackIconType="Close" title="Pay My Rent" />
        {isLoading ? (
          <AppLoader message="Loading..." containerStyle={styles.loader} titleStyle={styles.loaderTitle} />
        ) : (
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <RentBalanceDue rent={balance} />
            <PayRentButton
              leftText="Pay Full Balance"
              rightText={balance ?? undefined}
              isSelected={selection.payFullBalance}
              onSelect={handleSelectFullBalance}
              isDisabled={isFullBalanceDisabled}
            />
            <PayRentButton
              leftText="Pay Regular Amount"
              rightText={rent ?? undefined}
              isSelected={selection.payRegularAmount}
              onSelect={handleSelectRegularAmount}
              isDisabled={isRegularAmountDisabled}
            />
            <PayRentButton
              leftText="Pay Other Amount"
              isSelected={selection.payOtherAmount}
              onSelect={handleSelectOtherAmount}
              showInputText={selection.payOtherAmount}
              inputLabel="Enter the amount"
              inputValue={typedAmount}
              onChangeText={handleChangeAmount}
              errorMessage={otherAmountError}
            />
            <View style={{ marginTop: payButtonGap(selection.payOtherAmount) }}>
              <Button
                title="Pay"
                testID="payButton"
                size="lg"
                titleStyle={styles.payText}
                isDisabled={isPayDisabled}
                isLoading={isCreating}
                onPress={handlePayRent}
              />
            </View>
          </KeyboardAwareScrollView>
        )}
      </SafeAreaViewContainer>
    </Container>
  );
}
