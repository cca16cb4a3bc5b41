/*
 * Draws an amount as one text, leaving the digits to currencyText.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme';

import { currencyText } from './currencyText';

export type CurrencyFormatProps = {
  balance: number | string;
  prefix?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<TextStyle>;
};

// An amount of money as text, never with a sign.
export function CurrencyFormat({ balance, prefix, color = colors.primaryTextColor, fontSize, fontWeight, style }: CurrencyFormatProps) {
  // The caller's style comes last, so it wins over color, fontSize and fontWeight. An undefined
  // prefix falls back to currencyText's default.
  return <Text style={[{ color, fontSize, fontWeight }, style]}>{currencyText(balance, prefix)}</Text>;
}
