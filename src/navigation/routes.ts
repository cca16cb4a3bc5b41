// Route names. Each text equals its key except ScreenStackName.Account; names are
// unique within one navigator, not across navigators.

export const Routes = {
  HomeScreen: 'HomeScreen',
  Login: 'Login',
  OnboardingScreen: 'OnboardingScreen',
  ResetPasswordScreen: 'ResetPasswordScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  TabNavigator: 'TabNavigator',
  RepairScreen: 'RepairScreen',
  RepairHistoryScreen: 'RepairHistoryScreen',
  ReportRepairScreen: 'ReportRepairScreen',
  RentScreen: 'RentScreen',
  SurveysScreen: 'SurveysScreen',
  ContactUsScreen: 'ContactUsScreen',
  RentHistoryScreen: 'RentHistoryScreen',
  ListSurveysScreen: 'ListSurveysScreen',
  SurveyResponse: 'SurveyResponse',
  PayMyRentScreen: 'PayMyRentScreen',
  PaymentStatusScreen: 'PaymentStatusScreen',
  PaymentGatewayScreen: 'PaymentGatewayScreen',
  AllMessagesScreen: 'AllMessagesScreen',
  PersonalMessageScreen: 'PersonalMessageScreen',
  ReviewRepairRequest: 'ReviewRepairRequest',
  RepairSummary: 'RepairSummary',
  ViewMessageScreen: 'ViewMessageScreen',
  ReplyMessageScreen: 'ReplyMessageScreen',
  RepairAppointmentScreen: 'RepairAppointmentScreen',
  RepairDetails: 'RepairDetails',
  NoInternet: 'NoInternet',
  ErrorScreen: 'ErrorScreen',
  NoSuitableDatesScreen: 'NoSuitableDatesScreen',
  MapScreen: 'MapScreen',
  MyAccountScreen: 'MyAccountScreen',
  EditAccountScreen: 'EditAccountScreen',
} as const;
/**
 * The union of the texts, not of the keys. It depends on the const assertion above: without it
 * each text would widen to string and a misspelt route would compile.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

export const MenuRoutes = {
  DocumentCategoriesScreen: 'DocumentCategoriesScreen',
  DocumentsListScreen: 'DocumentsListScreen',
} as const;
/**
 * Kept apart from RouteName, so a value typed as one of the Routes does not accept these two
 * names.
 */
export type MenuRouteName = (typeof MenuRoutes)[keyof typeof MenuRoutes];

// Top tabs of the report-a-repair wizard, in step order.
export const RepairRequestRoutes = {
  GroupScreen: 'GroupScreen',
  CategoryScreen: 'CategoryScreen',
  AreaScreen: 'AreaScreen',
  FaultScreen: 'FaultScreen',
  DetailsScreen: 'DetailsScreen',
} as const;
/**
 * Overlaps with the anti-social-behaviour steps: "CategoryScreen" and "DetailsScreen" belong to
 * both unions. Such a name alone does not tell which wizard is meant; the parent route does, and
 * the page title relies on it.
 */
export type RepairRequestRouteName = (typeof RepairRequestRoutes)[keyof typeof RepairRequestRoutes];

// Top tabs of the anti-social-behaviour report, in step order.
export const ReportAntiSocialBehaviourRoutes = {
  CategoryScreen: 'CategoryScreen',
  IssueScreen: 'IssueScreen',
  DetailsScreen: 'DetailsScreen',
} as const;
/**
 * Three steps against the repair wizard's five, with IssueScreen the only name the two do not
 * share from this side.
 */
export type ReportAntiSocialBehaviourRouteName =
  (typeof ReportAntiSocialBehaviourRoutes)[keyof typeof ReportAntiSocialBehaviourRoutes];

export const SavedEventsTopTabRoutes = {
  InterestedScreen: 'InterestedScreen',
  RegisteredScreen: 'RegisteredScreen',
} as const;
export type SavedEventsTopTabRouteName = (typeof SavedEventsTopTabRoutes)[keyof typeof SavedEventsTopTabRoutes];

export const CommunityRoutes = {
  CommunityScreen: 'CommunityScreen',
  CommunityActivityScreen: 'CommunityActivityScreen',
  CommunityEventDetailsScreen: 'CommunityEventDetailsScreen',
  RegisterEventScreen: 'RegisterEventScreen',
  SavedEventsScreen: 'SavedEventsScreen',
} as const;
export type CommunityRouteName = (typeof CommunityRoutes)[keyof typeof CommunityRoutes];

/**
 * The page titles look up AntiSocialScreen and ReportAntiSocialBehaviourScreen by their plain
 * text. Renaming either here without changing it there raises no compile error; the title just
 * falls back to the route name split into words.
 */
export const AntiSocialBehaviourRoutes = {
  AntiSocialScreen: 'AntiSocialScreen',
  ReportAntiSocialBehaviourScreen: 'ReportAntiSocialBehaviourScreen',
  AntiSocialBehaviourReportsScreen: 'AntiSocialBehaviourReportsScreen',
  AntiSocialBehaviourReportDetailScreen: 'AntiSocialBehaviourReportDetailScreen',
  ReviewReportAntiSocialBehaviourScreen: 'ReviewReportAntiSocialBehaviourScreen',
} as const;
export type AntiSocialBehaviourRouteName = (typeof AntiSocialBehaviourRoutes)[keyof typeof AntiSocialBehaviourRoutes];

/**
 * The text differs from the key, so navigate with the constant: "Account" by itself is not a route
 * name.
 */
export const ScreenStackName = {
  Account: 'Account Screen',
} as const;
/**
 * Resolves to the single literal "Account Screen", blank included.
 */
export type ScreenStackRouteName = (typeof ScreenStackName)[keyof typeof ScreenStackName];

// Bottom tabs, in tab order. "HOME", "REPAIRS", "RENT" and "CONTACT US" are also
// the visible labels; "MenuScreen" holds the pop-up menu button; the last three
// tabs have no button.
export const TabBarScreenNames = {
  HOME: 'HOME',
  REPAIRS: 'REPAIRS',
  MenuScreen: 'MenuScreen',
  RENT: 'RENT',
  CONTACTUS: 'CONTACT US',
  SURVEYS: 'SURVEYS',
  COMMUNITY: 'COMMUNITY',
  ANTI_SOCIAL_BEHAVIOUR: 'ANTI_SOCIAL_BEHAVIOUR',
} as const;
/**
 * Holds the texts, so the contact tab appears as "CONTACT US" with a blank, while code reaches it
 * through the key CONTACTUS. The param list of the tabs is keyed by these same texts.
 */
export type TabBarScreenName = (typeof TabBarScreenNames)[keyof typeof TabBarScreenNames];

// The two top tabs of All Messages.
export const AllMessagesTabsRoutes = {
  Personal: 'Personal',
  Group: 'Group',
} as const;
/**
 * These names serve as params as well as routes: opening All Messages with initialRouteName set to
 * "Personal" names the tab to start on.
 */
export type AllMessagesTabsRouteName = (typeof AllMessagesTabsRoutes)[keyof typeof AllMessagesTabsRoutes];
