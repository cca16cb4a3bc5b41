/*
 * Tables of cases for the two pure functions behind the radio group: where an arrow key moves the
 * choice, and which radio the Tab key stops at. Each row gives the inputs and the expected index,
 * so no component is rendered.
 */
import { radioIndexAfterKey, radioTabStopIndex } from './radioKeys';

/**
 * Five choosable radios, so the last index is 4 and a step right from there wraps to 0.
 */
const ALL = [true, true, true, true, true];

describe('the arrow keys in a radio group', () => {
  test.each([
    ['ArrowRight', 0, ALL, 1],
    ['ArrowDown', 3, ALL, 4],
    ['ArrowLeft', 2, ALL, 1],
    ['ArrowUp', 1, ALL, 0],
    // Round the ends.
    ['ArrowRight', 4, ALL, 0],
    ['ArrowLeft', 0, ALL, 4],
    // Past a radio that cannot be chosen.
    ['ArrowRight', 0, [true, false, true], 2],
    ['ArrowLeft', 0, [true, true, false], 1],
    // Nothing else to choose, or no arrow.
    ['ArrowRight', 0, [true, false, false], undefined],
    ['Tab', 1, ALL, undefined],
    ['Enter', 1, ALL, undefined],
  ])('%s from radio %i moves to %s', (key, index, isChoosable, expected) => {
    expect(radioIndexAfterKey(key, index, isChoosable)).toBe(expected);
  });
});

// Here -1 stands both for no chosen radio going in and for no Tab stop coming out.
describe('the Tab stop of a radio group', () => {
  test.each([
    ['the chosen radio', 3, ALL, 3],
    ['the first radio while none is chosen', -1, ALL, 0],
    ['the first that can be chosen', -1, [false, true, true], 1],
    ['the first that can be chosen, where the chosen one cannot', 0, [false, true], 1],
    ['none where nothing can be chosen', -1, [false, false], -1],
  ])('is %s', (_case, chosen, isChoosable, expected) => {
    expect(radioTabStopIndex(chosen, isChoosable)).toBe(expected);
  });
});
