/*
 * Checks the public and private document routes: lists grouped by category, the content behind
 * each listed document, and the refusal of a request without a token. A loop registers the same
 * tests for both kinds. The content test reads the list first and then fetches each document by
 * the id found there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInDemo } from './demoServer';

const DOCUMENTS = '/communication/zelka/documents';
type Listed = { CategoryName: string; Documents: Record<string, unknown>[] }[];

describe('documents', () => {
  // Read `demo` and `token` from this object inside a test: its getters give the current values,
  // and `demo` throws until the server has started.
  const suite = signedInDemo();

  for (const kind of ['public', 'private']) {
    test(`the ${kind} list names categories and documents without their files`, async () => {
      const reply = await suite.demo.call('GET', `${DOCUMENTS}/${kind}`, { token: suite.token });
      assert.equal(reply.status, 200);
      const list = reply.body.data as Listed;
      assert.ok(list.length > 0);
      const entries = list.flatMap((category) => category.Documents);
      // Without this check an empty list would let the loop below pass without testing anything.
      assert.ok(entries.length > 0);
      for (const entry of entries) {
        // The exact key list makes the test fail if file content ever appears in the list reply.
        assert.deepEqual(Object.keys(entry).sort(), ['Date', 'DisplayName', 'FileName', 'Id']);
        assert.ok(!Number.isNaN(Date.parse(String(entry.Date))), `${String(entry.Date)} is a date`);
      }
    });

    test(`every ${kind} document is a real PDF in base64, and an unknown id is not found`, async () => {
      const list = (await suite.demo.call('GET', `${DOCUMENTS}/${kind}`, { token: suite.token })).body.data as Listed;
      for (const entry of list.flatMap((category) => category.Documents)) {
        const reply = await suite.demo.call('GET', `${DOCUMENTS}/${kind}/${String(entry.Id)}`, { token: suite.token });
        const document = reply.body.data as { FileName: string; Content: string };
        assert.equal(document.FileName, entry.FileName);
        const bytes = Buffer.from(document.Content, 'base64');
        // latin1 maps each byte to one character, so binary data can be compared as text without
        // loss.
        assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
        // A PDF closes with this marker; trimEnd allows a line break after it.
        assert.match(bytes.toString('latin1').trimEnd(), /%%EOF$/);
      }
      assert.equal((await suite.demo.call('GET', `${DOCUMENTS}/${kind}/999999`, { token: suite.token })).status, 404);
    });
  }

  test('the public list holds a category without documents', async () => {
    const list = (await suite.demo.call('GET', `${DOCUMENTS}/public`, { token: suite.token })).body.data as Listed;
    assert.ok(list.some((category) => category.Documents.length === 0));
  });

  test('documents are only for a signed-in tenant', async () => {
    assert.equal((await suite.demo.call('GET', `${DOCUMENTS}/private`)).status, 401);
  });
});
