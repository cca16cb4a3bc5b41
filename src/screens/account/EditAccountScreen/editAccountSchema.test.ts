/*
 * Checks the form rules in both of their states: built with false for the first step, and with
 * true for the step that needs the mailed code. Each case lays one change over a filled form, and
 * firstErrors gives the messages by field, so toEqual also proves that no other field was refused.
 */
import { firstErrors } from '@/test/firstErrors';

import { buildEditAccountSchema } from './editAccountSchema';

/**
 * The empty code suits the first step only; tests of the code step put their own over it.
 */
const filled = { currentEmail: 'jordan@vornel.example', newEmail: 'new@vornel.example', password: 'Demo@Pass1', activationCode: '' };

test.each([
  ['an absent current email', { currentEmail: '' }, { currentEmail: 'Email is required!' }],
  ['a current email that is not an address', { currentEmail: 'jordan' }, { currentEmail: 'Enter valid Email' }],
  ['an empty new email', { newEmail: '' }, { newEmail: 'Email is required!' }],
  ['a new email that is not an address', { newEmail: 'new@' }, { newEmail: 'Enter valid Email' }],
  ['an empty password', { password: '' }, { password: "Password can't be empty" }],
])('the first step refuses %s', async (_case, change, errors) => {
  expect(await firstErrors(buildEditAccountSchema(false), { ...filled, ...change })).toEqual(errors);
});

test('before the code is mailed any code passes', async () => {
  expect(await firstErrors(buildEditAccountSchema(false), { ...filled, activationCode: 'x' })).toEqual({});
});

// Each code breaks one rule: "12a456" has the right length, so only the digits rule can refuse it.
test.each([
  ['', "Activation code can't be empty."],
  ['123', 'Activation code must be atleast 6 characters.'],
  ['1234567', "Activation code can't be greater then 6 characters."],
  ['12a456', 'Activation code can only have numbers.'],
])('in the code step the code "%s" gives "%s"', async (code, message) => {
  expect(await firstErrors(buildEditAccountSchema(true), { ...filled, activationCode: code })).toEqual({ activationCode: message });
});

test('in the code step six digits pass', async () => {
  expect(await firstErrors(buildEditAccountSchema(true), { ...filled, activationCode: '135790' })).toEqual({});
});
