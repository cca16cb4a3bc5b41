import { NoSuitableDatesScreen } from './NoSuitableDatesScreen/NoSuitableDatesScreen';
import { RepairAppointmentScreen } from './RepairAppointmentScreen/RepairAppointmentScreen';
import { RepairDetails } from './RepairDetails/RepairDetails';
import { RepairHistory } from './RepairHistory/RepairHistory';
import { RepairScreen } from './RepairScreen/RepairScreen';
import { Area } from './RepairSteps/Area';
import { Category } from './RepairSteps/Category';
import { Fault } from './RepairSteps/Fault';
import { Group } from './RepairSteps/Group';
import { RepairSummary } from './RepairSummary/RepairSummary';
import { ReportRepair } from './ReportRepair/ReportRepair';
import { Details } from './ReportRepairDetails/Details';
import { ReviewRepairRequest } from './ReviewRepairRequest/ReviewRepairRequest';

// This area's screens, by the names the screens index registers. The wizard's
// steps are listed too, though only the wizard's own tabs show them.
export const repairScreenComponents = {
  RepairScreen,
  RepairHistory,
  ReportRepair,
  RepairGroup: Group,
  RepairCategory: Category,
  RepairArea: Area,
  RepairFault: Fault,
  ReportRepairDetails: Details,
  ReviewRepairRequest,
  RepairSummary,
  RepairDetails,
  RepairAppointmentScreen,
  NoSuitableDatesScreen,
};
