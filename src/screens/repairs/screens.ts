import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';

// This area's screens, by the names the screens index registers.
export const repairScreenComponents = {
  RepairScreen: PlaceholderScreen,
  RepairHistory: PlaceholderScreen,
  ReportRepair: PlaceholderScreen,
  RepairGroup: PlaceholderScreen,
  RepairCategory: PlaceholderScreen,
  RepairArea: PlaceholderScreen,
  RepairFault: PlaceholderScreen,
  ReportRepairDetails: PlaceholderScreen,
  ReviewRepairRequest: PlaceholderScreen,
  RepairSummary: PlaceholderScreen,
  RepairDetails: PlaceholderScreen,
  RepairAppointmentScreen: PlaceholderScreen,
  NoSuitableDatesScreen: PlaceholderScreen,
};
