/*
 * Pins the card and arrow arithmetic for a 390 by 844 window.
 */
import { placeAboveRight } from './placement';

const window = { width: 390, height: 844 };

describe('placeAboveRight', () => {
  test('opens above the trigger towards its right, the arrow on the trigger\u2019s centre', () => {
    // The bottom is 844 - 400 + 10 = 454; the arrow is 60 - 40 - 6 = 14.
    expect(placeAboveRight({ x: 40, y: 400, width: 40, height: 20 }, 288, window)).toEqual({
      cardLeft: 40,
      cardBottom: 454,
      arrowLeft: 14,
    });
  });

  test('a trigger near the right edge keeps the card inside the window', () => {
    const placement = placeAboveRight({ x: 350, y: 400, width: 20, height: 20 }, 288, window);
    // The limit is 390 - 288 - 8 = 94, which replaces the trigger's 350.
    expect(placement.cardLeft).toBe(94);
    expect(placement.arrowLeft).toBe(360 - 94 - 6);
  });
});
