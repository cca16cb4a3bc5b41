import { AntiSocialBehaviourReportDetailScreen } from './AntiSocialBehaviourReportDetailScreen/AntiSocialBehaviourReportDetailScreen';
import { AntiSocialBehaviourReportsScreen } from './AntiSocialBehaviourReportsScreen/AntiSocialBehaviourReportsScreen';
import { AntiSocialScreen } from './AntiSocialScreen/AntiSocialScreen';
import { ReportAntiSocialBehaviourScreen } from './ReportAntiSocialBehaviourScreen/ReportAntiSocialBehaviourScreen';
import { ReviewReportAntiSocialBehaviourScreen } from './ReviewReportAntiSocialBehaviourScreen/ReviewReportAntiSocialBehaviourScreen';

// This area's screens, by the names the screens index registers.
export const asbScreenComponents = {
  AntiSocialScreen,
  ReportAntiSocialBehaviourScreen,
  ReviewReportAntiSocialBehaviourScreen,
  AntiSocialBehaviourReportsScreen,
  AntiSocialBehaviourReportDetailScreen,
};
