/*
 * Exercises the anti-social behaviour routes over HTTP calls to a signed-in demo server. One
 * helper builds the multipart form and one valid set of fields serves as the base, so each test
 * states only what it adds or changes. The tests share the suite and its token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { AsbReport } from '../src/data/types';
import { filePart, signedInDemo } from './demoServer';

const ASB = '/case/zelka/asb';

describe('anti-social behaviour', () => {
  const suite = signedInDemo();

  // Builds a fresh form for every call. Each requested video becomes a separate part named media
  // with its own file name, so the server can count them.
  const report = (fields: Record<string, string>, videos = 0) => {
    const form = new FormData();
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    for (let index = 0; index < videos; index += 1) {
      form.append('media', filePart('clip.mp4', 'video/mp4', 4096), `clip-${index}.mp4`);
    }
    return form;
  };
  const valid = { asbId: 'asbtype-shouting', details: 'Shouting in the stairwell at night.', locationId: 'asblocation-communal-area' };

  test('the catalogue holds types with icons and locations', async () => {
    const reply = await suite.demo.call('GET', `${ASB}/asbTypes`, { token: suite.token });
    const { asbTypes, asbLocations } = reply.body.data as { asbTypes: { icon: string }[]; asbLocations: unknown[] };
    assert.ok(asbTypes.length > 0 && asbLocations.length > 0);
    assert.ok(asbTypes.every((type) => type.icon.endsWith('.svg')));
  });

  test('a multipart report with a geo tag and a video is created (201) and listed', async () => {
    const geoLocation = JSON.stringify({ longitude: -0.1276, latitude: 51.5072 });
    const created = await suite.demo.call('POST', ASB, { token: suite.token, form: report({ ...valid, geoLocation }, 1) });
    assert.equal(created.status, 201);
    const reports = (await suite.demo.call('GET', `${ASB}/`, { token: suite.token })).body.data as AsbReport[];
    // Expects the report just created at the front of the list.
    const [newest] = reports;
    // The coordinates were sent longitude first; the strict comparison ignores key order, so only
    // the values have to agree.
    assert.deepEqual(
      [newest.asb.name, newest.location?.name, newest.geoLocation, newest.mediaCount],
      ['Shouting', 'Communal area', { latitude: 51.5072, longitude: -0.1276 }, 1],
    );
  });

  test('a report with only the three text parts is accepted', async () => {
    assert.equal((await suite.demo.call('POST', ASB, { token: suite.token, form: report(valid) })).status, 201);
  });

  // Each case spoils one field of the valid report, which ties the 400 to that field. "Bad" has
  // three characters, one too few, and longitude 200 lies beyond 180 while latitude 10 is in
  // range.
  for (const [name, change] of [
    ['an unknown type', { asbId: 'asbtype-unknown' }],
    ['details under four characters', { details: 'Bad' }],
    ['a geo tag that is not JSON', { geoLocation: 'near the shop' }],
    ['a geo tag out of range', { geoLocation: JSON.stringify({ longitude: 200, latitude: 10 }) }],
  ] as const) {
    test(`a report with ${name} is refused with 400`, async () => {
      assert.equal((await suite.demo.call('POST', ASB, { token: suite.token, form: report({ ...valid, ...change }) })).status, 400);
    });
  }
});
