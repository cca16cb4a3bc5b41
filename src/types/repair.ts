import type { UploadFile } from './media';

type TaxonomyEntry = { _id: string; name: string };

export type RepairFault = TaxonomyEntry;
export type RepairArea = TaxonomyEntry & { faults: RepairFault[] };
export type RepairCategory = TaxonomyEntry & { areas: RepairArea[] };
export type RepairGroup = TaxonomyEntry & { categories: RepairCategory[] };
export type RepairLocation = TaxonomyEntry;

// The fault taxonomy and the locations in the home, as the server sends them.
export type RepairTypes = {
  repairGroups: RepairGroup[];
  location: RepairLocation[];
};

// An offered slot or a booked visit.
export type RepairAppointment = {
  appointmentStart: string;
  appointmentEnd: string;
  // A number or a text from the server; a booking sends it as text.
  externalRef?: string | number;
  contractor?: string;
  // "CANCELLED" marks a cancelled visit.
  status?: string;
  repairReportId?: string;
};

// A repair of the tenant.
export type RepairRecord = {
  _id: string;
  status: string;
  externalRef?: string;
  details?: string;
  fault?: { name: string };
  location?: { name: string };
  created?: { createdAt: string };
  appointments?: RepairAppointment[];
  messageChainId?: string | null;
};

// The wizard's choice: group, category and area by name, fault and location by id and name.
export type SelectedFault = {
  group: string;
  category: string;
  area: string;
  fault: { id: string | null; name: string };
  location: { id: string | null; name: string };
};

// The hand-over between submitting a repair, booking its visit and the screens.
export type RequestRepairStatus = {
  submitted?: boolean;
  workOrderReference?: string;
  workOrderStatus?: string;
  updated: boolean;
  // The new repair's id, merged in with a successful submission.
  repairId?: string;
};

export type RepairRequest = {
  assetId: string;
  faultId: string;
  locationId: string;
  details: string;
  media: UploadFile[];
};

export type RepairBookingRequest = {
  repairId: string;
  appointmentStart: string;
  appointmentEnd: string;
  externalRef: string;
};

export type RepairCancellation = {
  repairId: string;
  cancellationReason: string;
};
