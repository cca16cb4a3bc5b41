import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';

import { RepairDetails } from './RepairDetails/RepairDetails';
import { RepairHistory } from './RepairHistory/RepairHistory';
import { RepairScreen } from './RepairScreen/RepairScreen';
import { RepairSummary } from './RepairSummary/RepairSummary';
import { ReviewRepairRequest } from './ReviewRepairRequest/ReviewRepairRequest';

// This area's screens, by the names the screens index registers. The report
// wizard and the booking screens still stand in.
export const repairScreenComponents = {
  RepairScreen,
  RepairHistory,
  ReportRepair: PlaceholderScreen,
  RepairGroup: PlaceholderScreen,
  RepairCategory: PlaceholderScreen,
  RepairArea: PlaceholderScreen,
  RepairFault: PlaceholderScreen,
  ReportRepairDetails: PlaceholderScreen,
  ReviewRepairRequest,
  RepairSummary,
  RepairDetails,
  RepairAppointmentScreen: PlaceholderScreen,
  NoSuitableDatesScreen: PlaceholderScreen,
};
