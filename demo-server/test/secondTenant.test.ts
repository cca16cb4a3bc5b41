/*
 * Checks that two demo tenants on one server see separate data. A helper fetches a tenant's lists
 * with that tenant's token and reduces them to plain texts and numbers; the first test compares
 * these with the seed's exact values, the second looks for overlap between the two tenants. Both
 * tests only sign in and read, so they can share a server and run in either order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SECOND_EMAIL, SECOND_PASSWORD, startDemoServer, type Started } from './demoServer';

type Chain = { subject: string };

// What a tenant's lists hold, by the texts the app shows of them.
async function listsOf(demo: Started, token: string, tenantId: string) {
  // Checks the status first, with the path as the message, so a failing list is named before its
  // data is unpacked.
  const get = async (path: string) => {
    const reply = await demo.call('GET', path, { token });
    assert.equal(reply.status, 200, path);
    return reply.body.data;
  };
  // The page arrives wrapped in an array, so the first element is the page and its data field
  // holds the chains.
  const [page] = (await get('/communication/zelka/messages?page=1')) as { data: Chain[] }[];
  const group = (await get('/communication/zelka/messages/group')) as Chain[];
  const repairs = (await get('/case/zelka/repairs')) as { externalRef: string }[];
  // Only the rent path names the tenant; for the other lists the token alone decides whose data
  // comes back.
  const [rent] = (await get(`/rent/zelka/rent/${tenantId}`)) as { balance: number }[];
  const surveys = (await get('/surveys/zelka/survey')) as { surveyId: { subject: string } }[];
  const documents = (await get('/communication/zelka/documents/private')) as { Documents: { DisplayName: string }[] }[];
  const registered = (await get('/communication/zelka/community/registered')) as unknown[];
  return {
    personal: page.data.map((chain) => chain.subject),
    group: group.map((chain) => chain.subject),
    repairs: repairs.map((repair) => repair.externalRef),
    balance: rent.balance,
    surveys: surveys.map((survey) => survey.surveyId.subject),
    documents: documents.flatMap((category) => category.Documents.map((document) => document.DisplayName)),
    registered: registered.length,
  };
}

describe('the second demo tenant', () => {
  let demo: Started;
  // The server is started in the hook, so demo has no value until the tests run.
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.stop());

  test('signs in as Riley Morgan and sees only their own chains, repairs, rent, surveys, documents and events', async () => {
    const signIn = await demo.call('POST', '/auth/zelka/auth/tenant', { json: { email: SECOND_EMAIL, password: SECOND_PASSWORD } });
    assert.equal(signIn.status, 200);
    const { token } = signIn.body.data as { token: string };
    const account = await demo.call('GET', '/accounts/zelka/account/tenant/tenant-0003', { token });
    const { firstName, lastName } = account.body.data as { firstName: string; lastName: string };
    assert.deepEqual([firstName, lastName], ['Riley', 'Morgan']);

    // The comparison covers order as well as content, so adding to or rearranging this tenant's
    // seed means updating these lists.
    assert.deepEqual(await listsOf(demo, token, 'tenant-0003'), {
      personal: ['Extractor fan noise', 'Willow Walk parking bays'],
      group: ['Willow Walk residents'],
      repairs: ['WO-10733'],
      balance: 36.5,
      surveys: ['new tenant welcome survey'],
      documents: ['Willow Walk Welcome Pack'],
      registered: 0,
    });
    // Another tenant's records stay out of reach.
    assert.equal((await demo.call('GET', '/accounts/zelka/account/tenant/tenant-0001', { token })).status, 404);
  });

  test('shares no chain, repair, survey or document with the first demo tenant', async () => {
    const first = await listsOf(demo, await demo.signIn(), 'tenant-0001');
    const second = await listsOf(demo, await demo.signIn(SECOND_EMAIL, SECOND_PASSWORD), 'tenant-0003');
    // The balance and the registered count are left out: they are plain numbers, which could be
    // equal without any record being shared.
    for (const key of ['personal', 'group', 'repairs', 'surveys', 'documents'] as const) {
      // Keeps the texts that occur in both lists and expects none; the key tells which list
      // overlapped.
      assert.deepEqual(first[key].filter((text) => second[key].includes(text)), [], key);
    }
  });
});
