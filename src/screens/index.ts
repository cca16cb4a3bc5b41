import { ChangePasswordScreen } from './auth/ChangePasswordScreen/ChangePasswordScreen';
import { LoginScreen } from './auth/LoginScreen/LoginScreen';
import { ResetPasswordScreen } from './auth/ResetPasswordScreen/ResetPasswordScreen';
import { HomeScreen } from './home/HomeScreen/HomeScreen';
import { MenuScreen } from './MenuScreen/MenuScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen/OnboardingScreen';
import { PlaceholderScreen } from './PlaceholderScreen/PlaceholderScreen';
import { ErrorScreen } from './shell/ErrorScreen/ErrorScreen';
import { NoInternet } from './shell/NoInternet/NoInternet';

// The screens index: every screen the navigators show, by name. Entries still
// marked PlaceholderScreen are replaced as their areas are built.
export const Screens = {
  HomeScreen,
  LoginScreen,
  OnboardingScreen,
  ResetPasswordScreen,
  ChangePasswordScreen,
  ErrorScreen,
  NoInternet,
  MenuScreen,
  AllMessagesScreen: PlaceholderScreen,
  PersonalMessageScreen: PlaceholderScreen,
  ViewMessageScreen: PlaceholderScreen,
  ReplyMessageScreen: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
  DocumentCategoriesScreen: PlaceholderScreen,
  DocumentsListScreen: PlaceholderScreen,
  RepairScreen: PlaceholderScreen,
  RepairHistory: PlaceholderScreen,
  ReportRepair: PlaceholderScreen,
  RepairGroup: PlaceholderScreen,
  RepairCategory: PlaceholderScreen,
  RepairArea: PlaceholderScreen,
  RepairFault: PlaceholderScreen,
  ReportRepairDetails: PlaceholderScreen,
  ReviewRepairRequest: PlaceholderScreen,
  RepairSummary: PlaceholderScreen,
  RepairDetails: PlaceholderScreen,
  RepairAppointmentScreen: PlaceholderScreen,
  NoSuitableDatesScreen: PlaceholderScreen,
  AntiSocialScreen: PlaceholderScreen,
  ReportAntiSocialBehaviourScreen: PlaceholderScreen,
  ReviewReportAntiSocialBehaviourScreen: PlaceholderScreen,
  AntiSocialBehaviourReportsScreen: PlaceholderScreen,
  AntiSocialBehaviourReportDetailScreen: PlaceholderScreen,
  MyAccountScreenScreen: PlaceholderScreen,
  RentScreen: PlaceholderScreen,
  RentHistoryScreen: PlaceholderScreen,
  PayMyRentScreen: PlaceholderScreen,
  PaymentSatusScreen: PlaceholderScreen,
  PayRentGatewayScreen: PlaceholderScreen,
  SurveysScreen: PlaceholderScreen,
  ListSurveysScreen: PlaceholderScreen,
  SurveyResponseScreen: PlaceholderScreen,
  CommunityScreen: PlaceholderScreen,
  CommunityActivityScreen: PlaceholderScreen,
  CommunityEventDetailsScreen: PlaceholderScreen,
  RegisterEventScreen: PlaceholderScreen,
  SavedEventsScreen: PlaceholderScreen,
  MapScreen: PlaceholderScreen,
} as const;
