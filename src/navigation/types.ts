import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MessageScreenMode, MessageTypeValue } from '@/config/constants';
import type { DocumentEntry } from '@/types/documents';
import type { MediaItem } from '@/types/media';
import type { MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';

import type {
  AllMessagesTabsRouteName,
  AntiSocialBehaviourRoutes,
  CommunityRoutes,
  MenuRoutes,
  Routes,
  ScreenStackName,
  TabBarScreenNames,
} from './routes';

// Parameters of the screens that several stacks declare.
export type PersonalMessageParams = {
  mode?: MessageScreenMode;
  subject?: string;
  message?: string;
  isDeregistrationMessage?: boolean;
  isCreatingNewMessageChain?: boolean;
  repairId?: string;
  asbId?: string;
  creatingMessageForRent?: boolean;
  isSubjectEditable?: boolean;
};

export type ViewMessageParams = {
  data: MessageChain;
  details: UserDetails | null;
  messageType: MessageTypeValue;
  isReplyingToMessageChain?: boolean;
  viewMessageFor?: 'REPAIR' | 'ASB';
};

export type ReplyMessageParams = { message: MessageChain; isReplyingToMessageChain?: boolean };

export type AllMessagesParams = { initialRouteName: AllMessagesTabsRouteName };

export type AuthStackParamList = {
  [Routes.OnboardingScreen]: undefined;
  [Routes.Login]: { previousScreen?: 'ResetPassword' } | undefined;
  [Routes.ResetPasswordScreen]: undefined;
  [Routes.ChangePasswordScreen]: { activationCode: string; email: string };
  [Routes.ErrorScreen]: undefined;
};

export type HomeStackParamList = {
  [Routes.HomeScreen]: undefined;
  [Routes.AllMessagesScreen]: AllMessagesParams;
  [Routes.PersonalMessageScreen]: PersonalMessageParams | undefined;
  [Routes.ViewMessageScreen]: ViewMessageParams;
  [Routes.ReplyMessageScreen]: ReplyMessageParams;
};

type RepairVisitParams = { imagesOrVideos: MediaItem[]; location: string };

export type RepairsStackParamList = {
  [Routes.RepairScreen]: undefined;
  [Routes.RepairHistoryScreen]: undefined;
  [Routes.ReportRepairScreen]: undefined;
  [Routes.RepairAppointmentScreen]: RepairVisitParams & { showCrosss?: boolean; isNewRepair?: boolean };
  [Routes.NoSuitableDatesScreen]: RepairVisitParams;
  [Routes.ReviewRepairRequest]: RepairVisitParams & { detail: string };
  [Routes.RepairSummary]: RepairVisitParams;
  [Routes.RepairDetails]: { repairId: string };
  [Routes.PersonalMessageScreen]: PersonalMessageParams | undefined;
  [Routes.ViewMessageScreen]: ViewMessageParams;
  [Routes.ReplyMessageScreen]: ReplyMessageParams;
};

export type PaymentStatusParams = {
  title?: string;
  message?: string;
  status: 'Success' | 'Failed' | 'Pending';
  amount?: number | string;
};

export type RentStackParamList = {
  [Routes.RentScreen]: undefined;
  [Routes.RentHistoryScreen]: undefined;
  [Routes.PayMyRentScreen]: undefined;
  [Routes.PaymentStatusScreen]: PaymentStatusParams;
  // The gateway page's payment data, as the pay screen hands it over.
  [Routes.PaymentGatewayScreen]: Record<string, unknown> | undefined;
  [Routes.PersonalMessageScreen]: PersonalMessageParams | undefined;
};

export type ContactUsStackParamList = {
  [Routes.ContactUsScreen]: undefined;
  [Routes.AllMessagesScreen]: AllMessagesParams;
  [Routes.PersonalMessageScreen]: PersonalMessageParams | undefined;
};

export type SurveysStackParamList = {
  [Routes.SurveysScreen]: undefined;
  [Routes.ListSurveysScreen]: Record<string, unknown> | undefined;
  [Routes.SurveyResponse]: Record<string, unknown> | undefined;
};

export type CommunityStackParamList = {
  [CommunityRoutes.CommunityScreen]: undefined;
  [CommunityRoutes.CommunityActivityScreen]: undefined;
  [CommunityRoutes.CommunityEventDetailsScreen]: { id: string; eventType?: 'INTERESTED' | 'REGISTERED' };
  [CommunityRoutes.RegisterEventScreen]: Record<string, unknown> | undefined;
  [CommunityRoutes.SavedEventsScreen]: undefined;
};

export type AntiSocialBehaviourStackParamList = {
  [AntiSocialBehaviourRoutes.AntiSocialScreen]: undefined;
  [AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen]: undefined;
  [AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen]: {
    detail: string;
    imagesOrVideos: MediaItem[];
    location: string;
    geoTag?: { longitude: number; latitude: number };
  };
  [AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen]: undefined;
  [AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen]: { _id: string };
  [Routes.PersonalMessageScreen]: PersonalMessageParams | undefined;
  [Routes.ViewMessageScreen]: ViewMessageParams;
  [Routes.ReplyMessageScreen]: ReplyMessageParams;
};

export type AccountStackParamList = {
  [Routes.MyAccountScreen]: undefined;
  [Routes.EditAccountScreen]: undefined;
  [Routes.PersonalMessageScreen]: PersonalMessageParams | undefined;
};

export type TabParamList = {
  [TabBarScreenNames.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TabBarScreenNames.REPAIRS]: NavigatorScreenParams<RepairsStackParamList> | undefined;
  [TabBarScreenNames.MenuScreen]: undefined;
  [TabBarScreenNames.RENT]: NavigatorScreenParams<RentStackParamList> | undefined;
  [TabBarScreenNames.CONTACTUS]: NavigatorScreenParams<ContactUsStackParamList> | undefined;
  [TabBarScreenNames.SURVEYS]: NavigatorScreenParams<SurveysStackParamList> | undefined;
  [TabBarScreenNames.COMMUNITY]: NavigatorScreenParams<CommunityStackParamList> | undefined;
  [TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR]: NavigatorScreenParams<AntiSocialBehaviourStackParamList> | undefined;
};

export type DocumentKind = 'PUBLIC' | 'PERSONAL';

export type AppStackParamList = {
  [Routes.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.NoInternet]: undefined;
  [Routes.ErrorScreen]: undefined;
  [MenuRoutes.DocumentCategoriesScreen]: {
    publicOrPersonalDocument: DocumentKind;
    headerTitle: string;
    secondaryText: string;
    loaderMessage?: string;
  };
  [MenuRoutes.DocumentsListScreen]: {
    headerTitle: string;
    documents: DocumentEntry[];
    publicOrPersonalDocument: DocumentKind;
  };
  [Routes.MapScreen]: { latitude: number; longitude: number };
  [ScreenStackName.Account]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

// One root list for useNavigation everywhere: the routes of both root
// navigators (only one of them is mounted at a time).
export type RootStackParamList = AuthStackParamList & AppStackParamList;

export type AppStackNavigation = NativeStackNavigationProp<AppStackParamList>;
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, AppStackNavigation>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
