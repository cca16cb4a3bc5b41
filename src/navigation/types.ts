/*
 * Describes which params each route takes, so that a navigate call with a wrong screen or missing
 * params fails to compile. The areas' own lists are joined into one list per stack, the stacks are
 * nested under their tabs, and the tabs under the app's root navigator. The result is registered
 * globally as the default for React Navigation's hooks. Everything here is types, so the file adds
 * nothing at run time.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountParamList } from '@/screens/account/navigation';
import type { AntiSocialBehaviourParamList } from '@/screens/asb/navigation';
import type { CommunityParamList, EventMapParamList } from '@/screens/community/navigation';
import type { ContactUsParamList } from '@/screens/contactUs/navigation';
import type { DocumentsParamList } from '@/screens/documents/navigation';
import type { HomeParamList } from '@/screens/home/navigation';
import type { AllMessagesParamList, MessageChainParamList, NewMessageParamList } from '@/screens/messages/navigation';
import type { RentParamList } from '@/screens/rent/navigation';
import type { RepairsParamList } from '@/screens/repairs/navigation';
import type { SurveysParamList } from '@/screens/surveys/navigation';

import type { Routes, ScreenStackName, TabBarScreenNames } from './routes';

export type AuthStackParamList = {
  [Routes.OnboardingScreen]: undefined;
  /**
   * Login can be opened with no params at all, so a reader must allow for undefined before looking
   * at previousScreen.
   */
  [Routes.Login]: { previousScreen?: 'ResetPassword' } | undefined;
  [Routes.ResetPasswordScreen]: undefined;
  /**
   * Both values are required: this screen cannot be opened without them.
   */
  [Routes.ChangePasswordScreen]: { activationCode: string; email: string };
  [Routes.ErrorScreen]: undefined;
};

// Each stack holds the screens of the areas it puts together.
export type HomeStackParamList = HomeParamList & AllMessagesParamList & NewMessageParamList & MessageChainParamList;
/**
 * The message lists recur in several stacks, so a tenant can write a message on top of the current
 * screen without leaving the tab.
 */
export type RepairsStackParamList = RepairsParamList & NewMessageParamList & MessageChainParamList;
export type RentStackParamList = RentParamList & NewMessageParamList;
export type ContactUsStackParamList = ContactUsParamList & AllMessagesParamList & NewMessageParamList;
export type SurveysStackParamList = SurveysParamList;
export type CommunityStackParamList = CommunityParamList;
export type AntiSocialBehaviourStackParamList = AntiSocialBehaviourParamList & NewMessageParamList & MessageChainParamList;
export type AccountStackParamList = AccountParamList & NewMessageParamList;

export type TabParamList = {
  [TabBarScreenNames.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TabBarScreenNames.REPAIRS]: NavigatorScreenParams<RepairsStackParamList> | undefined;
  /**
   * Takes no nested screen, unlike the other tabs.
   */
  [TabBarScreenNames.MenuScreen]: undefined;
  [TabBarScreenNames.RENT]: NavigatorScreenParams<RentStackParamList> | undefined;
  [TabBarScreenNames.CONTACTUS]: NavigatorScreenParams<ContactUsStackParamList> | undefined;
  [TabBarScreenNames.SURVEYS]: NavigatorScreenParams<SurveysStackParamList> | undefined;
  [TabBarScreenNames.COMMUNITY]: NavigatorScreenParams<CommunityStackParamList> | undefined;
  [TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR]: NavigatorScreenParams<AntiSocialBehaviourStackParamList> | undefined;
};

export type AppStackParamList = {
  [Routes.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.NoInternet]: undefined;
  /**
   * Also declared in the auth list. Joining the two lists intersects the params of a shared name,
   * so both have to stay undefined to remain compatible.
   */
  [Routes.ErrorScreen]: undefined;
  [ScreenStackName.Account]: NavigatorScreenParams<AccountStackParamList> | undefined;
} & DocumentsParamList &
  EventMapParamList;

// One root list for useNavigation everywhere: the routes of both root
// navigators (only one of them is mounted at a time).
export type RootStackParamList = AuthStackParamList & AppStackParamList;

export type AppStackNavigation = NativeStackNavigationProp<AppStackParamList>;
/**
 * The tab's own navigation comes first and the root stack's second, so a screen typed with it can
 * switch tabs and also open root routes such as NoInternet.
 */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, AppStackNavigation>;

/**
 * Lets useNavigation know the routes without a type argument. It has to be an interface, because
 * only interfaces merge with the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
