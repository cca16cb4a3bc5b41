/*
 * Exercises the demo server's repair endpoints over HTTP, from reporting a fault through booking a
 * visit to cancelling. One helper builds the multipart reports, which are posted with the suite's
 * token; the id in the reply then leads to the repair, its slots and its message chain. Where a
 * reply does not show enough, a test reads the server's request log or state through
 * suite.demo.runtime. Some tests start from seeded records such as repair-0001, so they depend on
 * what the seed holds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RepairAppointment, RepairRecord } from '../src/data/types';
import { filePart, signedInDemo } from './demoServer';

const REPAIRS = '/case/zelka/repairs';

/**
 * Text fields go in first, in the order of the object's keys, and the files follow. The
 * request-log check below compares part names in exactly that order.
 */
const repairForm = (fields: Record<string, string>, files = 0) => {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  // Appending under a name already present adds another part instead of replacing it, so files = 2
  // gives two "media" parts, photo-0.jpg and photo-1.jpg.
  for (let index = 0; index < files; index += 1) {
    form.append('media', filePart(`photo-${index}.jpg`, 'image/jpeg', 2048), `photo-${index}.jpg`);
  }
  return form;
};

/**
 * The refusal cases change one field of this accepted report, so a 400 can be put down to that
 * field alone.
 */
const validRepair = { assetId: 'asset-0001', faultId: 'fault-tap-dripping', locationId: 'location-kitchen', details: 'Kitchen tap drips.' };

