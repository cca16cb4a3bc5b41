/*
 * Turns one configured colour entry into properties that can be spread onto the form's submit
 * button. Only the background becomes a style with a fallback, the theme's primary colour; the
 * other five values pass through unchanged, so an unset one reaches the button unset.
 */
import { StyleSheet } from 'react-native';

import type { FormSubmitButtonProps } from '@/components/form';
import type { SubmitButtonColours } from '@/config/landlordConfig';
import { colorOr, colors } from '@/theme';

type SubmitButtonColourProps = Pick<
  FormSubmitButtonProps,
  | 'wrapperStyle'
  | 'bgColorWhenButtonPressed'
  | 'bgColorWhenButtonDisabled'
  | 'textColorWhenButtonPressed'
  | 'textColorWhenButtonDisabled'
  | 'spinnerColor'
>;

// A configured colour entry of a submit button as the kit button's properties;
// empty entries leave the kit's own colours.
export function submitButtonColours(entry: SubmitButtonColours): SubmitButtonColourProps {
  // The background has no plain colour property among those picked above, so it travels as a
  // wrapper style.
  const { wrapper } = StyleSheet.create({
    wrapper: { backgroundColor: colorOr(entry.backgroundColor, colors.primaryColor) },
  });
  return {
    wrapperStyle: wrapper,
    bgColorWhenButtonPressed: entry.whenPresseddBackgoundColor,
    bgColorWhenButtonDisabled: entry.disabledBackgoundColor,
    textColorWhenButtonPressed: entry.textColorWhenButtonPressed,
    textColorWhenButtonDisabled: entry.textColorWhenButtonDisabled,
    spinnerColor: entry.loaderColor,
  };
}
