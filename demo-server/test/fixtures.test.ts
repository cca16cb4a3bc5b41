/*
 * Checks the seed data directly, without starting a server: first how relative dates are resolved,
 * then whether the records refer to each other correctly. The state is built once, when the module
 * loads, and the tests share it and only read it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { resolveRelativeDate } from '../src/data/relativeDates';
import { seedState } from '../src/data/seed';
import { readSettings } from '../src/settings';

/**
 * A fixed day instead of the current one keeps the resolved dates the same on every run.
 */
const state = seedState(readSettings({}).fixturesDir, new Date('2026-03-10T15:00:00.000Z'));

describe('seed data', () => {
  test('relative dates resolve against the day, in UTC', () => {
    const today = new Date('2026-03-10T15:00:00.000Z');
    // Seven days before 10 March is 3 March, and the given 09:30 replaces the 15:00 of `today`.
    // Without a time, as in the next case, the result is midnight: 22 days after 10 March is 1
    // April.
    assert.equal(resolveRelativeDate('@-7d 09:30', today), '2026-03-03T09:30:00.000Z');
    assert.equal(resolveRelativeDate('@+22d', today), '2026-04-01T00:00:00.000Z');
    // Text that isn't a relative date comes back unchanged, whether it is a full timestamp or an
    // unknown word after the @.
    assert.equal(resolveRelativeDate('2021-04-12T00:00:00.000Z', today), '2021-04-12T00:00:00.000Z');
    assert.equal(resolveRelativeDate('@soon', today), '@soon');
  });

  test('no fixture text is left unresolved', () => {
    // Searches the serialized state for a string that starts with @ and a sign, which is how an
    // unresolved offset would look.
    assert.ok(!/"@[+-]/.test(JSON.stringify(state)));
  });

  test('every account has its tenant, asset, tenancy and data', () => {
    for (const account of state.accounts) {
      const tenant = state.tenants[account.tenantId];
      assert.ok(tenant && state.assets[tenant.assetId] && state.tenancies[tenant.tenancyId] && state.data[account.tenantId]);
      assert.equal(tenant.email, account.email);
    }
  });

  test('links between repairs, reports, chains, faults and events hold', () => {
    // Faults sit four levels down, so groups, categories and areas are flattened into one set of
    // ids for the lookups below.
    const faultIds = new Set(
      state.repairTypes.repairGroups.flatMap((group) =>
        group.categories.flatMap((category) => category.areas.flatMap((area) => area.faults.map((fault) => fault._id))),
      ),
    );
    const asbTypeIds = new Set(state.asbTypes.map((type) => type._id));
    const eventIds = new Set(state.events.map((event) => event._id));
    for (const data of Object.values(state.data)) {
      const chains = new Map(data.chains.map((chain) => [chain._id, chain]));
      // A Map keeps one entry per key, so a repeated chain id makes it smaller than the list.
      assert.equal(chains.size, data.chains.length, 'chain ids repeat');
      for (const repair of data.repairs) {
        assert.ok(faultIds.has(repair.fault._id), `${repair._id} names an unknown fault`);
        if (repair.messageChainId) {
          // The link must hold in both directions: the chain a repair names has to name that same
          // repair.
          assert.equal(chains.get(repair.messageChainId)?.repairId, repair._id);
        }
      }
      for (const chain of data.chains) {
        assert.ok(chain.messages.length > 0);
        if (chain.repairId) {
          // Looks only among the same tenant's repairs, so a chain can't refer to a repair of
          // another account.
          assert.ok(data.repairs.some((repair) => repair._id === chain.repairId));
        }
      }
      for (const report of data.asbReports) {
        assert.ok(asbTypeIds.has(report.asb._id));
        assert.ok(!report.messageChainId || chains.has(report.messageChainId));
      }
      assert.ok(data.registrations.every((registration) => eventIds.has(registration.eventId)));
      assert.ok(data.interestedEventIds.every((id) => eventIds.has(id)));
    }
  });
});
