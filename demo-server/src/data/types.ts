// The records the demo server keeps in memory, shaped as the tenant REST API
// sends them. Fields the server keeps for itself are marked as such.

export type Account = {
  tenantId: string;
  email: string;
  password: string;
  activated: boolean;
  activationCode?: string;
  // Kept for itself: a reset code was sent and not yet used.
  resetRequested?: boolean;
  // Kept for itself: the address of an email change waiting for its code.
  pendingEmail?: string;
};

export type Address = { address1?: string; address2?: string; townCity?: string; postcode?: string };

export type TenantRecord = {
  contactNumber: string;
  customerNumber: string;
  email: string;
  tenancyId: string;
  firstName: string;
  lastName: string;
  landlord: string;
  address: Address;
  tenancyStart: string;
  tenancyEnd: string;
  assetId: string;
  rollNumber: string;
  externalRef: string;
};

export type EntityType = 'LANDLORD' | 'TENANT';

export type ChainMessage = {
  _id: string;
  message: string;
  createdAt: string;
  isRead: boolean;
  from: { entityType: EntityType; entityName: string };
};

export type MessageChain = {
  _id: string;
  subject: string;
  messages: ChainMessage[];
  groupId?: string;
  isAutomated: boolean;
  repairId?: string;
  asbId?: string;
  messageType?: string;
  // Kept for itself: the tenant deleted the chain.
  isArchived?: boolean;
};

export type RepairAppointment = {
  appointmentStart: string;
  appointmentEnd: string;
  externalRef: string | number;
  contractor?: string;
  status?: string;
  repairReportId?: string;
};

export type NamedEntry = { _id: string; name: string };

export type RepairTypes = {
  repairGroups: (NamedEntry & { categories: (NamedEntry & { areas: (NamedEntry & { faults: NamedEntry[] })[] })[] })[];
  location: NamedEntry[];
};

export type RepairRecord = {
  _id: string;
  status: string;
  externalRef: string;
  details: string;
  fault: NamedEntry;
  location: NamedEntry;
  created: { createdAt: string };
  appointments: RepairAppointment[];
  messageChainId?: string;
  assetId?: string;
  cancellationReason?: string;
  mediaCount?: number;
};

export type SlotPlan = {
  daysAhead: number;
  skipWeekends: boolean;
  slots: { start: string; end: string }[];
  contractor: string;
};

export type AsbType = { _id: string; category: string; name: string; icon: string };

export type AsbReport = {
  _id: string;
  asb: NamedEntry;
  created: { createdAt: string };
  externalRef: string;
  status: string;
  details: string;
  location?: NamedEntry;
  geoLocation?: { latitude: number; longitude: number };
  messageChainId?: string;
  mediaCount?: number;
};

export type RentAccount = { rent: number; balance: number; regular: number };

export type RentTransaction = { datetime: string; type: string; amount: number; balanceChange: number };

export type RentData = { account: RentAccount; transactions: RentTransaction[] };

export type DocumentEntry = { Id: number | string; DisplayName: string; Date: string; FileName: string; Content: string };

export type DocumentCategory = { CategoryName: string; Documents: DocumentEntry[] };

export type QuestionType = 'TEXT' | 'RATING' | 'YESNO';

export type SurveyQuestion = { _id: string; order: number; question: string; questionType: QuestionType; isRequired: boolean };

export type SurveyDistribution = {
  _id: string;
  expiry?: string;
  updatedAt: string;
  isFilled: boolean;
  surveyId: {
    _id: string;
    subject: string;
    description: string;
    created: { createdAt: string };
    questions: SurveyQuestion[];
  };
  surveyResponse?: { responses: { questionId: string; response: string }[] };
  // What came with the answers: every "media" part, and those sent as real files.
  mediaCount?: number;
  mediaFiles?: { fileName: string; contentType: string; size: number }[];
};

export type CommunityEvent = {
  _id: string;
  title: string;
  description: string;
  eventDate: string;
  image: { path: string }[];
  geoLocation?: { latitude: number; longitude: number };
  registrationOpens?: string;
  questions: SurveyQuestion[];
};

export type Registration = {
  _id: string;
  eventId: string;
  responses: { questionId: string; response: string }[];
  createdAt: string;
};

export type PaymentState = 'CREATED' | 'SUCCESS' | 'FAILED';

export type Payment = {
  reference: string;
  tenantId: string;
  amount: number;
  // The one-time token that the gateway form carries.
  token: string;
  // Settled by the stand-in gateway page, or else by the app's outcome report.
  state: PaymentState;
  failureReason: string;
};

// Everything that belongs to one tenant.
export type TenantData = {
  chains: MessageChain[];
  repairs: RepairRecord[];
  asbReports: AsbReport[];
  rent: RentData;
  privateDocuments: DocumentCategory[];
  surveys: SurveyDistribution[];
  interestedEventIds: string[];
  registrations: Registration[];
  deviceTokens: string[];
};

export type DemoState = {
  landlordName: string;
  accounts: Account[];
  tenants: Record<string, TenantRecord>;
  assets: Record<string, Record<string, unknown>>;
  tenancies: Record<string, Record<string, unknown>>;
  codes: { passwordReset: string; emailChange: string };
  repairTypes: RepairTypes;
  slotPlan: SlotPlan;
  asbTypes: AsbType[];
  asbLocations: NamedEntry[];
  publicDocuments: DocumentCategory[];
  events: CommunityEvent[];
  data: Record<string, TenantData>;
  payments: Record<string, Payment>;
  nextNumber: number;
};
