/*
 * Merges the landlord's configured button colours with theme defaults, giving each button a
 * complete set of background, text and border; the cancel set is worked out once when the module
 * loads, the activate set on every call because it depends on the mode.
 */
import { LandlordConfig } from '@/config/landlordConfig';
import { colorOr, colors } from '@/theme';

export type ModeButtonColours = { backgroundColor: string; textColor: string; borderColor: string };

const { loginActivateAccountButton, loginCancelButton } = LandlordConfig.colors;

// Colours of "Activate Account" and "Cancel" from the configuration, with the
// defaults for the entries it leaves empty.
export function getActivateAccountColours(isActivatingAccount: boolean): ModeButtonColours {
  // Background and text follow the mode, the border does not. With nothing configured, the button
  // is white with black text while activating and primaryColor with white text otherwise.
  return {
    backgroundColor: isActivatingAccount
      ? colorOr(loginActivateAccountButton.backgroundColorWhenActivatingAccount, colors.white)
      : colorOr(loginActivateAccountButton.backgroundColor, colors.primaryColor),
    textColor: isActivatingAccount
      ? colorOr(loginActivateAccountButton.textColorWhenActivatingAccount, colors.black)
      : colorOr(loginActivateAccountButton.textColor, colors.white),
    borderColor: colorOr(loginActivateAccountButton.borderColor, colors.white),
  };
}

export const cancelButtonColours: ModeButtonColours = {
  backgroundColor: colorOr(loginCancelButton.backgroundColor, colors.primaryColor),
  textColor: colorOr(loginCancelButton.textColor, colors.white),
  borderColor: colorOr(loginCancelButton.borderColor, colors.white),
};
