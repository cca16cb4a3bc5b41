/*
 * Covers the small text and value checks together with `allSettled`, mostly as tables of inputs
 * and expected results at the edges of each rule.
 */
import { allSettled } from './allSettled';
import { capitalizeFirstCharacter, checkIfTextContainsUrl, isDecimalScaleValid, isObject } from './textRules';

describe('isDecimalScaleValid', () => {
  // An undefined scale selects the default of 2. "12." splits into "12" and an empty text, so it
  // has zero decimals and passes; "1.2.3" splits into three parts and fails at any scale.
  test.each([
    ['12.34', undefined, true],
    ['12', undefined, true],
    ['12.', undefined, true],
    ['12.345', undefined, false],
    ['1.2.3', undefined, false],
    ['12.5', 0, false],
    [12.5, 1, true],
  ])('%p with scale %p is %p', (value, scale, expected) => {
    expect(isDecimalScaleValid(value, scale)).toBe(expected);
  });
});

describe('checkIfTextContainsUrl', () => {
  // A match needs a dot followed directly by at least two letters. "etc.The" therefore counts as
  // an address, while "£12.50" has digits after the dot, "e.g." a single letter and "leaks. The" a
  // space.
  test.each([
    ['see example.com for more', true],
    ['https://www.vornel.example/path', true],
    ['etc.The next line', true],
    ['my-host.co.uk', true],
    ['It costs £12.50 a week', false],
    ['e.g. the boiler', false],
    ['It leaks. The tap drips. Please come.', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(checkIfTextContainsUrl(text)).toBe(expected);
  });
});

describe('small text and value tests', () => {
  // Only the first character changes and nothing is trimmed, so a leading digit or space leaves
  // the text as it was.
  test.each([
    ['hello', 'Hello'],
    ['1st floor', '1st floor'],
    [' spaced', ' spaced'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('capitalizeFirstCharacter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstCharacter(text)).toBe(expected);
  });

  // Lists, dates and maps also have the type "object"; the constructor on their prototype is what
  // excludes them.
  test.each([
    [{ a: 1 }, true],
    [{}, true],
    [[1], false],
    [new Date(), false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
    [new Map(), false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('allSettled', () => {
  test('an empty list settles at once with an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });

  test('a failed element yields its reason and does not stop the others', async () => {
    const reason = new Error('gone');
    // Results keep the input order, and the plain value 3 counts as already fulfilled.
    await expect(allSettled([Promise.resolve(1), Promise.reject(reason), 3])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason },
      { status: 'fulfilled', value: 3 },
    ]);
  });
});
