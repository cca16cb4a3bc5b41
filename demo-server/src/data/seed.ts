/*
 * Builds the server's starting state from a folder of JSON fixtures. Each file is parsed and its
 * relative dates are resolved against one common day, then the per-tenant sections are regrouped
 * so that everything of one tenant sits in a single record. The resulting state also carries the
 * counter from which later records take their numbers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveRelativeDates } from './relativeDates';
import type {
  Account,
  AsbReport,
  AsbType,
  CommunityEvent,
  DemoState,
  DocumentCategory,
  MessageChain,
  NamedEntry,
  Registration,
  RentData,
  RepairRecord,
  RepairTypes,
  SlotPlan,
  SurveyDistribution,
  TenantData,
  TenantRecord,
} from './types';

/**
 * Keyed by tenant id; a tenant may be absent, which tenantData fills with empty values.
 */
type PerTenant<T> = Record<string, T>;

type AccountsFixture = {
  landlordName: string;
  accounts: Account[];
  tenants: Record<string, TenantRecord>;
  assets: Record<string, Record<string, unknown>>;
  tenancies: Record<string, Record<string, unknown>>;
  codes: { passwordReset: string; emailChange: string };
};

type Fixtures = {
  accounts: AccountsFixture;
  messages: PerTenant<MessageChain[]>;
  repairs: { repairTypes: RepairTypes; slotPlan: SlotPlan; history: PerTenant<RepairRecord[]> };
  asb: { asbTypes: AsbType[]; asbLocations: NamedEntry[]; reports: PerTenant<AsbReport[]> };
  rent: PerTenant<RentData>;
  documents: { public: DocumentCategory[]; private: PerTenant<DocumentCategory[]> };
  surveys: PerTenant<SurveyDistribution[]>;
  community: { events: CommunityEvent[]; interested: PerTenant<string[]>; registrations: PerTenant<Registration[]> };
};

/**
 * Each name is both the file name without ".json" and the key in Fixtures, so the two must change
 * together.
 */
const FIXTURE_FILES = ['accounts', 'messages', 'repairs', 'asb', 'rent', 'documents', 'surveys', 'community'] as const;

// Reads every fixture file afresh, so that each seed is a clean copy.
export function readFixtures(dir: string, today: Date): Fixtures {
  const entries = FIXTURE_FILES.map((name) => {
    const text = readFileSync(join(dir, `${name}.json`), 'utf8');
    return [name, resolveRelativeDates(JSON.parse(text) as unknown, today)];
  });
  // The cast checks nothing: a fixture of the wrong shape shows up only where it is used.
  return Object.fromEntries(entries) as Fixtures;
}

/**
 * A function rather than a constant, because settlePayment changes the balance and transactions in
 * place and tenants must not share them.
 */
const emptyRent = (): RentData => ({ account: { rent: 0, balance: 0, regular: 0 }, transactions: [] });

function tenantData(fixtures: Fixtures, tenantId: string): TenantData {
  return {
    chains: fixtures.messages[tenantId] ?? [],
    repairs: fixtures.repairs.history[tenantId] ?? [],
    asbReports: fixtures.asb.reports[tenantId] ?? [],
    rent: fixtures.rent[tenantId] ?? emptyRent(),
    privateDocuments: fixtures.documents.private[tenantId] ?? [],
    surveys: fixtures.surveys[tenantId] ?? [],
    interestedEventIds: fixtures.community.interested[tenantId] ?? [],
    registrations: fixtures.community.registrations[tenantId] ?? [],
    deviceTokens: [],
  };
}

/**
 * Only tenants with an account get an entry in data, and signedInTenant refuses a token whose
 * tenant has none. Fixture rows under any other tenant id are dropped.
 */
export function seedState(dir: string, today: Date = new Date()): DemoState {
  const fixtures = readFixtures(dir, today);
  const { accounts } = fixtures;
  return {
    landlordName: accounts.landlordName,
    accounts: accounts.accounts,
    tenants: accounts.tenants,
    assets: accounts.assets,
    tenancies: accounts.tenancies,
    codes: accounts.codes,
    repairTypes: fixtures.repairs.repairTypes,
    slotPlan: fixtures.repairs.slotPlan,
    asbTypes: fixtures.asb.asbTypes,
    asbLocations: fixtures.asb.asbLocations,
    publicDocuments: fixtures.documents.public,
    events: fixtures.community.events,
    data: Object.fromEntries(accounts.accounts.map(({ tenantId }) => [tenantId, tenantData(fixtures, tenantId)])),
    payments: {},
    nextNumber: 10500,
  };
}

// A fresh number for ids and references of records made while running.
export function nextNumber(state: DemoState): number {
  // Raised before it is returned, so the first number after seeding is 10501.
  state.nextNumber += 1;
  return state.nextNumber;
}
