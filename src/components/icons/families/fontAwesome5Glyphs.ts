// Every FontAwesome5 glyph the app draws, with its code point in the family's
// fonts and the styles (fonts) that have it. The browser build and the tests
// draw the family from this list alone, so a name missing here shows no glyph
// in the browser and fails the test that draws it.
export const FONT_AWESOME5_GLYPHS = {
  filter: { codePoint: 0xf0b0, styles: ['solid'] },
} as const;

export type FontAwesome5Name = keyof typeof FONT_AWESOME5_GLYPHS;
export type FontAwesome5Style = 'brands' | 'regular' | 'solid';
