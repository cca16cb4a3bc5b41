import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';

// This area's screens, by the names the screens index registers.
export const asbScreenComponents = {
  AntiSocialScreen: PlaceholderScreen,
  ReportAntiSocialBehaviourScreen: PlaceholderScreen,
  ReviewReportAntiSocialBehaviourScreen: PlaceholderScreen,
  AntiSocialBehaviourReportsScreen: PlaceholderScreen,
  AntiSocialBehaviourReportDetailScreen: PlaceholderScreen,
};
