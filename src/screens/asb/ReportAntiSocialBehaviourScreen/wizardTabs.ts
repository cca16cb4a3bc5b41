import { ReportAntiSocialBehaviourRoutes, type ReportAntiSocialBehaviourRouteName } from '@/navigation/routes';
import type { SelectedBehaviour } from '@/types/asb';

export type ReportTabsParamList = { [Tab in ReportAntiSocialBehaviourRouteName]: undefined };

const TAB_NAMES = Object.values(ReportAntiSocialBehaviourRoutes);

// The wizard tab a route key belongs to: the key holds the tab's name.
export function tabOfRouteKey(routeKey: string): ReportAntiSocialBehaviourRouteName | undefined {
  return TAB_NAMES.find((name) => routeKey.includes(name));
}

// Whether a press on a tab may open it: each tab waits for the choice before it.
export function isTabPressAllowed(tab: ReportAntiSocialBehaviourRouteName | undefined, choice: SelectedBehaviour): boolean {
  switch (tab) {
    case ReportAntiSocialBehaviourRoutes.CategoryScreen:
    case ReportAntiSocialBehaviourRoutes.IssueScreen:
      return choice.category._id !== '';
    case ReportAntiSocialBehaviourRoutes.DetailsScreen:
      return choice.issue._id !== '';
    default:
      return false;
  }
}

// The tab the back arrow returns to, if any.
export function previousTab(tab: ReportAntiSocialBehaviourRouteName | undefined): ReportAntiSocialBehaviourRouteName | undefined {
  if (tab === ReportAntiSocialBehaviourRoutes.IssueScreen) return ReportAntiSocialBehaviourRoutes.CategoryScreen;
  if (tab === ReportAntiSocialBehaviourRoutes.DetailsScreen) return ReportAntiSocialBehaviourRoutes.IssueScreen;
  return undefined;
}