describe('repairs', () => {
  const suite = signedInDemo();

  test('a multipart report with files is created (201) and joins the history with its acknowledgement chain', async () => {
    const reply = await suite.demo.call('POST', REPAIRS, { token: suite.token, form: repairForm(validRepair, 2) });
    assert.equal(reply.status, 201);
    const { _id, externalCode, status } = reply.body.data as { _id: string; externalCode: string; status: string };
    assert.match(externalCode, /^WO-\d+$/);
    assert.equal(status, 'OPEN');

    // The new repair is looked up by its id, since the history also holds seeded repairs. If it
    // were absent, the optional chaining would yield undefined values and the comparison would
    // fail.
    const history = (await suite.demo.call('GET', REPAIRS, { token: suite.token })).body.data as RepairRecord[];
    const repair = history.find((entry) => entry._id === _id);
    assert.deepEqual(
      [repair?.fault.name, repair?.location.name, repair?.details, repair?.mediaCount],
      ['Tap dripping', 'Kitchen', 'Kitchen tap drips.', 2],
    );
    // The link is followed in both directions: the repair names its chain, and the chain must name
    // the same repair.
    const chain = await suite.demo.call('GET', `/communication/zelka/messages/${repair?.messageChainId}`, { token: suite.token });
    assert.equal((chain.body.data as { subject: string; repairId: string }).repairId, _id);
    assert.equal((chain.body.data as { subject: string }).subject, 'Repair Acknowledgement');

    const seen = suite.demo.runtime.recentRequests().find((entry) => entry.method === 'POST' && entry.path === REPAIRS);
    // Names lists each part, repeats included, while files counts just the uploads: six parts
    // here, two of them files.
    assert.deepEqual(seen?.parts, { names: ['assetId', 'faultId', 'locationId', 'details', 'media', 'media'], files: 2 });
  });

  test('a browser that sends a file record as text still counts it as media', async () => {
    const form = repairForm(validRepair);
    // This is the text FormData makes of a plain object. It travels as an ordinary text part
    // without a filename, yet has to raise mediaCount to 1.
    form.append('media', '[object Object]');
    const reply = await suite.demo.call('POST', REPAIRS, { token: suite.token, form });
    assert.equal(reply.status, 201);
    // Index 0 expects the server to put a new repair at the front of the tenant's list.
    const repair = suite.demo.runtime.state.data['tenant-0001'].repairs[0];
    assert.equal(repair.mediaCount, 1);
  });

  for (const [name, change, error] of [
    ['an unknown fault', { faultId: 'fault-unknown' }, 'Unknown faultId.'],
    ['an unknown location', { locationId: 'location-attic' }, 'Unknown locationId.'],
    ['another tenant’s property', { assetId: 'asset-0002' }, 'assetId is not the tenant’s property.'],
  ] as const) {
    test(`a report naming ${name} is refused with 400`, async () => {
      // The change is spread last, so it overrides the valid value before the form is built.
      // Appending it to a finished form would send the field twice.
      const reply = await suite.demo.call('POST', REPAIRS, { token: suite.token, form: repairForm({ ...validRepair, ...change }) });
      assert.deepEqual([reply.status, reply.body.error], [400, [error]]);
    });
  }

  test('more than three media files are refused', async () => {
    // Four is the first count above the limit.
    const reply = await suite.demo.call('POST', REPAIRS, { token: suite.token, form: repairForm(validRepair, 4) });
    assert.equal(reply.status, 400);
  });

  // Each body breaks one rule: the first never ends with --xyz--, the second is well formed but
  // its header does not say what the delimiter is, and the third has a part with no
  // Content-Disposition to name it.
  for (const [name, contentType, body] of [
    ['without a closing delimiter', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="details"\r\n\r\nno end'],
    ['without a boundary', 'multipart/form-data', '--xyz\r\nContent-Disposition: form-data; name="details"\r\n\r\ntext\r\n--xyz--'],
    ['with a part without a name', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Type: text/plain\r\n\r\ntext\r\n--xyz--'],
  ] as const) {
    test(`a multipart body ${name} is refused with 400`, async () => {
      // The request is written by hand because FormData would produce a valid body and boundary.
      // The token is still sent, so a missing sign-in cannot be the cause of the refusal.
      const reply = await fetch(`${suite.demo.url}${REPAIRS}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${suite.token}`, 'Content-Type': contentType },
        body,
      });
      assert.equal(reply.status, 400);
    });
  }

  test('offered slots can be booked once; the visit and the chain show the booking', async () => {
    // A newly reported repair has no visits of its own yet, which gives the count of one
    // appointment further down its meaning.
    const created = await suite.demo.call('POST', REPAIRS, { token: suite.token, form: repairForm(validRepair) });
    const { _id } = created.body.data as { _id: string };
    const dates = await suite.demo.call('GET', `${REPAIRS}/${_id}/scheduledates`, { token: suite.token });
    const slots = dates.body.data as RepairAppointment[];
    assert.equal(slots.length, 24);
    assert.ok(slots.every((slot) => new Date(slot.appointmentStart) > new Date() && typeof slot.externalRef === 'number'));

    const [slot] = slots;
    // A slot carries its reference as a number, but the booking sends it as text.
    const booking = { appointmentStart: slot.appointmentStart, appointmentEnd: slot.appointmentEnd, externalRef: String(slot.externalRef) };
    // The times are right and only the reference is wrong. This attempt comes before the real
    // booking, which then shows that a refusal does not use up the slot.
    const refused = await suite.demo.call('POST', `${REPAIRS}/${_id}/schedule`, { token: suite.token, json: { ...booking, externalRef: '42' } });
    assert.equal(refused.status, 400);
    const booked = await suite.demo.call('POST', `${REPAIRS}/${_id}/schedule`, { token: suite.token, json: booking });
    assert.equal(booked.status, 200);
    const visit = booked.body.data as RepairAppointment;
    // Once booked, the visit carries the repair's WO- code in externalRef in place of the slot's
    // number.
    assert.deepEqual([visit.appointmentStart, visit.status, visit.externalRef], [slot.appointmentStart, 'Booked', (created.body.data as { externalCode: string }).externalCode]);

    const repair = (await suite.demo.call('GET', `${REPAIRS}/${_id}`, { token: suite.token })).body.data as RepairRecord;
    // Exactly one visit also means that the refused attempt left nothing behind.
    assert.equal(repair.appointments.length, 1);
    const chain = await suite.demo.call('GET', `/communication/zelka/messages/${repair.messageChainId}`, { token: suite.token });
    assert.equal((chain.body.data as { messages: unknown[] }).messages.length, 2);
  });

  test('cancelling sets the repair and its visits to CANCELLED; then no slots and no second cancel', async () => {
    const path = `${REPAIRS}/repair-0001`;
    // The reason "no" is turned down, and the repair must stay cancellable for the next call.
    const short = await suite.demo.call('PUT', path, { token: suite.token, json: { cancellationReason: 'no', status: 'CANCELLED' } });
    assert.equal(short.status, 400);
    const reply = await suite.demo.call('PUT', path, { token: suite.token, json: { cancellationReason: 'Fixed by a neighbour', status: 'CANCELLED' } });
    assert.equal(reply.status, 200);
    const repair = reply.body.data as RepairRecord;
    // The seeded repair has one visit, and cancelling the repair has to reach it too.
    assert.deepEqual([repair.status, repair.appointments.map((visit) => visit.status)], ['CANCELLED', ['CANCELLED']]);
    // A cancelled repair still answers the slot request, with an empty list; an unknown repair
    // gives 404 instead.
    assert.deepEqual((await suite.demo.call('GET', `${path}/scheduledates`, { token: suite.token })).body.data, []);
    assert.equal((await suite.demo.call('PUT', path, { token: suite.token, json: { cancellationReason: 'Again please', status: 'CANCELLED' } })).status, 400);
  });

  test('the seeded history holds the statuses the app compares, in an order the app has to sort', async () => {
    const history = (await suite.demo.call('GET', REPAIRS, { token: suite.token })).body.data as RepairRecord[];
    // Comparing sets ignores how often a status occurs but not its spelling: "OPEN" and "Open" are
    // separate entries, and a further status in the seed would fail here.
    assert.deepEqual(new Set(history.map((repair) => repair.status)), new Set(['OPEN', 'Open', 'Completed', 'CANCELLED']));
    const times = history.map((repair) => repair.created.createdAt);
    // Sorting works on a copy because sort() reorders in place. If the seed were already newest
    // first, an app that forgot to sort would go unnoticed.
    assert.notDeepEqual(times, [...times].sort().reverse());
    assert.ok(history.some((repair) => !repair.messageChainId), 'a repair without a chain');
    assert.ok(history.some((repair) => repair.appointments.some((visit) => visit.status === 'CANCELLED')), 'a cancelled visit');
  });

  test('an unknown repair is not found', async () => {
    assert.equal((await suite.demo.call('GET', `${REPAIRS}/repair-9999`, { token: suite.token })).status, 404);
    assert.equal((await suite.demo.call('GET', `${REPAIRS}/repair-9999/scheduledates`, { token: suite.token })).status, 404);
  });
});
