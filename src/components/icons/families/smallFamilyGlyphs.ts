// Every glyph the app draws of the small icon families, with its code point
// in the family's font. The browser build and the tests draw these families
// from these lists alone, so a name missing here shows no glyph in the
// browser and fails the test that draws it.
export const ANT_DESIGN_GLYPHS = {
  form: 0xf48c,
  message: 0xf1fd,
  tool: 0xf52a,
} as const;

export const ENTYPO_GLYPHS = {
  camera: 0xf13d,
  images: 0xf1c9,
  trash: 0xf26f,
} as const;

export const OCTICONS_GLYPHS = {
  key: 0xf1a9,
} as const;

export type AntDesignName = keyof typeof ANT_DESIGN_GLYPHS;
export type EntypoName = keyof typeof ENTYPO_GLYPHS;
export type OcticonsName = keyof typeof OCTICONS_GLYPHS;
