import type { LinkingOptions } from '@react-navigation/native';

import { AntiSocialBehaviourRoutes, CommunityRoutes, MenuRoutes, Routes, ScreenStackName, TabBarScreenNames } from './routes';
import type { RootStackParamList } from './types';

// Web addresses (and app links) of the screens. Both root navigators are
// listed; only the mounted one resolves.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['vornelhomes://'],
  config: {
    screens: {
      [Routes.OnboardingScreen]: 'welcome',
      [Routes.Login]: 'login',
      [Routes.ResetPasswordScreen]: 'reset-password',
      [Routes.ChangePasswordScreen]: 'new-password',
      [Routes.ErrorScreen]: 'error',
      [Routes.NoInternet]: 'offline',
      [MenuRoutes.DocumentCategoriesScreen]: 'documents',
      [MenuRoutes.DocumentsListScreen]: 'documents/list',
      [Routes.MapScreen]: 'map',
      [ScreenStackName.Account]: {
        path: 'account',
        screens: {
          [Routes.MyAccountScreen]: '',
          [Routes.EditAccountScreen]: 'edit',
          [Routes.PersonalMessageScreen]: 'new-message',
        },
      },
      [Routes.TabNavigator]: {
        screens: {
          [TabBarScreenNames.HOME]: {
            path: 'home',
            screens: {
              [Routes.HomeScreen]: '',
              [Routes.AllMessagesScreen]: 'messages',
              [Routes.PersonalMessageScreen]: 'new-message',
              [Routes.ViewMessageScreen]: 'message',
              [Routes.ReplyMessageScreen]: 'reply',
            },
          },
          [TabBarScreenNames.REPAIRS]: {
            path: 'repairs',
            screens: {
              [Routes.RepairScreen]: '',
              [Routes.RepairHistoryScreen]: 'history',
              [Routes.ReportRepairScreen]: 'report',
              [Routes.RepairAppointmentScreen]: 'appointment',
              [Routes.NoSuitableDatesScreen]: 'no-suitable-dates',
              [Routes.ReviewRepairRequest]: 'review',
              [Routes.RepairSummary]: 'summary',
              [Routes.RepairDetails]: 'details',
              [Routes.PersonalMessageScreen]: 'new-message',
              [Routes.ViewMessageScreen]: 'message',
              [Routes.ReplyMessageScreen]: 'reply',
            },
          },
          [TabBarScreenNames.MenuScreen]: 'menu',
          [TabBarScreenNames.RENT]: {
            path: 'rent',
            screens: {
              [Routes.RentScreen]: '',
              [Routes.RentHistoryScreen]: 'history',
              [Routes.PayMyRentScreen]: 'pay',
              [Routes.PaymentStatusScreen]: 'payment-status',
              [Routes.PaymentGatewayScreen]: 'payment',
              [Routes.PersonalMessageScreen]: 'new-message',
            },
          },
          [TabBarScreenNames.CONTACTUS]: {
            path: 'contact-us',
            screens: {
              [Routes.ContactUsScreen]: '',
              [Routes.AllMessagesScreen]: 'messages',
              [Routes.PersonalMessageScreen]: 'new-message',
            },
          },
          [TabBarScreenNames.SURVEYS]: {
            path: 'surveys',
            screens: {
              [Routes.SurveysScreen]: '',
              [Routes.ListSurveysScreen]: 'list',
              [Routes.SurveyResponse]: 'response',
            },
          },
          [TabBarScreenNames.COMMUNITY]: {
            path: 'community',
            screens: {
              [CommunityRoutes.CommunityScreen]: '',
              [CommunityRoutes.CommunityActivityScreen]: 'events',
              [CommunityRoutes.CommunityEventDetailsScreen]: 'event',
              [CommunityRoutes.RegisterEventScreen]: 'register',
              [CommunityRoutes.SavedEventsScreen]: 'saved',
            },
          },
          [TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR]: {
            path: 'antisocial-behaviour',
            screens: {
              [AntiSocialBehaviourRoutes.AntiSocialScreen]: '',
              [AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen]: 'report',
              [AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen]: 'review',
              [AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen]: 'reports',
              [AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen]: 'report-details',
              [Routes.PersonalMessageScreen]: 'new-message',
              [Routes.ViewMessageScreen]: 'message',
              [Routes.ReplyMessageScreen]: 'reply',
            },
          },
        },
      },
    },
  },
};
