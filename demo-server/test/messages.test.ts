/*
 * Tests message chains over HTTP: paging, unread counts, replies, new chains about a repair, and
 * archiving. The first block resets the data before each test, so exact counts and chain ids can
 * be relied on even though several tests change them. The second block starts a server of its own,
 * because the number of extra chains is given as a setting at start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { MessageChain, RepairRecord } from '../src/data/types';
import { signedInDemo, startDemoServer } from './demoServer';

const MESSAGES = '/communication/zelka/messages';

type Page = { data: MessageChain[] }[];

describe('message chains', () => {
  const suite = signedInDemo();

  // Builds a multipart body. `call` sets no Content-Type for a form, which leaves fetch to add the
  // header with the boundary the server needs to split the parts. An empty object gives a form
  // without fields.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    Object.entries(fields).forEach(([name, value]) => body.append(name, value));
    return body;
  };
  // The reply is a list whose first entry holds the page, so [0].data unwraps the chains.
  const pageOf = async (page: number) => ((await suite.demo.call('GET', `${MESSAGES}?page=${page}`, { token: suite.token })).body.data as Page)[0].data;
  const counts = async () => (await suite.demo.call('GET', `${MESSAGES}/unread/counts`, { token: suite.token })).body.data;

  test('personal chains come in pages of ten inside the first entry; a page past the end is empty', async () => {
    const [first, second, third] = [await pageOf(1), await pageOf(2), await pageOf(3)];
    // The seed has 14 personal chains: ten fill page 1, four are left for page 2, and page 3 is an
    // empty list, not an error.
    assert.deepEqual([first.length, second.length, third.length], [10, 4, 0]);
    assert.ok([...first, ...second].every((chain) => !chain.groupId));
    assert.equal(first[0].subject, 'Repair Acknowledgement');
    const group = (await suite.demo.call('GET', `${MESSAGES}/group`, { token: suite.token })).body.data as MessageChain[];
    assert.deepEqual(group.map((chain) => chain.groupId), ['group-elm-court', 'group-ashbury']);
  });

  test('marking the last message read clears the chain from the unread counts', async () => {
    // Records the starting counts, so the drop from 2 to 1 below can be put down to the one
    // message marked read. The group count must stay as it is.
    assert.deepEqual(await counts(), { unreadGroupMessages: 1, unreadPersonalMessages: 2 });
    assert.equal((await suite.demo.call('PUT', `${MESSAGES}/chain-0001/msg-0002`, { token: suite.token })).status, 200);
    assert.deepEqual(await counts(), { unreadGroupMessages: 1, unreadPersonalMessages: 1 });
    assert.equal((await suite.demo.call('PUT', `${MESSAGES}/chain-0001/msg-9999`, { token: suite.token })).status, 404);
  });

  test('a multipart reply joins a personal chain; automated and group chains take none', async () => {
    const reply = await suite.demo.call('POST', `${MESSAGES}/chain-0002/`, { token: suite.token, form: form({ messageText: 'Thanks, I will check it.' }) });
    assert.equal(reply.status, 200);
    const chain = reply.body.data as MessageChain;
    // The form carries only the text, so the sender's type and name have to come from the
    // signed-in tenant.
    assert.deepEqual(chain.messages.at(-1)?.from, { entityType: 'TENANT', entityName: 'Jordan Ellis' });
    // The same kind of form was accepted above, so these refusals depend on the chain and not on
    // the content.
    for (const chainId of ['chain-0001', 'chain-0101']) {
      const refused = await suite.demo.call('POST', `${MESSAGES}/${chainId}/`, { token: suite.token, form: form({ messageText: 'Hello' }) });
      assert.equal(refused.status, 400);
    }
    // This chain has just taken a reply, so here the 400 is due to the missing text.
    assert.equal((await suite.demo.call('POST', `${MESSAGES}/chain-0002/`, { token: suite.token, form: form({}) })).status, 400);
  });

  test('a new chain about a repair is created (201) and linked to the repair', async () => {
    const created = await suite.demo.call('POST', MESSAGES, {
      token: suite.token,
      form: form({ messageText: 'Any news?', subject: 'WO-10388', messageType: 'REPAIR', repairId: 'repair-0002' }),
    });
    assert.equal(created.status, 201);
    const chain = created.body.data as MessageChain;
    assert.equal(chain.repairId, 'repair-0002');
    // Reads the repair back through its own route to show that creating the chain also updated the
    // repair, so the link can be followed from both sides.
    const repair = (await suite.demo.call('GET', '/case/zelka/repairs/repair-0002', { token: suite.token })).body.data as RepairRecord;
    assert.equal(repair.messageChainId, chain._id);
    const missing = await suite.demo.call('POST', MESSAGES, { token: suite.token, form: form({ messageText: 'Hi', subject: 'X', messageType: 'REPAIR', repairId: 'repair-9999' }) });
    assert.equal(missing.status, 404);
  });

  test('archiving removes a chain and unlinks its report', async () => {
    // The route accepts only true. This refused request comes first, and the chain must still be
    // there to be archived on the next line.
    assert.equal((await suite.demo.call('PUT', `${MESSAGES}/chain-0004`, { token: suite.token, json: { isArchived: false } })).status, 400);
    assert.equal((await suite.demo.call('PUT', `${MESSAGES}/chain-0004`, { token: suite.token, json: { isArchived: true } })).status, 200);
    assert.equal((await suite.demo.call('GET', `${MESSAGES}/chain-0004`, { token: suite.token })).status, 404);
    // The report is read through a different route, as archiving has to change the report as well
    // as the chain.
    const reports = (await suite.demo.call('GET', '/case/zelka/asb/', { token: suite.token })).body.data as { _id: string; messageChainId?: string }[];
    assert.equal(reports.find((report) => report._id === 'asb-0001')?.messageChainId, undefined);
  });

  test('the seed holds a chain about a repair and both acknowledgement subjects', async () => {
    // Pages 1 and 2 together hold all 14 personal chains of the seed.
    const chains = [...(await pageOf(1)), ...(await pageOf(2))];
    const subjects = chains.map((chain) => chain.subject);
    assert.ok(subjects.includes('Repair Acknowledgement'));
    assert.ok(subjects.includes('Survey Acknowledgement'));
    const repairChain = chains.find((chain) => chain.repairId);
    // Follows the link as a client would: the repair named by the chain must be readable with the
    // same tenant's token.
    assert.equal((await suite.demo.call('GET', `/case/zelka/repairs/${repairChain?.repairId}`, { token: suite.token })).status, 200);
  });

  test('a page number that is not a whole number from 1 is refused', async () => {
    assert.equal((await suite.demo.call('GET', `${MESSAGES}?page=0`, { token: suite.token })).status, 400);
  });
});

describe('a tenant with years of messages', () => {
  test('DEMO_EXTRA_PERSONAL_CHAINS adds older personal chains behind the seed, paged the same way', async () => {
    // The setting is passed as text, as environment variables are, and only when the server is
    // created, so the shared suite can't be used here.
    const demo = await startDemoServer({ DEMO_EXTRA_PERSONAL_CHAINS: '1000' });
    // The server must stop even when an assertion fails; otherwise its open port could keep the
    // test process running.
    try {
      const token = await demo.signIn();
      const pageOf = async (page: number) => ((await demo.call('GET', `${MESSAGES}?page=${page}`, { token })).body.data as Page)[0].data;
      assert.equal((await pageOf(1))[0].subject, 'Repair Acknowledgement');
      // 14 seeded and 1000 extra chains make 1014. The first 101 pages hold 1010, page 102 the
      // last four, and page 103 nothing.
      assert.equal((await pageOf(102)).length, 4);
      assert.equal((await pageOf(103)).length, 0);
      demo.runtime.reset();
      // The extra chains must be there again after a reset, which would otherwise leave only the
      // 14 from the seed and make this page empty.
      assert.equal((await pageOf(102)).length, 4);
    } finally {
      await demo.stop();
    }
  });
});
