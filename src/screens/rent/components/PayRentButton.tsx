/*
 * Draws one payment choice as a card with a round check box and, if asked for, an amount input
 * below it. The card keeps no state: selection, typed text and error message come in as props, and
 * presses and typing go back through callbacks.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { View } from 'react-native';

import { CheckBox } from '@/components/CheckBox/CheckBox';
import { CurrencyFormat } from '@/components/CurrencyFormat/CurrencyFormat';
import { AppInputText, AppValidationMessage } from '@/components/form';
import { RegularText } from '@/components/texts';
import { Currency } from '@/config/constants';
import { colors } from '@/theme';

import { payButtonStyles as styles } from './payButtonStyles';

export type PayRentButtonProps = {
  /**
   * Also builds the names used to find the card: "Pay Full Balance" gives the test id "Pay Full
   * BalanceButton" and the check box label "Select Pay Full Balance".
   */
  leftText: string;
  /**
   * Left out when undefined or an empty text; the number 0 is still shown as an amount.
   */
  rightText?: number | string;
  isSelected: boolean;
  /**
   * Receives the state the press asks for, the opposite of `isSelected`, and the caller has to
   * pass that back for the card to change.
   */
  onSelect: (isSelected: boolean) => void;
  onPress?: () => void;
  /**
   * Independent of `isSelected`, so the caller decides when the input is open.
   */
  showInputText?: boolean;
  inputLabel?: string;
  inputValue?: string;
  onChangeText?: (text: string) => void;
  /**
   * One value drives both the input's error look and the message, so the two cannot disagree; an
   * empty text counts as no error.
   */
  errorMessage?: string;
  isDisabled?: boolean;
};

// One way to pay: a round check box, the label, the amount and, when asked, the amount input.
export function PayRentButton({
  leftText,
  rightText,
  isSelected,
  onSelect,
  onPress,
  showInputText = false,
  inputLabel,
  inputValue,
  onChangeText,
  errorMessage,
  isDisabled = false,
}: PayRentButtonProps) {
  // `onPress` runs before `onSelect`, so a caller that passes both sees the press while the old
  // selection is still in force.
  const handlePress = () => {
    onPress?.();
    onSelect(!isSelected);
  };
  return (
    <View style={[styles.card, isDisabled && styles.disabledCard]} testID={`${leftText}Button`}>
      <CheckBox
        isChecked={isSelected}
        onToggle={handlePress}
        isDisabled={isDisabled}
        accessibilityLabel={`Select ${leftText}`}
        style={styles.choice}
      >
        <MaterialCommunityIcons
          name={isSelected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
          size={26}
          color={isDisabled ? colors.grey : colors.primaryColor}
        />
        <RegularText textStyle={styles.label}>{leftText}</RegularText>
        {rightText !== undefined && rightText !== '' ? <CurrencyFormat balance={rightText} style={styles.amount} /> : null}
      </CheckBox>
      {showInputText ? (
        <View style={styles.inputArea}>
          <RegularText textStyle={styles.inputLabel}>{inputLabel}</RegularText>
          <AppInputText
            inputBoxStyle={styles.input}
            validationError={Boolean(errorMessage)}
            textInputProps={{
              testID: 'payOtherAmountInput',
              accessibilityLabel: inputLabel,
              value: inputValue,
              onChangeText,
              placeholder: Currency.POUND_SIGN,
              keyboardType: 'decimal-pad',
              inputMode: 'decimal',
              autoComplete: 'off',
            }}
          />
          <AppValidationMessage message={errorMessage} isVisible={Boolean(errorMessage)} />
        </View>
      ) : null}
    </View>
  );
}
