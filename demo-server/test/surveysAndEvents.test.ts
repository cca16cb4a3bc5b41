/*
 * Covers answering surveys, registering for community events and downloading documents, all
 * through the demo server's HTTP interface. A typical test sends a change, then reads the affected
 * lists again to see that the record moved, or stayed put after a refusal. The survey and event
 * tests reuse the same seeded ids and expect them untouched each time, so they need the seed
 * restored between tests. The document tests only read and share a server of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SurveyDistribution } from '../src/data/types';
import { filePart, signedInDemo, startDemoServer, type Started } from './demoServer';

const SURVEYS = '/surveys/zelka/survey';
const COMMUNITY = '/communication/zelka/community';

describe('surveys and community events', () => {
  const suite = signedInDemo();

  // Answers travel as JSON text in a single "response" field, with the files beside it as "media"
  // parts.
  const answers = (responses: unknown, media = 0) => {
    const form = new FormData();
    form.append('response', JSON.stringify(responses));
    for (let index = 0; index < media; index += 1) {
      // The filename given to append replaces the one set by filePart, so the first upload arrives
      // as photo-0.jpg.
      form.append('media', filePart('photo.jpg', 'image/jpeg'), `photo-${index}.jpg`);
    }
    return form;
  };
  // Returns the ids of the surveys listed under a path, to tell whether a survey is still open.
  const ids = async (path: string) => ((await suite.demo.call('GET', path, { token: suite.token })).body.data as SurveyDistribution[]).map((entry) => entry._id);

  test('answers sent as multipart move a survey from open to completed, empty answers dropped, with an acknowledgement', async () => {
    // The first two questions have to be answered; the third may stay empty, as the request is
    // still accepted.
    const responses = [
      { questionId: 'svq-0001', questionType: 'RATING', response: '5' },
      { questionId: 'svq-0002', questionType: 'YESNO', response: 'Y' },
      { questionId: 'svq-0003', questionType: 'TEXT', response: '' },
    ];
    const reply = await suite.demo.call('PUT', `${SURVEYS}/distribution/distribution-0001`, { token: suite.token, form: answers(responses, 1) });
    assert.equal(reply.status, 200);
    assert.ok(!(await ids(SURVEYS)).includes('distribution-0001'));
    const completed = (await suite.demo.call('GET', `${SURVEYS}/complete`, { token: suite.token })).body.data as SurveyDistribution[];
    const answered = completed.find((entry) => entry._id === 'distribution-0001');
    // The stored answers keep only the question id and the response: questionType is gone, and so
    // is the empty answer to svq-0003.
    assert.deepEqual(answered?.surveyResponse?.responses, [
      { questionId: 'svq-0001', response: '5' },
      { questionId: 'svq-0002', response: 'Y' },
    ]);
    assert.deepEqual(
      answered?.mediaFiles?.map(({ fileName, contentType }) => [fileName, contentType]),
      [['photo-0.jpg', 'image/jpeg']],
    );
    const page = await suite.demo.call('GET', '/communication/zelka/messages?page=1', { token: suite.token });
    // The acknowledgement is expected as the first chain on the first page, ahead of the seeded
    // ones.
    assert.equal((page.body.data as { data: { subject: string }[] }[])[0].data[0].subject, 'Survey Acknowledgement');
    // The same answers that were accepted above are refused now that the survey is completed.
    assert.equal((await suite.demo.call('PUT', `${SURVEYS}/distribution/distribution-0001`, { token: suite.token, form: answers(responses) })).status, 400);
  });

  // Each row isolates one cause. The first omits svq-0002; the second answers both required
  // questions but rates 6; the third targets a survey that has expired.
  for (const [name, distribution, responses] of [
    ['a required question left out', 'distribution-0001', [{ questionId: 'svq-0001', questionType: 'RATING', response: '3' }]],
    ['a rating out of range', 'distribution-0001', [{ questionId: 'svq-0001', response: '6' }, { questionId: 'svq-0002', response: 'N' }]],
    ['an expired survey', 'distribution-0003', [{ questionId: 'svq-0201', response: 'Y' }]],
  ] as const) {
    test(`answers with ${name} are refused with 400`, async () => {
      assert.equal((await suite.demo.call('PUT', `${SURVEYS}/distribution/${distribution}`, { token: suite.token, form: answers(responses) })).status, 400);
    });
  }

  test('answers with more than three media files are refused with 400 and leave the survey open', async () => {
    // Both required questions have acceptable answers, so the four files are the only reason left
    // for the 400.
    const responses = [
      { questionId: 'svq-0001', questionType: 'RATING', response: '2' },
      { questionId: 'svq-0002', questionType: 'YESNO', response: 'N' },
    ];
    const reply = await suite.demo.call('PUT', `${SURVEYS}/distribution/distribution-0001`, { token: suite.token, form: answers(responses, 4) });
    assert.equal(reply.status, 400);
    // The refusal must come before anything is stored, or the survey would have left the open
    // list.
    assert.ok((await ids(SURVEYS)).includes('distribution-0001'));
  });

  test('registration for an open event is created (201) once, with YES/NO answers', async () => {
    const path = `${COMMUNITY}/event-0001/register/`;
    const responses = [
      { questionId: 'evq-0001', response: '2' },
      { questionId: 'evq-0002', response: 'YES' },
    ];
    // This body leaves out evq-0001 and says "Y" where the accepted one says "YES". Sending it
    // first shows that a refused attempt does not count as a registration, since the next one
    // still gets 201.
    assert.equal((await suite.demo.call('POST', path, { token: suite.token, json: { responses: [{ questionId: 'evq-0002', response: 'Y' }] } })).status, 400);
    assert.equal((await suite.demo.call('POST', path, { token: suite.token, json: { responses } })).status, 201);
    const again = await suite.demo.call('POST', path, { token: suite.token, json: { responses } });
    assert.deepEqual([again.status, again.body.error], [400, ['You are already registered for this event.']]);
    const registered = (await suite.demo.call('GET', `${COMMUNITY}/registered`, { token: suite.token })).body.data as { eventId: { _id: string } }[];
    // The seed already registers the tenant for event-0003. Sorting makes the check independent of
    // the order the server returns.
    assert.deepEqual(registered.map((entry) => entry.eventId._id).sort(), ['event-0001', 'event-0003']);
  });

  test('pre-registration is taken before registration opens and only once', async () => {
    // The two events are at different stages: event-0002 is not open for registration yet, while
    // event-0001 is already past pre-registration. Each therefore refuses the call that suits the
    // other.
    assert.equal((await suite.demo.call('POST', `${COMMUNITY}/event-0002/register/`, { token: suite.token, json: { responses: [] } })).status, 400);
    assert.equal((await suite.demo.call('PUT', `${COMMUNITY}/event-0001/preregister/`, { token: suite.token })).status, 400);
    assert.equal((await suite.demo.call('PUT', `${COMMUNITY}/event-0002/preregister/`, { token: suite.token })).status, 200);
    assert.equal((await suite.demo.call('PUT', `${COMMUNITY}/event-0002/preregister/`, { token: suite.token })).status, 400);
    const interested = (await suite.demo.call('GET', `${COMMUNITY}/interested`, { token: suite.token })).body.data as { _id: string }[];
    // The new interest joins event-0004, which the seed already holds.
    assert.deepEqual(interested.map((event) => event._id), ['event-0002', 'event-0004']);
  });

  test('the seed holds events with and without questions and places, one on the Greenwich meridian, and an interest', async () => {
    type SeedEvent = { _id: string; questions?: unknown[]; geoLocation?: { latitude: unknown; longitude: unknown } };
    const events = (await suite.demo.call('GET', COMMUNITY, { token: suite.token })).body.data as SeedEvent[];
    const byId = new Map(events.map((event) => [event._id, event]));
    // An event without a questions field counts as one with no questions.
    assert.ok(events.some((event) => (event.questions ?? []).length === 0));
    assert.ok(events.some((event) => (event.questions ?? []).length > 0));
    assert.equal(byId.get('event-0003')?.geoLocation, undefined);
    // Coordinates are text, and a longitude of "0" is a real place. Code that converts it to a
    // number and tests it for truth would treat it as missing.
    assert.deepEqual(byId.get('event-0004')?.geoLocation, { latitude: '51.4779', longitude: '0' });
    const interested = (await suite.demo.call('GET', `${COMMUNITY}/interested`, { token: suite.token })).body.data as { _id: string }[];
    // Only the seeded interest is expected, although the pre-registration test above adds
    // event-0002.
    assert.deepEqual(interested.map((event) => event._id), ['event-0004']);
  });

  test('an unknown event is not found', async () => {
    assert.equal((await suite.demo.call('PUT', `${COMMUNITY}/event-9999/preregister/`, { token: suite.token })).status, 404);
  });
});

describe('documents', () => {
  let demo: Started;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.stop());

  for (const kind of ['public', 'private']) {
    test(`the ${kind} list carries no files, and each of its documents is a whole PDF`, async () => {
      const token = await demo.signIn();
      const list = (await demo.call('GET', `/communication/zelka/documents/${kind}`, { token })).body.data as {
        Documents: { Id: number; FileName: string; Content?: string }[];
      }[];
      const entries = list.flatMap((category) => category.Documents);
      // The length check matters because every() is true for an empty list.
      assert.ok(entries.length > 0 && entries.every((entry) => entry.Content === undefined && entry.FileName.endsWith('.pdf')));
      for (const entry of entries) {
        const reply = await demo.call('GET', `/communication/zelka/documents/${kind}/${entry.Id}`, { token });
        // Latin-1 turns each byte into exactly one character, so positions in the string equal
        // byte offsets in the file. UTF-8 decoding could shift them.
        const pdf = Buffer.from((reply.body.data as { Content: string }).Content, 'base64').toString('latin1');
        assert.ok(pdf.startsWith('%PDF-') && pdf.trimEnd().endsWith('%%EOF'));
        // The number after startxref is the byte offset of the cross-reference table, which begins
        // with "xref". Without a match the offset is NaN, the slice is empty and the comparison
        // fails.
        const offset = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
        assert.equal(pdf.slice(offset, offset + 4), 'xref');
      }
      assert.equal((await demo.call('GET', `/communication/zelka/documents/${kind}/999`, { token })).status, 404);
    });
  }
});
