import type { DemoState, MessageChain } from './types';

const DEMO_TENANT_ID = 'tenant-0001';
const SUBJECTS = ['Rent query', 'Repair follow-up', 'Neighbour noise', 'Parking', 'Garden', 'Heating', 'Bins', 'Keys'];
const DAY_MS = 86400000;

// Older personal chains of the demo tenant, one every twelve hours back from
// a year ago, so that they come after the seed's own chains.
export function addMadeUpChains(state: DemoState, count: number, now: Date = new Date()): void {
  const data = state.data[DEMO_TENANT_ID];
  if (!data || count <= 0) {
    return;
  }
  const start = now.getTime() - 365 * DAY_MS;
  for (let index = 0; index < count; index += 1) {
    const at = new Date(start - index * (DAY_MS / 2)).toISOString();
    const chain: MessageChain = {
      _id: `chain-made-${index + 1}`,
      subject: `${SUBJECTS[index % SUBJECTS.length]} ${index + 1}`,
      isAutomated: false,
      messages: [
        {
          _id: `msg-made-${index + 1}`,
          message: `Message number ${index + 1} of the tenant's older conversations.`,
          createdAt: at,
          isRead: true,
          from: { entityType: index % 2 === 0 ? 'TENANT' : 'LANDLORD', entityName: index % 2 === 0 ? 'Jordan Ellis' : state.landlordName },
        },
      ],
    };
    data.chains.push(chain);
  }
}
