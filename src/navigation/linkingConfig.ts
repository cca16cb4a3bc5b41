import type { LinkingOptions } from '@react-navigation/native';

import { accountLinking } from '@/screens/account/navigation';
import { antiSocialBehaviourLinking } from '@/screens/asb/navigation';
import { communityLinking } from '@/screens/community/navigation';
import { contactUsLinking } from '@/screens/contactUs/navigation';
import { homeLinking } from '@/screens/home/navigation';
import { allMessagesLinking, newMessageLinking } from '@/screens/messages/navigation';
import { rentLinking } from '@/screens/rent/navigation';
import { repairsLinking } from '@/screens/repairs/navigation';
import { surveysLinking } from '@/screens/surveys/navigation';

import { Routes, ScreenStackName, TabBarScreenNames } from './routes';
import type { RootStackParamList } from './types';

// The browser's addresses of the screens that an address may open: those that
// need no parameters. Both root navigators are listed; only the mounted one
// resolves. Each stack's entry holds the areas that stack puts together.
export const linkingConfig = {
  screens: {
    [Routes.OnboardingScreen]: 'welcome',
    [Routes.Login]: 'login',
    [Routes.ResetPasswordScreen]: 'reset-password',
    [Routes.ErrorScreen]: 'error',
    [Routes.NoInternet]: 'offline',
    [ScreenStackName.Account]: { path: 'account', screens: { ...accountLinking, ...newMessageLinking } },
    [Routes.TabNavigator]: {
      screens: {
        [TabBarScreenNames.HOME]: { path: 'home', screens: { ...homeLinking, ...allMessagesLinking, ...newMessageLinking } },
        [TabBarScreenNames.REPAIRS]: { path: 'repairs', screens: { ...repairsLinking, ...newMessageLinking } },
        [TabBarScreenNames.MenuScreen]: 'menu',
        [TabBarScreenNames.RENT]: { path: 'rent', screens: { ...rentLinking, ...newMessageLinking } },
        [TabBarScreenNames.CONTACTUS]: {
          path: 'contact-us',
          screens: { ...contactUsLinking, ...allMessagesLinking, ...newMessageLinking },
        },
        [TabBarScreenNames.SURVEYS]: { path: 'surveys', screens: surveysLinking },
        [TabBarScreenNames.COMMUNITY]: { path: 'community', screens: communityLinking },
        [TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR]: {
          path: 'antisocial-behaviour',
          screens: { ...antiSocialBehaviourLinking, ...newMessageLinking },
        },
      },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;
