// Every MaterialIcons glyph the app draws, with its code point in the
// family's font. The browser build and the tests draw the family from this
// list alone, so a name missing here shows no glyph in the browser and fails
// the test that draws it.
export const MATERIAL_ICONS_GLYPHS = {
  add: 0xe145,
  'arrow-back-ios': 0xe5e0,
  assignment: 0xe85d,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  edit: 0xe3c9,
  'exit-to-app': 0xe879,
  feedback: 0xe87f,
  groups: 0xf233,
  'keyboard-arrow-right': 0xe315,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_ICONS_GLYPHS;
