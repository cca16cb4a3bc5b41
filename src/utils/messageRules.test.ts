/*
 * Pins the rules that decide what a tenant may do with a message chain, and whose names a message
 * shows. The rules are pure functions, so each table row is one call with its expected answer. The
 * chain and name cases share a small message builder and one sample tenant.
 */
import type { ChainMessage } from '@/types/messages';

import {
  getSenderAndReceiver,
  isDeletableWhenOpen,
  isMarkAsReadApplicableOnMessage,
  isMessageReplyable,
  isMessageSelectable,
} from './messageRules';

/**
 * Leaving out isRead keeps it undefined, which the mark-as-read rule treats as unread.
 */
const message = (entityType: 'LANDLORD' | 'TENANT', isRead?: boolean): ChainMessage => ({
  _id: `${entityType}-${String(isRead)}`,
  message: 'Hello',
  createdAt: '2024-01-01T10:00:00Z',
  isRead,
  from: { entityType, entityName: entityType === 'LANDLORD' ? 'Vornel' : 'Sam Tenant' },
});

/**
 * The tenancy's name differs from the landlord's entityName, so an expected value shows which of
 * the two was used.
 */
const tenant = { firstName: 'Sam', lastName: 'Tenant', tenancy: { name: 'Vornel Homes' } };

describe('chain rules', () => {
  test.each([
    [false, null, true],
    [undefined, undefined, true],
    [true, null, false],
    [false, 'group-1', false],
    [true, 'group-1', false],
  ])('isMessageReplyable(automated %p, group %p) is %p', (isAutomated, groupId, expected) => {
    expect(isMessageReplyable(isAutomated, groupId)).toBe(expected);
  });

  // The subject is matched whole and by case: a small "a" in "acknowledgement" makes the chain an
  // ordinary one.
  test.each([
    ['Repair Acknowledgement', false],
    ['Survey Acknowledgement', false],
    ['Repair acknowledgement', true],
    ['Leaking tap', true],
  ])('a chain titled %p is selectable and deletable: %p', (subject, expected) => {
    expect(isMessageSelectable(subject)).toBe(expected);
    // A group message with a repair and a personal one without must give the same answer, as the
    // subject alone decides.
    expect(isDeletableWhenOpen(subject, 'Group Message', 'repair-1')).toBe(expected);
    expect(isDeletableWhenOpen(subject, 'Personal Message', null)).toBe(expected);
  });

  // The first message alone decides: an unread landlord message further down does not count, and
  // an empty chain gives false.
  test.each([
    ['unread from the landlord', [message('LANDLORD', false)], true],
    ['read-flag absent from the landlord', [message('LANDLORD')], true],
    ['already read', [message('LANDLORD', true)], false],
    ['first from the tenant, later unread', [message('TENANT', false), message('LANDLORD', false)], false],
    ['no messages', [], false],
  ])('mark as read applies to a chain %s: %p', (_case, messages, expected) => {
    expect(isMarkAsReadApplicableOnMessage({ messages })).toBe(expected);
  });
});

describe('getSenderAndReceiver', () => {
  // The receiver falls back to an empty string when the user or the tenancy is absent.
  test.each([
    ['landlord to the tenant', message('LANDLORD'), tenant, { sender: 'Vornel', receiver: 'Sam Tenant' }],
    ['tenant to the landlord', message('TENANT'), tenant, { sender: 'Sam Tenant', receiver: 'Vornel Homes' }],
    ['tenant, no tenancy', message('TENANT'), { firstName: 'Sam', lastName: 'Tenant' }, { sender: 'Sam Tenant', receiver: '' }],
    ['landlord, no user', message('LANDLORD'), undefined, { sender: 'Vornel', receiver: '' }],
  ])('%s', (_case, msg, user, expected) => {
    expect(getSenderAndReceiver(msg, user)).toEqual(expected);
  });
});
