import type { NavigatorScreenParams } from '@react-navigation/native';

import { NotificationPath } from '@/config/texts';

import { AllMessagesTabsRoutes, AntiSocialBehaviourRoutes, CommunityRoutes, Routes, TabBarScreenNames } from './routes';
import type { TabParamList } from './types';

// Where a tapped notification leads: a tab and the screen inside it, returned
// to when the tab's stack already holds it.
export type NotificationTarget = NavigatorScreenParams<TabParamList>;

const RULES: readonly { word: string; target: NotificationTarget }[] = [
  { word: NotificationPath.Survey, target: { screen: TabBarScreenNames.SURVEYS, params: { screen: Routes.SurveysScreen, pop: true } } },
  {
    word: NotificationPath.Repair,
    target: { screen: TabBarScreenNames.REPAIRS, params: { screen: Routes.RepairHistoryScreen, pop: true } },
  },
  {
    word: NotificationPath.Asb,
    target: {
      screen: TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR,
      params: { screen: AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen, pop: true },
    },
  },
  {
    word: NotificationPath.Event,
    target: { screen: TabBarScreenNames.COMMUNITY, params: { screen: CommunityRoutes.CommunityScreen, pop: true } },
  },
];

const FALLBACK: NotificationTarget = {
  screen: TabBarScreenNames.HOME,
  params: { screen: Routes.AllMessagesScreen, params: { initialRouteName: AllMessagesTabsRoutes.Personal }, pop: true },
};

// The first word the path contains (case counts) decides; any other path,
// a message notification's included, opens the personal messages.
export function getNotificationTarget(path: unknown): NotificationTarget {
  const text = typeof path === 'string' ? path : '';
  return RULES.find(({ word }) => text.includes(word))?.target ?? FALLBACK;
}
