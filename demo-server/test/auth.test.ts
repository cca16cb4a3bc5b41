/*
 * Exercises sign-in, bearer-token checks and the activation, password reset and email change
 * journeys over real HTTP against a demo server. Each describe block starts its own server in a
 * before hook and stops it in an after hook. No block resets its data between tests, so a later
 * test sees what an earlier one changed and the order in the last block matters. Tokens come from
 * the sign-in route, the demo token route or direct signing, and are then sent back as bearer
 * tokens to see whether the server accepts them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signToken, verifyToken } from '../src/auth/jwt';
import { DEVELOPMENT_JWT_SECRET } from '../src/settings';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoServer, type Started } from './demoServer';

const SIGN_IN = '/auth/zelka/auth/tenant';
const TENANT = '/accounts/zelka/account/tenant/tenant-0001';

/**
 * Index 1 of a dot-separated JWT is its payload. It is decoded without checking the signature, so
 * the result shows what a token claims, not that the server would accept it.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('sign-in', () => {
  // Assigned in the before hook, so only test bodies and hooks may read it; the describe body runs
  // earlier, while it is still undefined.
  let demo: Started;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.stop());

  test('a right password gets a signed token with the tenant, the landlord and an expiry', async () => {
    // Taken before the request and rounded down to whole seconds, so it can't be later than the
    // second the token is issued in. Inside this test the name hides the imported before hook.
    const before = Math.floor(Date.now() / 1000);
    // The capitals differ from DEMO_EMAIL, so a 200 here also shows that the case of the email
    // doesn't matter.
    const reply = await demo.call('POST', SIGN_IN, { json: { email: 'Demo.Tenant@vornel.example', password: DEMO_PASSWORD } });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.success, true);
    assert.deepEqual(reply.body.error, []);
    const { token } = reply.body.data as { token: string };
    const claims = claimsOf(token);
    assert.equal(claims.userId, 'tenant-0001');
    assert.equal(claims.landlordName, 'Vornel');
    // The token lives 3600 seconds, and the extra second covers a clock tick between the two
    // readings. If `before` is 1000 and signing happens at 1001, exp is 4601, which still fits.
    assert.ok(claims.exp >= before + 3600 && claims.exp <= before + 3601);
    assert.notEqual(verifyToken(DEVELOPMENT_JWT_SECRET, token, before), null);
  });

  // Each row gives a test name, a request body and the expected message. A wrong password and an
  // unknown email share one text, so the reply doesn't tell whether an address has an account.
  for (const [name, body, message] of [
    ['a wrong password', { email: DEMO_EMAIL, password: 'Wrong@Pass1' }, 'Invalid email or password.'],
    ['an unknown email', { email: 'nobody@vornel.example', password: DEMO_PASSWORD }, 'Invalid email or password.'],
    ['a missing password', { email: DEMO_EMAIL }, 'Email and password are required.'],
    ['an account not yet activated', { email: 'new.tenant@vornel.example', password: DEMO_PASSWORD }, 'This account is not activated yet. Please activate it with the code we emailed you.'],
  ] as const) {
    test(`${name} is refused with 400 and the reason, never 401`, async () => {
      const reply = await demo.call('POST', SIGN_IN, { json: body });
      assert.equal(reply.status, 400);
      // Compares the whole envelope, so an extra field or a second error message fails as well as
      // a changed text.
      assert.deepEqual(reply.body, { success: false, data: null, error: [message] });
    });
  }

  test('the log names method, path and status but never the password or the token', async () => {
    // Signing in sends the password and the next call sends the token, so both have passed through
    // the server before the log is searched for them.
    const token = await demo.signIn();
    await demo.call('GET', TENANT, { token });
    const log = demo.logLines.join('\n');
    assert.match(log, /POST \/auth\/zelka\/auth\/tenant 200/);
    assert.match(log, /GET \/accounts\/zelka\/account\/tenant\/tenant-0001 200/);
    assert.ok(!log.includes(DEMO_PASSWORD));
    assert.ok(!log.includes(token));
  });
});

describe('protected paths', () => {
  let demo: Started;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.stop());

  const now = () => Math.floor(Date.now() / 1000);
  // The table holds functions because it is built while the tests are being registered. Signing
  // inside the test keeps iat and exp relative to the moment of the request. An undefined token
  // makes `call` leave out the Authorization header.
  const cases: [string, () => string | undefined][] = [
    ['no token', () => undefined],
    ['a token of another secret', () => signToken('another-secret', { userId: 'tenant-0001', landlordName: 'Vornel', iat: now(), exp: now() + 60 })],
    ['an expired token', () => signToken(DEVELOPMENT_JWT_SECRET, { userId: 'tenant-0001', landlordName: 'Vornel', iat: now() - 120, exp: now() - 60 })],
    ['a token of an unknown tenant', () => signToken(DEVELOPMENT_JWT_SECRET, { userId: 'tenant-9999', landlordName: 'Vornel', iat: now(), exp: now() + 60 })],
    ['a malformed token', () => 'not.a.token'],
  ];
  for (const [name, token] of cases) {
    test(`answer 401 with ${name}`, async () => {
      const reply = await demo.call('GET', '/case/zelka/repairs', { token: token() });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.success, false);
      assert.equal(reply.body.error.length, 1);
    });
  }

  test('a valid token reads the account record, another tenant’s is not found', async () => {
    const token = await demo.signIn();
    const own = await demo.call('GET', TENANT, { token });
    assert.equal(own.status, 200);
    assert.equal((own.body.data as { firstName: string }).firstName, 'Jordan');
    // Another tenant's record answers 404, so the reply doesn't confirm that such an account
    // exists.
    const other = await demo.call('GET', '/accounts/zelka/account/tenant/tenant-0002', { token });
    assert.equal(other.status, 404);
  });

  test('a short-lived test token stops working once it expires', async () => {
    // Expiry is counted in whole seconds from the second the token was issued in,
    // so a two-second token lives at least one full second.
    const issued = await demo.call('POST', '/__demo/token', { json: { seconds: 2 } });
    const { token } = issued.body.data as { token: string };
    assert.equal((await demo.call('GET', TENANT, { token })).status, 200);
    // The 100 ms over two seconds carries the clock past the expiry. A token issued at 10.0
    // expires at 12 and is tried at about 12.1; one issued at 10.9 also expires at 12 and is tried
    // at about 13.0.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    assert.equal((await demo.call('GET', TENANT, { token })).status, 401);
  });
});

describe('activation, password reset and email change', () => {
  let demo: Started;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.stop());

  test('an activation code sets the password once; the account then signs in', async () => {
    const activation = { email: 'new.tenant@vornel.example', activationCode: '482915', password: 'New@Tenant7' };
    // The wrong code goes first, so the success that follows also shows that a failed attempt
    // doesn't use up the real code.
    assert.equal((await demo.call('POST', `${SIGN_IN}/verify`, { json: { ...activation, activationCode: '111111' } })).status, 400);
    assert.equal((await demo.call('POST', `${SIGN_IN}/verify`, { json: activation })).status, 200);
    // Repeats the accepted request unchanged; the 400 shows that the code works only once.
    assert.equal((await demo.call('POST', `${SIGN_IN}/verify`, { json: activation })).status, 400);
    const token = await demo.signIn('new.tenant@vornel.example', 'New@Tenant7');
    assert.equal(claimsOf(token).userId, 'tenant-0002');
  });

  test('a password reset needs the code that was logged; the old password then fails', async () => {
    const request = await demo.call('POST', `${SIGN_IN}/passwordReset`, { json: { email: DEMO_EMAIL } });
    assert.equal(request.status, 200);
    // The log is where the test finds the reset code, so both the wording and the code must stay
    // in one line.
    assert.ok(demo.logLines.some((line) => line.includes('password reset code') && line.includes('246810')));
    const reset = { email: DEMO_EMAIL, activationCode: '246810', newPassword: 'Reset@Pass2' };
    assert.equal((await demo.call('PUT', `${SIGN_IN}/passwordReset`, { json: { ...reset, activationCode: '000000' } })).status, 400);
    assert.equal((await demo.call('PUT', `${SIGN_IN}/passwordReset`, { json: reset })).status, 200);
    assert.equal((await demo.call('PUT', `${SIGN_IN}/passwordReset`, { json: reset })).status, 400);
    // Trying both passwords shows that the new one replaces the old one instead of being added
    // beside it. The change stays in this server's data after the test ends.
    assert.equal((await demo.call('POST', SIGN_IN, { json: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })).status, 400);
    assert.equal((await demo.call('POST', SIGN_IN, { json: { email: DEMO_EMAIL, password: 'Reset@Pass2' } })).status, 200);
  });

  test('a reset request for an unknown email is answered like any other', async () => {
    const reply = await demo.call('POST', `${SIGN_IN}/passwordReset`, { json: { email: 'nobody@vornel.example' } });
    assert.deepEqual([reply.status, reply.body.success], [200, true]);
  });

  test('an email change needs the password, then the code; the account record follows', async () => {
    // The reset test above has replaced the demo password. Without restoring the data, the sign-in
    // on the next line would be refused and give no token.
    demo.runtime.reset();
    const token = await demo.signIn();
    const change = 'auth/zelka/auth/tenant/email';
    // The token is valid here, so this shows that being signed in isn't enough to request a
    // change.
    const wrong = await demo.call('PUT', `/${change}/requestChange`, { token, json: { newEmail: 'jordan@vornel.example', password: 'Wrong@Pass1' } });
    assert.deepEqual([wrong.status, wrong.body.error], [400, ['The password is incorrect.']]);
    assert.equal((await demo.call('PUT', `/${change}/requestChange`, { token, json: { newEmail: 'jordan@vornel.example', password: DEMO_PASSWORD } })).status, 200);
    assert.equal((await demo.call('PUT', `/${change}/verifyChange`, { token, json: { newEmail: 'jordan@vornel.example', activationCode: '000000' } })).status, 400);
    assert.equal((await demo.call('PUT', `/${change}/verifyChange`, { token, json: { newEmail: 'jordan@vornel.example', activationCode: '135790' } })).status, 200);
    // Uses the token issued before the change, which shows that changing the email doesn't end the
    // session.
    const record = await demo.call('GET', TENANT, { token });
    assert.equal((record.body.data as { email: string }).email, 'jordan@vornel.example');
    assert.equal((await demo.call('POST', SIGN_IN, { json: { email: 'jordan@vornel.example', password: DEMO_PASSWORD } })).status, 200);
  });
});
