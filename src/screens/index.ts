import { accountScreenComponents } from './account/screens';
import { asbScreenComponents } from './asb/screens';
import { ChangePasswordScreen } from './auth/ChangePasswordScreen/ChangePasswordScreen';
import { LoginScreen } from './auth/LoginScreen/LoginScreen';
import { ResetPasswordScreen } from './auth/ResetPasswordScreen/ResetPasswordScreen';
import { communityScreenComponents } from './community/screens';
import { contactUsScreenComponents } from './contactUs/screens';
import { documentScreenComponents } from './documents/screens';
import { homeScreenComponents } from './home/screens';
import { MenuScreen } from './MenuScreen/MenuScreen';
import { messageScreenComponents } from './messages/screens';
import { OnboardingScreen } from './onboarding/OnboardingScreen/OnboardingScreen';
import { rentScreenComponents } from './rent/screens';
import { repairScreenComponents } from './repairs/screens';
import { ErrorScreen } from './shell/ErrorScreen/ErrorScreen';
import { NoInternet } from './shell/NoInternet/NoInternet';
import { surveyScreenComponents } from './surveys/screens';

// The screens index: every screen the navigators show, by name. Each area
// lists its own screens in its screens module; this puts them together.
export const Screens = {
  ...homeScreenComponents,
  LoginScreen,
  OnboardingScreen,
  ResetPasswordScreen,
  ChangePasswordScreen,
  ErrorScreen,
  NoInternet,
  MenuScreen,
  ...messageScreenComponents,
  ...contactUsScreenComponents,
  ...documentScreenComponents,
  ...repairScreenComponents,
  ...asbScreenComponents,
  ...accountScreenComponents,
  ...rentScreenComponents,
  ...surveyScreenComponents,
  ...communityScreenComponents,
} as const;
