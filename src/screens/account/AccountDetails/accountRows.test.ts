/*
 * Checks the rows built for the two account cards, first from a complete tenant and then from
 * details with parts absent or unreadable. The builders are plain functions, so nothing is
 * rendered.
 */
import type { UserDetails } from '@/types/user';

import { myDetailsRows, myTenancyRows } from './accountRows';

/**
 * The roll number and the tenancy's customerNumber differ on purpose, so the test can tell which
 * of them the customer number row shows.
 */
const jordan: UserDetails = {
  id: 'tenant-0001',
  email: 'jordan@vornel.example',
  firstName: 'Jordan',
  lastName: 'Ellis',
  contactNumber: '07700 900123',
  rollNumber: 'R-55190',
  tenancy: {
    name: 'Vornel',
    customerNumber: 'CUS-448211',
    externalRef: 'TEN-00871',
    start: '2023-04-01T00:00:00.000Z',
    end: '2031-04-11T00:00:00.000Z',
    property: { shortAddress: 'Flat 4 12 Station Road Ashbury AB1 2CD' },
  },
};

/**
 * Turns rows into a lookup by label, so a test can pick a row without relying on its position.
 */
const asObject = (rows: { label: string; value: string }[]) => Object.fromEntries(rows.map(({ label, value }) => [label, value]));

test('my details show the name, the email and the phone number', () => {
  expect(myDetailsRows(jordan)).toEqual([
    { label: 'Name', value: 'Jordan Ellis' },
    { label: 'Email', value: 'jordan@vornel.example' },
    { label: 'Phone Number', value: '07700 900123' },
  ]);
});

test('my tenancy shows the roll number as the customer number and the dates as the app writes them', () => {
  expect(myTenancyRows(jordan)).toEqual([
    { label: 'My Landlord', value: 'Vornel' },
    { label: 'My Home', value: 'Flat 4 12 Station Road Ashbury AB1 2CD' },
    { label: 'My Tenancy Number', value: 'TEN-00871' },
    { label: 'My Customer Number', value: 'R-55190' },
    { label: 'My Tenancy Start Date', value: '01 Apr 2023' },
    { label: 'My Tenancy End Date', value: '11 Apr 2031' },
  ]);
});

// The rows reach "none" by two ways: null details, a missing tenancy, undefined and the empty
// string count as absent, while "soon" and "later" are text that does not parse as a date.
test.each([
  ['no details', null],
  ['no tenancy', { ...jordan, tenancy: undefined }],
  ['no dates', { ...jordan, tenancy: { ...jordan.tenancy, start: undefined, end: '' } }],
  ['dates that are not dates', { ...jordan, tenancy: { ...jordan.tenancy, start: 'soon', end: 'later' } }],
])('with %s both tenancy dates read "none"', (_case, details) => {
  const rows = asObject(myTenancyRows(details));
  expect(rows['My Tenancy Start Date']).toBe('none');
  expect(rows['My Tenancy End Date']).toBe('none');
});

test('absent details leave every other value empty', () => {
  expect(myDetailsRows(null).map((row) => row.value)).toEqual(['', '', '']);
  // Takes the first four rows only, because the last two are the dates, which read "none" instead
  // of being empty.
  expect(myTenancyRows(null).slice(0, 4).map((row) => row.value)).toEqual(['', '', '', '']);
});
