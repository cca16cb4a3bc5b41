/*
 * Tests the control routes under /__demo that plan a reply, change the token lifetime and reset
 * the data, then the cross-origin headers and the error envelope. A plan is posted first, and the
 * next matching request takes it in place of the route's own answer. The first block resets the
 * server before each test, so a plan left unused can't reach the next test. The second block
 * shares one server without resets, which works because its requests change nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signedInDemo, startDemoServer, type Started } from './demoServer';

const REPAIRS = '/case/zelka/repairs';

describe('fault switches', () => {
  // Replaces the default in-process reset with the HTTP route, so each test here also depends on
  // that route. The tenant is signed in after the reset.
  const suite = signedInDemo((demo) => demo.call('POST', '/__demo/reset'));

  test('the next reply to a path takes the planned status, once, then the path answers again', async () => {
    // The plan is written with a trailing slash and the request below has none, so the two forms
    // must count as the same path. The token sent is valid, so the 401 can only come from the
    // plan.
    const planned = await suite.demo.call('POST', '/__demo/next-reply', { json: { path: `${REPAIRS}/`, status: 401 } });
    assert.equal(planned.status, 200);
    const forced = await suite.demo.call('GET', REPAIRS, { token: suite.token });
    assert.equal(forced.status, 401);
    assert.deepEqual([forced.body.success, forced.body.data], [false, null]);
    // The same request now reaches the route, which shows that a plan is used up by one reply.
    assert.equal((await suite.demo.call('GET', REPAIRS, { token: suite.token })).status, 200);
  });

  test('a planned reply may carry its own body and wait for its method', async () => {
    const body = { success: true, data: [], error: [] };
    // The method is in lower case here while the request uses GET, so matching must ignore case.
    await suite.demo.call('POST', '/__demo/next-reply', { json: { path: `${REPAIRS}/repair-0001/scheduledates`, method: 'get', status: 200, body } });
    await suite.demo.call('POST', '/__demo/next-reply', { json: { path: REPAIRS, method: 'POST', status: 500 } });
    // Two plans are waiting, and this GET must use neither: one is for a longer path, the other
    // for POST on this same path.
    assert.equal((await suite.demo.call('GET', REPAIRS, { token: suite.token })).status, 200);
    const dates = await suite.demo.call('GET', `${REPAIRS}/repair-0001/scheduledates`, { token: suite.token });
    assert.deepEqual([dates.status, dates.body], [200, body]);
    const failed = await suite.demo.call('POST', REPAIRS, { token: suite.token, json: {} });
    assert.equal(failed.status, 500);
  });

  test('a planned reply replaces the route: nothing is created', async () => {
    await suite.demo.call('POST', '/__demo/next-reply', { json: { path: '/communication/zelka/messages', method: 'POST', status: 500 } });
    const form = new FormData();
    form.append('subject', 'Hello');
    form.append('messageText', 'Hi');
    assert.equal((await suite.demo.call('POST', '/communication/zelka/messages', { token: suite.token, form })).status, 500);
    const page = await suite.demo.call('GET', '/communication/zelka/messages?page=1', { token: suite.token });
    // The message list wraps its page in an outer array with one entry, so the chains are under
    // `data` of that first entry.
    const [first] = page.body.data as { data: { subject: string }[] }[];
    assert.ok(!first.data.some((chain) => chain.subject === 'Hello'));
  });

  test('a planned reply may be held back for a while before it is sent', async () => {
    await suite.demo.call('POST', '/__demo/next-reply', { json: { path: REPAIRS, status: 500, delayMs: 300 } });
    const startedAt = Date.now();
    const held = await suite.demo.call('GET', REPAIRS, { token: suite.token });
    assert.equal(held.status, 500);
    // Ten milliseconds less than the planned 300 leaves room for timer and clock rounding.
    assert.ok(Date.now() - startedAt >= 290);
    const next = Date.now();
    assert.equal((await suite.demo.call('GET', REPAIRS, { token: suite.token })).status, 200);
    // The delay belongs to the one planned reply. A second hold of 300 ms would break this limit.
    assert.ok(Date.now() - next < 250);
  });

  test('a planned path ending in "/*" answers the next request to any path below it', async () => {
    await suite.demo.call('POST', '/__demo/next-reply', { json: { path: '/rent/zelka/rent/tenant-0001/history/*', status: 400 } });
    // This path is above the planned prefix, so it gets its normal answer and leaves the plan
    // waiting.
    assert.equal((await suite.demo.call('GET', '/rent/zelka/rent/tenant-0001', { token: suite.token })).status, 200);
    const history = await suite.demo.call('GET', '/rent/zelka/rent/tenant-0001/history/01-Sep-2026/30-Sep-2026', { token: suite.token });
    assert.equal(history.status, 400);
    // The identical request now succeeds, so the 400 before it came from the plan and not from the
    // dates in the path.
    assert.equal((await suite.demo.call('GET', '/rent/zelka/rent/tenant-0001/history/01-Sep-2026/30-Sep-2026', { token: suite.token })).status, 200);
  });

  // Each row breaks one rule and keeps the rest valid. 30001 is one millisecond over the limit,
  // and the status '401' is refused because it is a string, even though its digits form an allowed
  // status.
  for (const [name, json] of [
    ['a delay that is not a whole number', { path: REPAIRS, status: 500, delayMs: 1.5 }],
    ['a delay above 30 seconds', { path: REPAIRS, status: 500, delayMs: 30001 }],
    ['a path without "/"', { path: 'case/zelka/repairs', status: 401 }],
    ['a status below 200', { path: REPAIRS, status: 100 }],
    ['a status that is not a number', { path: REPAIRS, status: '401' }],
  ] as const) {
    test(`planning ${name} is refused`, async () => {
      assert.equal((await suite.demo.call('POST', '/__demo/next-reply', { json })).status, 400);
    });
  }

  test('reset restores the seed data and clears planned replies', async () => {
    // Changes a record here and queues a reply on the next line, so the reset has two kinds of
    // state to undo.
    await suite.demo.call('PUT', `${REPAIRS}/repair-0001`, { token: suite.token, json: { cancellationReason: 'Not needed', status: 'CANCELLED' } });
    await suite.demo.call('POST', '/__demo/next-reply', { json: { path: REPAIRS, status: 500 } });
    await suite.demo.call('POST', '/__demo/reset');
    // One request checks both effects: a status of 200 means the planned 500 is gone, and the
    // repair's status shows the restored data. The token from before the reset still works.
    const history = await suite.demo.call('GET', REPAIRS, { token: suite.token });
    assert.equal(history.status, 200);
    const repair = (history.body.data as { _id: string; status: string }[]).find((entry) => entry._id === 'repair-0001');
    assert.equal(repair?.status, 'OPEN');
  });

  test('the token lifetime switch shortens the tokens signed from then on', async () => {
    await suite.demo.call('POST', '/__demo/token-lifetime', { json: { seconds: 5 } });
    // Signs in again because the suite token was signed before the switch. Comparing exp with iat
    // needs no reading of the clock.
    const short = await suite.demo.signIn();
    const { exp, iat } = JSON.parse(Buffer.from(short.split('.')[1], 'base64url').toString('utf8'));
    assert.equal(exp - iat, 5);
  });
});

describe('browser access', () => {
  let demo: Started;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.stop());

  test('a preflight from a loopback origin is granted with credentials', async () => {
    // Node's fetch doesn't enforce cross-origin rules as a browser does, so the test can send the
    // preflight itself and read the granted headers. No token is sent, as browsers leave
    // credentials out of a preflight.
    const reply = await fetch(`${demo.url}${REPAIRS}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' },
    });
    assert.equal(reply.status, 204);
    // Browsers reject a wildcard origin when credentials are allowed, so the reply must repeat the
    // exact origin.
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(reply.headers.get('access-control-allow-credentials'), 'true');
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });

  test('another origin gets no grant', async () => {
    const reply = await fetch(`${demo.url}${REPAIRS}`, { headers: { Origin: 'https://elsewhere.example' } });
    assert.equal(reply.headers.get('access-control-allow-origin'), null);
  });

  test('unknown paths and methods answer in the envelope', async () => {
    // Neither request carries a token, yet the answers are 404 and 405 instead of 401, so path and
    // method are judged before the sign-in.
    const missing = await demo.call('GET', '/case/zelka/unknown');
    assert.deepEqual([missing.status, missing.body.success], [404, false]);
    const method = await demo.call('DELETE', REPAIRS);
    assert.equal(method.status, 405);
    assert.match(method.headers.get('allow') ?? '', /GET/);
  });
});
